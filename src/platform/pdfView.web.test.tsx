/*
 * Renders the browser PDF view against a mocked PDF.js and checks how it fails. One test breaks a
 * single page and retries it by a click; the other refuses the whole file by its host. The tests
 * share one page mock, so its calls are cleared before they are counted.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { PAGE_FAILED_TEXT, PdfDocumentView } from './pdfView.web';

jest.mock('../core/config/settings', () => ({ settings: { FILE_HOSTS: 'files.example', BASE_URL: 'http://localhost/api' } }));

// A three-page document whose second page cannot be drawn, as PDF.js would hand it over.
const mockGetPage = jest.fn(async (n: number) => {
  if (n === 2) throw new Error('broken page');
  return {
    getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
    render: () => ({ promise: Promise.resolve(), cancel: jest.fn() }),
    cleanup: jest.fn(),
  };
});
// The factory runs only when the view imports PDF.js, after mockGetPage is set. The task needs
// destroy as well, because unmounting calls it.
jest.mock('pdfjs-dist/legacy/build/pdf.mjs', () => ({
  getDocument: () => ({ promise: Promise.resolve({ numPages: 3, getPage: mockGetPage }), destroy: jest.fn() }),
}), { virtual: true });
jest.mock('pdfjs-dist/legacy/build/pdf.worker.mjs', () => ({}), { virtual: true });

/**
 * Loading and drawing are a chain of promises; a real 20 ms wait inside act lets them settle along
 * with the state update.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// Without a context every page would fail with "No canvas"; an empty object is enough because
// render is mocked.
beforeAll(() => {
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
});

describe('PDF view in the browser', () => {
  test('a page that cannot be drawn says so in its own box; the document stays and can try the page again', async () => {
    const onLoaded = jest.fn();
    const onError = jest.fn();
    const { getByTestId, queryByTestId } = render(<PdfDocumentView uri="https://files.example/a.pdf" onLoaded={onLoaded} onError={onError} />);
    await flush();
    expect(onError).not.toHaveBeenCalled();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // jsdom lays nothing out, so every box sits at 0 with no height and all three pages count as
    // near the view.
    expect(getByTestId('pdf-page-1')).toBeTruthy();
    expect(getByTestId('pdf-page-3')).toBeTruthy();
    expect(queryByTestId('pdf-page-2')).toBeNull();
    const failed = getByTestId('pdf-page-failed-2');
    expect(failed.textContent).toBe(PAGE_FAILED_TEXT);

    // Clearing first proves the request for page 2 comes from the click.
    mockGetPage.mockClear();
    fireEvent.click(failed);
    await flush();
    expect(mockGetPage).toHaveBeenCalledWith(2);
    expect(getByTestId('pdf-page-failed-2')).toBeTruthy();
  });

  test('a file on a host the page may not fetch fails before anything is fetched, naming the host', async () => {
    const onError = jest.fn();
    mockGetPage.mockClear();
    render(<PdfDocumentView uri="https://elsewhere.example/a.pdf" onLoaded={jest.fn()} onError={onError} />);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'FileHostRefused', host: 'elsewhere.example' }));
    expect(mockGetPage).not.toHaveBeenCalled();
  });
});
