/*
 * Pins the exact request behind each browse list, using a stubbed fetch that records what was
 * sent. The first table compares whole decoded URLs, so the order of the query keys is part of the
 * contract along with their values. The remaining tests cover the escaping of search text and how
 * failures and malformed replies reach the caller.
 */
import { stubFetch } from '../core/api/__tests__/fetchStub';
import { settings } from '../core/config/settings';
import { Constants } from '../core/constants/Constants';
import type { SessionUser } from '../core/records';
import { getCategoryBooks, getCategoryPosts, getEducationalPage, getPostsPage, searchPosts } from './browseApi';

/**
 * Both records carry a token and an id, so only the role separates the member form of a URL from
 * the visitor form.
 */
const member: SessionUser = { id: 'u1', accessToken: 't', roles: ['user'] };
const visitor: SessionUser = { id: 'g1', accessToken: 't', roles: ['guest'] };
const base = settings.BASE_URL;
const V = Constants.VIDEO_TYPE;
const I = Constants.INFOGRPHIC_TYPE;

function sentUrl(stub: ReturnType<typeof stubFetch>): string {
  // Decoding keeps the expected URLs readable, but hides whether a character was escaped; the
  // encoding test therefore reads the raw URL.
  return decodeURIComponent(stub.sent[0].url.slice(base.length));
}

afterEach(() => jest.restoreAllMocks());

describe('browse requests', () => {
  // The educational rows differ by kind: the visitor form puts the type after the active filter
  // for infographics and before it for videos. An empty token selects the visitor form even though
  // the record has an id.
  it.each([
    ['a member video page', () => getPostsPage('video', member, 10), `/posts/populated-list?userId=u1&where[categoryType][id]=${V}&orderBy[createdAt]=desc&where[isActive][equals]=true&take=10&skip=10`],
    ['a visitor infographic page', () => getPostsPage('infographic', visitor, 0), `/posts/populated-list?where[categoryType][id]=${I}&orderBy[createdAt]=desc&where[isActive][equals]=true&take=10&skip=0`],
    ['the educational infographics, visitor form', () => getEducationalPage('infographic', null, 10), `/posts/populated-list?orderBy[createdAt]=desc&where[isActive][equals]=true&where[categoryType][id]=${I}&take=10&skip=10`],
    ['the educational videos, visitor form', () => getEducationalPage('video', { ...member, accessToken: '' }, 20), `/posts/populated-list?orderBy[createdAt]=desc&where[categoryType][id]=${V}&where[isActive][equals]=true&take=10&skip=20`],
    ['the educational videos, member form', () => getEducationalPage('video', member, 10), `/posts/populated-list?userId=u1&where[categoryType][id]=${V}&orderBy[createdAt]=desc&where[isActive][equals]=true&take=10&skip=10`],
    ['a member search', () => searchPosts('قلق & نوم', member), '/posts/populated-list?where[title][contains]=قلق & نوم&take=100&skip=0&where[isActive][equals]=true&userId=u1'],
    ['a visitor search', () => searchPosts('قلق', visitor), '/posts/populated-list?where[title][contains]=قلق&take=100&skip=0&where[isActive][equals]=true'],
    ['posts of a category', () => getCategoryPosts('c1', 't1', member), '/posts/populated-list?where[category][id]=c1&take=100&skip=0&where[isActive][equals]=true&where[categoryType][id]=t1&userId=u1'],
    ['books of a category', () => getCategoryBooks('c9'), '/homeBooks?orderBy[createdAt]=desc&where[isActive][equals]=true&where[category][id]=c9&take=100&skip=0'],
  ])('%s', async (_name, call, url) => {
    const stub = stubFetch({ status: 200, body: [] });
    await call();
    expect(sentUrl(stub)).toBe(url);
    // Holds for members too: the user is named in the query, not by a header.
    expect(stub.sent[0].headers).toEqual({});
  });

  it('encodes the search text so it cannot add query keys of its own', async () => {
    const stub = stubFetch({ status: 200, body: [] });
    await searchPosts('a&userId=someone#x', visitor);
    // The typed &, = and # arrive as %26, %3D and %23, so the only plain & is the one before the
    // next key.
    expect(stub.sent[0].url).toContain('contains]=a%26userId%3Dsomeone%23x&');
  });

  it.each([
    ['an error status rejects', { status: 500, body: { message: 'down' } }, 'reject'],
    ['no reply rejects', { networkError: true }, 'reject'],
    ['a reply that is no list reads as empty', { status: 200, body: { message: 'x' } }, []],
  ])('%s', async (_name, reply, outcome) => {
    // Keeps the expected failure logging out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stubFetch(reply);
    if (outcome === 'reject') await expect(searchPosts('x', visitor)).rejects.toBeTruthy();
    else await expect(searchPosts('x', visitor)).resolves.toEqual(outcome);
  });
});
