import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { checkFileHost } from './fileHosts';
import type { PdfDocumentViewProps, PdfViewFacility } from './pdfView.types';
import { drawingRatio, pagesToDraw } from './pdfWindow';

export type { PdfDocumentViewProps } from './pdfView.types';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;
type PdfPage = Awaited<ReturnType<PdfDocument['getPage']>>;
type RenderTask = ReturnType<PdfPage['render']>;

export const PAGE_FAILED_TEXT = 'تعذر عرض هذه الصفحة، اضغط لإعادة المحاولة';

let pdfjsLoading: Promise<PdfJs> | null = null;

/**
 * PDF.js arrives with this screen's chunk, never at start-up. Its worker code
 * runs on the page's own thread: handing it over as `pdfjsWorker` spares the
 * bundle a separate worker file.
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfjsLoading ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.mjs'),
  ]).then(([lib, worker]) => {
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return lib;
  });
  pdfjsLoading.catch(() => {
    pdfjsLoading = null;
  });
  return pdfjsLoading;
}

// The faces of a publication's fonts that the file does not embed, shipped in the web export (public/pdfjs).
// They are used instead of the machine's own faces of those names (useSystemFonts off): a machine without
// them draws a stand-in whose letters do not fit the file's widths and stand apart.
const STANDARD_FONTS = '/pdfjs/standard_fonts/';

interface DrawnPage {
  canvas?: HTMLCanvasElement;
  page?: PdfPage;
  task?: RenderTask;
  dropped: boolean;
}

const GAP = 8;

/**
 * The document's pages, one box each, as wide as the view. Only the pages in
 * and around the view hold a canvas; one scrolled far away gives its canvas
 * back, and no page's canvas passes the pixel cap whatever the screen's pixel
 * ratio. A page that cannot be drawn says so in its own box.
 */
class PageWindow {
  private readonly slots: HTMLDivElement[] = [];
  private readonly drawn = new Map<number, DrawnPage>();
  private readonly failed = new Set<number>();
  private closed = false;
  private frame = 0;
  private firstSettled = false;

  constructor(
    private readonly box: HTMLDivElement,
    private readonly doc: PdfDocument,
    private readonly firstPageRatio: number,
    private readonly onFirstPage: () => void,
  ) {
    const width = this.cssWidth();
    for (let n = 1; n <= doc.numPages; n++) {
      const slot = document.createElement('div');
      slot.setAttribute('data-testid', `pdf-slot-${n}`);
      slot.setAttribute('role', 'img');
      slot.setAttribute('aria-label', `صفحة ${n} من ${doc.numPages}`);
      Object.assign(slot.style, {
        width: `${width}px`,
        height: `${Math.floor(width * firstPageRatio)}px`,
        margin: `0 auto ${GAP}px`,
        background: '#fff',
        boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
        position: 'relative',
        overflow: 'hidden',
      });
      box.appendChild(slot);
      this.slots.push(slot);
    }
    box.addEventListener('scroll', this.schedule, { passive: true });
    this.update();
  }

  private cssWidth(): number {
    return Math.max(100, (this.box.clientWidth || window.innerWidth) - 2 * GAP);
  }

