import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PdfDocumentViewProps } from './pdfView.types';

export type { PdfDocumentViewProps } from './pdfView.types';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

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

/** Draws every page of the document, one canvas a page, as wide as the view. */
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
    const box = holder.current;
    (async () => {
      try {
        const pdfjs = await loadPdfJs();
        const task = pdfjs.getDocument({ url: uri, isEvalSupported: false, enableXfa: false, standardFontDataUrl: STANDARD_FONTS, useSystemFonts: false });
        destroy = () => void task.destroy();
        const doc = await task.promise;
        for (let n = 1; n <= doc.numPages && !cancelled && box; n++) {
          const page = await doc.getPage(n);
          if (cancelled) return;
          const width = Math.max(100, (box.clientWidth || window.innerWidth) - 16);
          const ratio = window.devicePixelRatio || 1;
          const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${width}px`;
          canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
          canvas.style.display = 'block';
          canvas.style.margin = '0 auto 8px';
          canvas.style.background = '#fff';
          canvas.style.boxShadow = '0 1px 4px rgba(0,0,0,0.25)';
          canvas.setAttribute('data-testid', `pdf-page-${n}`);
          canvas.setAttribute('role', 'img');
          canvas.setAttribute('aria-label', `صفحة ${n} من ${doc.numPages}`);
          box.appendChild(canvas);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('No canvas');
          await page.render({ canvas, canvasContext: context, viewport }).promise;
          if (n === 1 && !cancelled) {
            setShown(true);
            events.current.onLoaded();
          }
        }
      } catch (error) {
        if (!cancelled) events.current.onError(error);
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
      if (box) box.innerHTML = '';
    };
  }, [uri]);

  return (
    <ScrollView style={[styles.fill, style]} contentContainerStyle={styles.content}>
      <View style={[styles.fill, { opacity: shown ? 1 : 0, transitionDuration: `${fadeInMs}ms` } as object]}>
        {/* Left to right: a canvas draws text in its element's direction, and PDF.js places every letter by its
            left edge; in the page's right-to-left direction each letter would hang off its place. */}
        {React.createElement('div', { ref: holder, 'data-testid': 'pdf-document', dir: 'ltr', style: { width: '100%', padding: '8px 0', background: '#EEEEEE', minHeight: '100%' } })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { flexGrow: 1 },
});
