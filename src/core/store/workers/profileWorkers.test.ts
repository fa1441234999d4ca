/*
 * Checks what the three profile workers put, show and open for accepted, refused and failed
 * requests. The REST module, the navigation and the toast library are mocked, so a test sets a
 * reply with answer, runs one worker to its end through runWorker, and compares the recorded
 * actions and mock calls. No reducer takes part: these tests pin the actions and their order, not
 * the state they lead to.
 */
import Toast from 'react-native-toast-message';

import { ProfileApi } from '../../api/profileApi';
import { navigate } from '../../navigation/navigationRef';
import { insideDetailWorker, updateUserWorker, userRequestWorker } from './profileWorkers';
import { runWorker } from './sagaTestKit';

// Jest hoists these mock calls above the imports, so the workers already receive the fakes when
// they load.
jest.mock('../../api/profileApi', () => ({
  ProfileApi: { getUserProfileApi: jest.fn(), updateUserProfileApi: jest.fn(), getInsideDetailsApi: jest.fn() },
}));
// Routing is observed as calls, since no navigator is mounted here.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const profileApi = ProfileApi as unknown as Record<string, jest.Mock>;
const toast = Toast.show as jest.Mock;

/**
 * A plain record stands for a reply of the server, whatever its status; an Error stands for a call
 * that never gave one.
 */
type Reply = { status: number; message: unknown } | Error;
/**
 * A refusal such as 401 still resolves; only an Error rejects and drives the worker into its catch
 * branch.
 */
const answer = (mock: jest.Mock, reply: Reply) =>
  reply instanceof Error ? mock.mockRejectedValue(reply) : mock.mockResolvedValue(reply);

beforeEach(() => {
  // Clears the recorded calls only, so the not.toHaveBeenCalled checks see just their own test.
  // Replies set earlier stay until answer replaces them.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const profile = { id: 'u1', accessToken: 't', roles: ['user'], showNotifications: true };

it.each([
  [{ status: 200, message: profile }, [{ type: 'USER_SUCCESS', payload: profile }]],
  [{ status: 401, message: { error: 'Unauthorized' } }, [{ type: 'USER_FAILURE', payload: { error: 'Unauthorized' } }]],
])('userRequestWorker on %j puts %j and shows nothing', async (reply, expected) => {
  answer(profileApi.getUserProfileApi, reply);
  const payload = { id: 'u1', token: 't' };
  // toEqual on the whole array also proves that nothing besides the one action was put.
  expect(await runWorker(userRequestWorker, { type: 'USER_REQUEST', payload })).toEqual(expected);
  expect(profileApi.getUserProfileApi).toHaveBeenCalledWith(payload);
  expect(toast).not.toHaveBeenCalled();
});

describe('updateUserWorker', () => {
  const payload = { token: 't', id: 'u1', showNotifications: false };

  it('on 200 updates the profile and the signed-in user, then confirms', async () => {
    const updated = { ...profile, showNotifications: false };
    answer(profileApi.updateUserProfileApi, { status: 200, message: updated });
    const actions = await runWorker(updateUserWorker, { type: 'UPDATE_USER_REQUEST', payload });
    expect(profileApi.updateUserProfileApi).toHaveBeenCalledWith(payload);
    // The order matters here: the datalist update comes first, then the action that replaces the
    // signed-in user.
    expect(actions).toEqual([
      { type: 'UPDATE_USER_SUCCESS', payload: updated },
      { type: 'LOGIN_EMAIL_SUCCESS', payload: updated },
    ]);
    expect(toast).toHaveBeenCalledWith({ type: 'successToast', text1: '', text2: 'تم تحديث البيانات بنجاح' });
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 400, message: { message: 'bad' } }],
    ['a failed call', new TypeError('Network request failed')],
  ])('%s leaves the signed-in user alone and shows nothing', async (_case, reply) => {
    answer(profileApi.updateUserProfileApi, reply);
    const actions = await runWorker(updateUserWorker, { type: 'UPDATE_USER_REQUEST', payload });
    // A single type in the list shows that LOGIN_EMAIL_SUCCESS was not put, so the signed-in user
    // stays as it was.
    expect(actions.map((a) => a.type)).toEqual(['UPDATE_USER_FAILURE']);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('insideDetailWorker', () => {
  const payload = { token: 't', apiName: 'posts', id: 'p1', clickOption: 2, headerName: 'مقالات' };

  it('on 200 keeps the item and opens the reading screen', async () => {
    answer(profileApi.getInsideDetailsApi, { status: 200, message: { id: 'p1' } });
    const actions = await runWorker(insideDetailWorker, { type: 'GET_INSIDE_DETAIL_REQUEST', payload });
    expect(actions).toEqual([{ type: 'GET_INSIDE_DETAIL_SUCCESS', payload: { id: 'p1' } }]);
    // Only clickOption and headerName travel as route params; the item itself goes through the
    // success action.
    expect(navigate).toHaveBeenCalledWith('EducationalStack', {
      screen: 'ReadArticle',
      params: { clickOption: 2, headerName: 'مقالات' },
    });
  });

  it.each<[string, Reply]>([
    ['404', { status: 404, message: { error: 'Not Found' } }],
    ['a failed call', new Error('offline')],
  ])('on %s puts the failure and stays', async (_case, reply) => {
    answer(profileApi.getInsideDetailsApi, reply);
    const actions = await runWorker(insideDetailWorker, { type: 'GET_INSIDE_DETAIL_REQUEST', payload });
    expect(actions.map((a) => a.type)).toEqual(['GET_INSIDE_DETAIL_FAILURE']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
