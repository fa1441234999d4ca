import { io, type Socket } from 'socket.io-client';
import { logLine } from '../core/logging';

type Handler = (data: unknown) => void;

/**
 * The one chat connection of the app. The handshake carries the member's bearer token, which
 * the chat server checks; a further init with the same address and token keeps the open
 * connection, another one replaces it, so at most one is open.
 */
class ChatSocketService {
  socket: Socket | null = null;
  private key = '';

  init(url: string, token: string): void {
    const key = `${url} ${token}`;
    if (this.socket && this.key === key) {
      if (!this.socket.connected) this.socket.connect();
      return;
    }
    this.close();
    try {
      const socket = io(url, { auth: { token: `Bearer ${token}` } });
      socket.on('connect', () => logLine('=== socket connected ==='));
      socket.on('disconnect', () => logLine('=== socket disconnect ==='));
      socket.on('error', () => logLine('=== socket error ==='));
      socket.on('connect_error', () => logLine('=== socket connecting error ==='));
      this.socket = socket;
      this.key = key;
    } catch (e) {
      logLine('unable to init sockets', e);
    }
  }

  emit(event: string, data: unknown = {}): void {
    this.socket?.emit(event, data);
  }

  on(event: string, handler: Handler): Socket | null {
    this.socket?.on(event, handler);
    return this.socket;
  }

  remove(event: string): void {
    this.socket?.off(event);
  }

  close(): void {
    this.socket?.disconnect();
    this.socket = null;
    this.key = '';
  }
}

export const ChatSocket = new ChatSocketService();
