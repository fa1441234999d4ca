import { settings } from '../config/settings';
import type { ApiResult } from '../records';
import { describeError, logInfo, logWarn } from '../logging';

/**
 * The one place that turns a call's description into an HTTP request: base
 * address, encoded path and query, header set, JSON or form body, and the
 * typed reply. The per-area API files only describe their calls.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type HeaderMap = Record<string, string>;

const JSON_TYPE = 'application/json';

/** A token worth sending: a text with something in it ("undefined" and "null" are what a missing one turns into). */
function usableToken(token: unknown): token is string {
  return typeof token === 'string' && token.trim() !== '' && token !== 'undefined' && token !== 'null';
}

/** The Authorization header of a token, or nothing without one. */
function authorization(token: string | null | undefined): HeaderMap {
  return usableToken(token) ? { Authorization: `Bearer ${token}` } : {};
}

/** Whether an Authorization value carries a credential; "Bearer " of a missing token does not. */
function carriesCredential(value: string): boolean {
  const m = /^\s*bearer(?:\s+(.*))?$/i.exec(value);
  return m ? usableToken(m[1]?.trim()) : value.trim() !== '';
}

/** The header sets the backend expects. Values are exactly what it checks. */
export const headerSets = {
  none: (): HeaderMap => ({}),
  json: (): HeaderMap => ({ accept: JSON_TYPE, 'Content-Type': JSON_TYPE }),
  /** The server judges the token; without one (a visitor, a signed-out call) no Authorization goes at all. */
  bearer: (token: string | null | undefined): HeaderMap => ({
    accept: JSON_TYPE,
    'Content-Type': JSON_TYPE,
    ...authorization(token),
  }),
  codeRequest: (): HeaderMap => ({ accept: '*/*', 'Content-Type': JSON_TYPE }),
  /** The renewal endpoint reads the lower-case name and the caller's whole text. */
  renewal: (authorization: string): HeaderMap => ({
    accept: JSON_TYPE,
    'Content-Type': JSON_TYPE,
    authorization,
  }),
  acceptBearer: (token: string | null | undefined): HeaderMap => ({
    accept: JSON_TYPE,
    ...authorization(token),
  }),
  form: (): HeaderMap => ({ accept: JSON_TYPE, 'Content-Type': 'application/x-www-form-urlencoded' }),
};

// ---------------------------------------------------------------------------
// Paths and queries

export type QueryValue = string | number | boolean | null | undefined;
/** One query pair; the key is written as is, the value encoded. Order is kept. */
export type QueryEntry = readonly [key: string, value: QueryValue];

export function encodeValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/**
 * Tagged template for paths: every interpolated value is percent-encoded, so an
 * id can never add a segment or a query of its own.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number | undefined | null)[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeValue(String(values[i])) : ''),
    '',
  );
}

/** Small builders for the backend's bracketed filter keys. */
export const q = {
  equals: (field: string, value: QueryValue): QueryEntry => [`where[${field}][equals]`, value],
  relationId: (relation: string, id: QueryValue): QueryEntry => [`where[${relation}][id]`, id],
  contains: (field: string, text: QueryValue): QueryEntry => [`where[${field}][contains]`, text],
  newestFirst: (): QueryEntry => ['orderBy[createdAt]', 'desc'],
  take: (n: QueryValue): QueryEntry => ['take', n],
  skip: (n: QueryValue): QueryEntry => ['skip', n],
  userId: (id: QueryValue): QueryEntry => ['userId', id],
  userLiked: (): QueryEntry => ['userLiked', true],
  param: (key: string, value: QueryValue): QueryEntry => [key, value],
};