  private readonly schedule = (): void => {
    if (this.frame || this.closed) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.update();
    });
  };

  private update(): void {
    if (this.closed) return;
    const boxes = this.slots.map((slot) => ({ top: slot.offsetTop, height: slot.offsetHeight }));
    const keep = pagesToDraw(boxes, this.box.scrollTop, this.box.clientHeight || window.innerHeight);
    for (const n of [...this.drawn.keys()]) if (!keep.has(n)) this.free(n);
    for (const n of keep) if (!this.drawn.has(n) && !this.failed.has(n)) void this.draw(n);
  }

  private async draw(n: number): Promise<void> {
    const entry: DrawnPage = { dropped: false };
    this.drawn.set(n, entry);
    const slot = this.slots[n - 1];
    try {
      const page = await this.doc.getPage(n);
      if (entry.dropped) return;
      entry.page = page;
      const base = page.getViewport({ scale: 1 });
      const width = this.cssWidth();
      const toCss = width / base.width;
      const height = base.height * toCss;
      // A page of another size than the first gets its own box height once drawn.
      slot.style.height = `${Math.floor(height)}px`;
      const ratio = drawingRatio(width, height, window.devicePixelRatio || 1);
      const viewport = page.getViewport({ scale: toCss * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      Object.assign(canvas.style, { width: '100%', height: '100%', display: 'block' });
      canvas.setAttribute('data-testid', `pdf-page-${n}`);
      canvas.setAttribute('aria-hidden', 'true');
      slot.appendChild(canvas);
      entry.canvas = canvas;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas');
      entry.task = page.render({ canvas, canvasContext: context, viewport });
      await entry.task.promise;
    } catch (error) {
      if (entry.dropped || this.closed || (error as { name?: string })?.name === 'RenderingCancelledException') return;
      this.free(n);
      this.showFailure(n);
    } finally {
      // The view fades in once the first page near it has been drawn, or has failed in its own box.
      if (!this.firstSettled && !this.closed && !entry.dropped) {
        this.firstSettled = true;
        this.onFirstPage();
      }
    }
  }

  private showFailure(n: number): void {
    this.failed.add(n);
    const note = document.createElement('button');
    note.type = 'button';
    note.textContent = PAGE_FAILED_TEXT;
    note.setAttribute('data-testid', `pdf-page-failed-${n}`);
    Object.assign(note.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      border: '0',
      background: '#fff',
      color: '#5B7868',
      font: 'inherit',
      fontSize: '14px',
      padding: '16px',
    });
    note.addEventListener('click', () => {
      note.remove();
      this.failed.delete(n);
      this.update();
    });
    this.slots[n - 1].appendChild(note);
  }

  /** Gives a page's canvas and PDF.js's copy of the page back. */
  private free(n: number): void {
    const entry = this.drawn.get(n);
    if (!entry) return;
    this.drawn.delete(n);
    entry.dropped = true;
    entry.task?.cancel();
    if (entry.canvas) {
      // A canvas of no size gives its pixels back at once, before it is collected.
      entry.canvas.width = 0;
      entry.canvas.height = 0;
      entry.canvas.remove();
    }
    entry.page?.cleanup();
  }

  close(): void {
    this.closed = true;
    if (this.frame) cancelAnimationFrame(this.frame);
    this.box.removeEventListener('scroll', this.schedule);
    for (const n of [...this.drawn.keys()]) this.free(n);
    this.box.innerHTML = '';
  }
}

/** The document's pages as wide as the view, drawn as they come near the view. */
export function PdfDocumentView({ uri, onLoaded, onError, fadeInMs = 250, style }: PdfDocumentViewProps): React.ReactElement {
  const holder = useRef<HTMLDivElement | null>(null);
  const [shown, setShown] = useState(false);
  const events = useRef({ onLoaded, onError });
  useEffect(() => {
    events.current = { onLoaded, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    let pages: PageWindow | undefined;
    const box = holder.current;
    (async () => {
      try {
        checkFileHost(uri);
        const pdfjs = await loadPdfJs();
        const source = { url: uri, isEvalSupported: false, enableXfa: false, standardFontDataUrl: STANDARD_FONTS, useSystemFonts: false };
        const task = pdfjs.getDocument(source);
        destroy = () => void task.destroy();
        const doc = await task.promise;
        const first = (await doc.getPage(1)).getViewport({ scale: 1 });
        if (cancelled || !box) return;
        pages = new PageWindow(box, doc, first.height / first.width, () => {
          if (cancelled) return;
          setShown(true);
          events.current.onLoaded();
        });
      } catch (error) {
        if (!cancelled) events.current.onError(error);
      }
    })();
    return () => {
      cancelled = true;
      pages?.close();
      destroy?.();
      if (box) box.innerHTML = '';
    };
  }, [uri]);

  return (
    <View style={[styles.fill, style]}>
      <View style={[styles.fill, { opacity: shown ? 1 : 0, transitionDuration: `${fadeInMs}ms` } as object]}>
        {/* Left to right: a canvas draws text in its element's direction, and PDF.js places every letter by its
            left edge; in the page's right-to-left direction each letter would hang off its place. */}
        {React.createElement('div', {
          ref: holder,
          'data-testid': 'pdf-document',
          dir: 'ltr',
          style: { position: 'absolute', inset: 0, overflowY: 'auto', padding: `${GAP}px 0`, background: '#EEEEEE' },
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});

// Both sides offer the same facility (pdfView.types.ts).
({ PdfDocumentView }) satisfies PdfViewFacility;
