import type { StoreAction } from './stateTypes';

/** A request/success/failure family: the request raises the flag, the success stores its payload and lowers it, the failure only lowers it. */
export interface Family<S> {
  request: string;
  success: string;
  failure?: string;
  flag: keyof S & string;
  field: keyof S & string;
  /** Append the success payload's items behind the list already held instead of replacing it. */
  append?: boolean;
  /**
   * What the field holds: a 'list' only ever an array, a 'record' only a
   * plain object. A success whose payload has another shape keeps the held
   * value (and lowers the flag), so a malformed reply never replaces good data.
   */
  shape?: 'list' | 'record';
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function fitsShape(shape: Family<object>['shape'], value: unknown): boolean {
  if (shape === 'list') return Array.isArray(value);
  if (shape === 'record') return isPlainRecord(value);
  return true;
}

export type Handler<S> = (state: S, action: StoreAction) => S;

/** Builds the handlers of the given families, keyed by action type. */
export function familyHandlers<S extends object>(families: Family<S>[]): Record<string, Handler<S>> {
  const handlers: Record<string, Handler<S>> = {};
  for (const f of families) {
    handlers[f.request] = (state) => ({ ...state, [f.flag]: true });
    handlers[f.success] = (state, action) => {
      if (!fitsShape(f.shape, action.payload)) return { ...state, [f.flag]: false };
      let value: unknown = action.payload;
      if (f.append) {
        const held = state[f.field as keyof S];
        const page = action.payload;
        value = [...(Array.isArray(held) ? held : []), ...(Array.isArray(page) ? page : [])];
      }
      return { ...state, [f.field]: value, [f.flag]: false };
    };
    if (f.failure) handlers[f.failure] = (state) => ({ ...state, [f.flag]: false });
  }
  return handlers;
}