/** Pairs whose value is missing are left out rather than sent as "undefined". */
export function buildQuery(query: readonly QueryEntry[] | undefined): string {
  if (!query) return '';
  const parts = query
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${encodeValue(v as string | number | boolean)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Paging used by the post lists: nothing (or both 0) means the first ten. */
export function paging(skip?: number, take?: number): { skip: number; take: number } {
  if (!skip && !take) return { skip: 0, take: 10 };
  return { skip: skip ?? 0, take: take ?? 10 };
}

// ---------------------------------------------------------------------------
// Requests

export interface ApiRequest {
  method: HttpMethod;
  /** Starts with "/"; build it with `path` when it holds values. */
  path: string;
  query?: readonly QueryEntry[];
  headers?: HeaderMap;
  /** Serialised as JSON in the record's own key order; undefined keys drop out. */
  body?: unknown;
  /** Form-encoded body, pairs in the given order. */
  form?: readonly QueryEntry[];
  /** Overrides the time-out setting for this call (milliseconds). */
  timeoutMs?: number;
  /** Ends the call early, as a network failure. */
  signal?: AbortSignal;
}

export type ApiErrorKind = 'network' | 'status' | 'parse';

/** A failed call: no reply, a reply that is not JSON, or (strict calls) a status outside 2xx. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  /** The parsed reply body, when the reply had one. */
  readonly body?: unknown;

  constructor(kind: ApiErrorKind, message: string, status?: number, body?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.body = body;
  }
}

export function buildUrl(req: Pick<ApiRequest, 'path' | 'query'>): string {
  return `${settings.BASE_URL}${req.path}${buildQuery(req.query)}`;
}

export function buildInit(req: ApiRequest): RequestInit {
  const headers: HeaderMap = {};
  // Whoever built the headers, an Authorization without a credential in it never leaves the app.
  for (const [name, value] of Object.entries(req.headers ?? {})) {
    if (name.toLowerCase() === 'authorization' && !carriesCredential(String(value))) continue;
    headers[name] = value;
  }
  const init: RequestInit = { method: req.method, headers };
  if (req.form) {
    // Built by hand: React Native's URLSearchParams is only partly implemented.
    init.body = req.form
      .filter(([, v]) => v !== undefined && v !== null)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeValue(v as string | number | boolean)}`)
      .join('&');
  } else if (req.body !== undefined) {
    init.body = JSON.stringify(req.body);
    // A JSON body must say so, or the server reads it as plain text.
    if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = JSON_TYPE;
    }
  }
  return init;
}

const DEFAULT_TIMEOUT_MS = 20000;

function timeoutOf(req: ApiRequest): number {
  const limit = req.timeoutMs ?? settings.REQUEST_TIMEOUT_MS;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_TIMEOUT_MS;
}

function networkError(e: unknown): ApiError {
  if (e instanceof ApiError) return e;
  if (e instanceof Error && e.name === 'AbortError') return new ApiError('network', 'Request aborted');
  return new ApiError('network', e instanceof Error ? e.message : 'Network request failed');
}

/**
 * Sends the request; fails with a 'network' ApiError when no reply comes, when
 * the caller aborts, or when the reply (its body included) has not arrived
 * within the time-out, so no caller ever waits for good.
 */
export async function fetchReply(req: ApiRequest): Promise<Response> {
  const limit = timeoutOf(req);
  const deadline = Date.now() + limit;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const abortFromCaller = () => controller?.abort();
  req.signal?.addEventListener?.('abort', abortFromCaller);

  const within = <T>(work: Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      if (req.signal?.aborted) {
        reject(new ApiError('network', 'Request aborted'));
        return;
      }
      const onAbort = () => {
        clearTimeout(timer);
        reject(new ApiError('network', 'Request aborted'));
      };
      const timer = setTimeout(() => {
        req.signal?.removeEventListener?.('abort', onAbort);
        controller?.abort();
        reject(new ApiError('network', `No reply within ${limit} ms`));
      }, Math.max(0, deadline - Date.now()));
      req.signal?.addEventListener?.('abort', onAbort);
      work.then(
        (value) => {
          clearTimeout(timer);
          req.signal?.removeEventListener?.('abort', onAbort);
          resolve(value);
        },
        (e) => {
          clearTimeout(timer);
          req.signal?.removeEventListener?.('abort', onAbort);
          reject(networkError(e));
        },
      );
    });

  try {
    const init: RequestInit = controller ? { ...buildInit(req), signal: controller.signal } : buildInit(req);
    const response = await within(fetch(buildUrl(req), init));
    // The body's read shares the same deadline: a reply that stalls half-way fails too.
    const readText = response.text.bind(response);
    try {
      Object.defineProperty(response, 'text', { value: () => within(readText()), configurable: true });
    } catch {
      // A frozen reply object keeps its own read.
    }
    return response;
  } finally {
    req.signal?.removeEventListener?.('abort', abortFromCaller);
  }
}

/**
 * Parses a reply body; fails with a 'parse' ApiError when it is no JSON text.
 * With `allowEmpty`, an empty body reads as null instead.
 */
export async function readJson(response: Response, allowEmpty = false): Promise<unknown> {
  const text = await response.text();
  if (text === '' && allowEmpty) return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError('parse', 'Reply is not JSON', response.status);
  }
}

/** Status-blind: any status comes back with its parsed body; only no reply or no JSON fails. */
export async function send<T = any>(req: ApiRequest): Promise<ApiResult<T>> {
  const response = await fetchReply(req);
  const message = (await readJson(response)) as T;
  return { status: response.status, message };
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The server's error text of a reply body, if it has one. */
export function serverMessage(body: unknown): string | undefined {
  if (body && typeof body === 'object') {
    const m = (body as { message?: unknown }).message;
    if (typeof m === 'string') return m;
    if (Array.isArray(m) && m.every((x) => typeof x === 'string')) return m.join(', ');
  }
  return undefined;
}

/** Status-strict: a status outside 2xx fails with the reply's body attached, where it parses. */
export async function sendStrict<T = any>(req: ApiRequest): Promise<ApiResult<T>> {
  const response = await fetchReply(req);
  if (!isSuccess(response.status)) {
    let body: unknown;
    try {
      body = await readJson(response);
    } catch {
      body = undefined;
    }
    throw new ApiError(
      'status',
      serverMessage(body) ?? `Request failed with status ${response.status}`,
      response.status,
      body,
    );
  }
  // A write may answer 2xx with nothing to say; that is still a success.
  const message = (await readJson(response, true)) as T;
  return { status: response.status, message };
}

/**
 * Diagnostics only: status and the server's short text, never headers, bodies
 * or anything that could hold a token or a code.
 */
export function logFailure(label: string, error: unknown): void {
  if (error instanceof ApiError) {
    logWarn('api', `${label} failed (${error.kind}${error.status ? ` ${error.status}` : ''}): ${error.message}`);
  } else {
    logWarn('api', `${label} failed: ${describeError(error)}`);
  }
}

export function logStatus(label: string, status: number): void {
  logInfo('api', `${label}: status ${status}`);
}
