import React from 'react';
import { View } from 'react-native';
import type { HtmlPageViewProps, HtmlPageFacility } from './htmlPage.types';

export type { HtmlPageViewProps } from './htmlPage.types';

function pageHeight(doc: Document): number {
  const b = doc.body;
  const d = doc.documentElement;
  return Math.max(b?.scrollHeight ?? 0, b?.offsetHeight ?? 0, d.clientHeight, d.scrollHeight, d.offsetHeight);
}

/** In the browser the app measures the page from outside: the document runs no script of its own. */
export const htmlPageRunsScript = false;

/**
 * An iframe over one HTML document. The app does what the page's own script
 * does on phones: it measures the page once loaded and turns a user's click on
 * a link into a link message. The document's own content policy lets no script
 * of it run at all (script-src 'none'); the sandbox still allows scripts only
 * because frames inside inherit its flags, and the embedded players the page's
 * policy lets in (frame-src) cannot play without them. Those players are of
 * other origins and cannot reach the page or the app.
 */
export function HtmlPageView({ html, onMessage, scrollEnabled = true, style, testID }: HtmlPageViewProps): React.ReactElement {
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const doc = event.currentTarget.contentDocument;
    if (!doc) return;
    onMessage(JSON.stringify({ kind: 'height', value: String(pageHeight(doc)) }));
    doc.addEventListener(
      'click',
      (e) => {
        const target = e.target as Element | null;
        const link = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
        if (!link) return;
        e.preventDefault();
        if (e.isTrusted) onMessage(JSON.stringify({ kind: 'link', href: (link as HTMLAnchorElement).href }));
      },
      true,
    );
  };

  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        title: 'نص المحتوى',
        srcDoc: html,
        // Same origin so the app can measure the page; scripts, popups and presentation for the players inside.
        // Chromium warns that this pair does not hold scripts back: the document's own policy does that, while
        // the sandbox still keeps the page and its players from moving the app, sending forms or opening dialogs.
        sandbox: 'allow-same-origin allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation',
        referrerPolicy: 'no-referrer',
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

// Both sides offer the same facility (htmlPage.types.ts).
({ HtmlPageView, htmlPageRunsScript }) satisfies HtmlPageFacility;
