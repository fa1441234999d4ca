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
}

export type Handler<S> = (state: S, action: StoreAction) => S;

/** Builds the handlers of the given families, keyed by action type. */
export function familyHandlers<S extends object>(families: Family<S>[]): Record<string, Handler<S>> {
  const handlers: Record<string, Handler<S>> = {};
  for (const f of families) {
    handlers[f.request] = (state) => ({ ...state, [f.flag]: true });
    handlers[f.success] = (state, action) => {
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
