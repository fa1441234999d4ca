/*
 * Checks the requests the profile calls send and the replies they hand back, against a stubbed
 * fetch. Each case installs its stub, makes one call through `ProfileApi`, then compares the first
 * recorded request or the returned result.
 */
import { ProfileApi } from './profileApi';
import { stubFetch } from './__tests__/fetchStub';

// Jest hoists this above the imports, so the factory spells the address out: `B` has no value yet
// when it runs.
jest.mock('../config/settings', () => ({ settings: { BASE_URL: 'https://backend.test/api' } }));

const B = 'https://backend.test/api';
const JSON_H = { accept: 'application/json', 'Content-Type': 'application/json' };
const bearer = (t: string) => ({ ...JSON_H, Authorization: `Bearer ${t}` });

describe('profile calls', () => {
  it.each([
    ['only the switch', { showNotifications: false }, '{"showNotifications":false}'],
    [
      'every field, in a fixed order',
      { age: 30, showNotifications: true, gender: 'male', email: 'e', mobileNumber: 'm', lastName: 'l', firstName: 'f' },
      '{"firstName":"f","lastName":"l","mobileNumber":"m","email":"e","gender":"male","age":30,"showNotifications":true}',
    ],
    ['an age that is no number', { age: Number('x') }, '{"age":null}'],
  ])('update sends %s, never token or id', async (_what, fields, body) => {
    const fetch = stubFetch({ status: 200, body: { id: 'u1' } });
    await ProfileApi.updateUserProfileApi({ token: 't', id: 'u1', ...fields });
    // The body is compared as text, so key order counts, and `Number('x')`, which is NaN, must
    // appear as `null`. `toEqual` on the whole record also catches a token or id slipping into the
    // body.
    expect(fetch.sent[0]).toEqual({ url: `${B}/users/u1`, method: 'PATCH', headers: bearer('t'), body });
  });

  it.each([
    ['a success adds the token last', 200, { id: 'u1', roles: ['user'] }, { id: 'u1', roles: ['user'], accessToken: 't' }],
    ['a failure carries it too', 404, { message: 'no user' }, { message: 'no user', accessToken: 't' }],
    ['an old token is replaced in place', 200, { accessToken: 'old', id: 'u1' }, { accessToken: 't', id: 'u1' }],
  ])('profile reply: %s', async (_what, status, reply, message) => {
    stubFetch({ status, body: reply });
    const result = await ProfileApi.getUserProfileApi({ token: 't', id: 'u1' });
    expect(result).toEqual({ status, message });
    // `toEqual` ignores key order, so the order is checked separately: an old token keeps its
    // first place, a new one comes last.
    expect(Object.keys(result.message)).toEqual(Object.keys(message));
  });

  it('one content item by collection and id', async () => {
    const fetch = stubFetch({ status: 200, body: { id: 'b1' } });
    await ProfileApi.getInsideDetailsApi({ token: 't', apiName: 'homeBooks', id: 'b1' });
    expect(fetch.sent[0]).toMatchObject({ url: `${B}/homeBooks/b1`, method: 'GET', headers: bearer('t') });
  });
});

