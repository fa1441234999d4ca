import type { ChatMessageItem } from './types';

export interface StoredChatMessage {
  id?: string;
  messageText?: string;
  senderId?: string;
}

export interface LiveChatMessage {
  id?: string;
  message?: string;
  senderId?: string;
}

/** Only the member's own messages and the service account's are shown; anything else is dropped. */
export function isShownSender(senderId: unknown, ownId: string, receiverId: string): boolean {
  return typeof senderId === 'string' && senderId !== '' && (senderId === ownId || senderId === receiverId);
}

function item(id: string, message: unknown, sender: string, width: number): ChatMessageItem {
  return { _id: id, message: typeof message === 'string' ? message : '', sender, width, showProfile: true, rating: false };
}

/** The stored history of the first chat record, as display items, shown senders only. */
export function historyItems(reply: unknown, ownId: string, receiverId: string, width: number): ChatMessageItem[] {
  const first = Array.isArray(reply) ? reply[0] : undefined;
  const messages: StoredChatMessage[] = Array.isArray(first?.chatMessages) ? first.chatMessages : [];
  return messages
    .filter((m) => m && isShownSender(m.senderId, ownId, receiverId))
    .map((m, i) => item(typeof m.id === 'string' ? m.id : `history-${i}`, m.messageText, m.senderId as string, width));
}

/** A live message as a display item, or null when its sender is not one to show. */
export function liveItem(
  event: unknown,
  ownId: string,
  receiverId: string,
  width: number,
  randomId: () => string,
): ChatMessageItem | null {
  const e = (event ?? {}) as LiveChatMessage;
  if (!isShownSender(e.senderId, ownId, receiverId)) return null;
  return item(typeof e.id === 'string' && e.id ? e.id : `live-${randomId()}`, e.message, e.senderId as string, width);
}

/** History first, then the live messages that arrived meanwhile and are not in it. */
export function mergeHistory(history: readonly ChatMessageItem[], shown: readonly ChatMessageItem[]): ChatMessageItem[] {
  const ids = new Set(history.map((m) => m._id));
  return [...history, ...shown.filter((m) => !ids.has(m._id))];
}
