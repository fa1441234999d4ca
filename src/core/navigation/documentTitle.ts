import type { DocumentTitleOptions } from '@react-navigation/native';

// Phones have no document title; the browser's side is documentTitle.web.ts.
export const documentTitle: DocumentTitleOptions | undefined = undefined;

export function showScreenTitle(_container: unknown): void {}
