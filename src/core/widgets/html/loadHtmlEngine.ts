export type HtmlEngine = typeof import('./engine');

let loading: Promise<HtmlEngine> | undefined;
let loaded: HtmlEngine | undefined;

/** The engine once it has loaded, else undefined. */
export function loadedHtmlEngine(): HtmlEngine | undefined {
  return loaded;
}

/** Loads the sanitiser and parser once; a failed load is tried again on the next call. */
export function loadHtmlEngine(): Promise<HtmlEngine> {
  if (!loading) {
    loading = import('./engine').then((engine) => {
      loaded = engine;
      return engine;
    });
    loading.catch((error: unknown) => {
      loading = undefined;
      return error;
    });
  }
  return loading;
}

/** `sanitizeHtml` for code that may not pull the sanitiser into its own chunk. */
export async function sanitizeHtmlAsync(html: string): Promise<string> {
  return (await loadHtmlEngine()).sanitizeHtml(html);
}
