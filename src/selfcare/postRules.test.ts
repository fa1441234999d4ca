/*
 * Checks how the community lists build their queries and turn post fields into row texts and
 * navigation parameters. Queries pass through buildQuery and are compared as whole strings, so
 * both the order of the pieces and the encoding are fixed here.
 */
import { buildQuery } from '../core/api/request';
import { authorName, authorParams, postAge, postListQuery, postText } from './postRules';

const member = 'clusr00000000000000000001';

describe('community list query', () => {
  // The number after the filter is the skip, left out of the query when it is 0. Category 0
  // likewise adds no condition, and tab 0 asks by the viewer's id in place of isActive.
  test.each([
    ['all posts, category 3, first page', { activeTab: 1, categoryId: 3, viewerId: member }, 0,
      '?take=10&where[categoryId][equals]=3&where[isActive][equals]=true'],
    ['own posts, all categories, second page', { activeTab: 0, categoryId: 0, viewerId: member }, 10,
      `?take=10&where[user][id][equals]=${member}&skip=10`],
    ['an author in category 2', { activeTab: 1, categoryId: 2, viewerId: member, authorId: 'a1' }, 0,
      '?take=10&where[categoryId][equals]=2&where[isActive][equals]=true&where[user][id][equals]=a1'],
    ['values are percent-encoded', { activeTab: 1, categoryId: 0, viewerId: member, authorId: 'a&where[x]=1' }, 0,
      '?take=10&where[isActive][equals]=true&where[user][id][equals]=a%26where%5Bx%5D%3D1'],
  ])('%s', (_name, filter, skip, expected) => {
    expect(buildQuery(postListQuery(filter, skip))).toBe(expected);
  });
});

describe('relative time of a post', () => {
  // A fixed UTC instant is passed as the second argument, so the phrases don't depend on the clock
  // or the time zone of the machine.
  const now = new Date('2030-05-10T12:00:00Z');
  test.each([
    ['seconds', '2030-05-10T11:59:30Z', 'a few seconds ago'],
    ['minutes', '2030-05-10T11:55:00Z', '5 minutes ago'],
    ['an hour', '2030-05-10T11:00:00Z', 'an hour ago'],
    ['a day', '2030-05-09T10:00:00Z', 'a day ago'],
    ['days', '2030-05-07T12:00:00Z', '3 days ago'],
    ['months', '2030-02-10T12:00:00Z', '3 months ago'],
    ['a year', '2029-05-10T12:00:00Z', 'a year ago'],
    ['no date', undefined, ''],
    ['not a date', 'soon', ''],
  ])('%s', (_name, createdAt, text) => expect(postAge(createdAt, now)).toBe(text));
});

// Null content gives an empty string, and userId is added beside the author's own fields.
test('rows trim the text and join the names; the author page gets the author and userId', () => {
  expect(postText({ content: '\n\n  مرحبا \n' })).toBe('مرحبا');
  expect(postText({ content: null })).toBe('');
  expect(authorName({ firstName: 'منى', lastName: 'سالم' })).toBe('منى سالم');
  expect(authorParams({ userId: 'u1', user: { id: 'u1', firstName: 'منى', lastName: 'سالم' } })).toEqual({
    id: 'u1',
    firstName: 'منى',
    lastName: 'سالم',
    userId: 'u1',
  });
});
