/** A stand-in for global fetch that answers from a queue and records every request. */

export interface StubReply {
  status?: number;
  /** A value is sent as its JSON text; a string is sent as is. */
  body?: unknown;
  /** No reply at all: the request fails as on a lost connection. */
  networkError?: boolean;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface FetchStub {
  sent: SentRequest[];
  /** How often a reply's body was read. */
  bodyReads: () => number;
  mock: jest.Mock;
}

export function stubFetch(...replies: StubReply[]): FetchStub {
  const sent: SentRequest[] = [];
  let reads = 0;
  const queue = [...replies];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body: init.body as string | undefined,
    });
    const reply = queue.length > 1 ? queue.shift()! : (queue[0] ?? { status: 200, body: [] });
    if (reply.networkError) throw new TypeError('Network request failed');
    const text = typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
    return {
      status: reply.status ?? 200,
      ok: (reply.status ?? 200) >= 200 && (reply.status ?? 200) < 300,
      text: async () => {
        reads += 1;
        return text;
      },
      json: async () => {
        reads += 1;
        return JSON.parse(text);
      },
    };
  });
  (globalThis as { fetch: unknown }).fetch = mock;
  return { sent, bodyReads: () => reads, mock };
}

/** Waits for the callbacks of fire-and-forget calls. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
