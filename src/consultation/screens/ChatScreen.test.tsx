/*
 * Tests the chat screen's hold on its socket and the limit of its text field, with the socket and
 * the message history replaced by mocks. Each test renders the screen with a signed-in member and
 * waits for the pending work to settle before it looks at the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MEMBER, makeStore, renderWithStore, settle } from '../../content/testKit';
import { ChatSocket } from '../../platform/chatSocket';
import { ChatScreen, MAX_CHAT_TEXT } from './ChatScreen';

jest.mock('../../platform/chatSocket', () => ({
  ChatSocket: { init: jest.fn(), on: jest.fn(), remove: jest.fn(), emit: jest.fn(), close: jest.fn() },
}));
// An empty history lets the screen finish loading without a request.
jest.mock('../api', () => ({ getMessages: jest.fn(async () => []) }));

const socket = jest.mocked(ChatSocket);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

function openChat() {
  const store = makeStore({ loginEmail: MEMBER });
  return renderWithStore(<ChatScreen navigation={navigation as never} route={{ name: 'Chat' }} />, store);
}

// Clears the recorded calls but keeps the mocked implementations, so the exact call counts below
// belong to one test each.
beforeEach(() => jest.clearAllMocks());

test('the connection is closed when the chat screen goes away', async () => {
  const { unmount } = openChat();
  await settle();
  expect(socket.init).toHaveBeenCalledWith(expect.any(String), MEMBER.accessToken);
  // Checked before the unmount, so the single close afterwards is known to come from it.
  expect(socket.close).not.toHaveBeenCalled();
  unmount();
  expect(socket.close).toHaveBeenCalledTimes(1);
});

// The screen stays mounted here: losing the user must close the socket by itself, and the init
// count of one shows that no reconnect follows.
test('the connection is closed at sign-out, and no new one opens without a user', async () => {
  const { store } = openChat();
  await settle();
  act(() => {
    store.dispatch({ type: 'USER_LOGOUT' });
  });
  expect(socket.close).toHaveBeenCalledTimes(1);
  expect(socket.init).toHaveBeenCalledTimes(1);
});

// The counter is absent while the field is empty; the five letters typed then leave the limit less
// five.
test('the field stops at the server\'s limit and counts what is left', async () => {
  openChat();
  await settle();
  const field = screen.getByLabelText('يمكنك كتابة رسالتك هنا');
  expect(field.props.maxLength).toBe(MAX_CHAT_TEXT);
  expect(screen.queryByTestId('chat-counter')).toBeNull();
  fireEvent.changeText(field, 'مرحبا');
  expect(screen.getByTestId('chat-counter')).toHaveTextContent(`الأحرف المتبقية ${MAX_CHAT_TEXT - 5}`);
});
