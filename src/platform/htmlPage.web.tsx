import React from 'react';
import { View } from 'react-native';
import type { HtmlPageViewProps, HtmlPageFacility } from './htmlPage.types';

export type { HtmlPageViewProps } from './htmlPage.types';

function pageHeight(doc: Document): number {
  const b = doc.body;
  const d = doc.documentElement;
  return Math.max(b?.scrollHeight ?? 0, b?.offsetHeight ?? 0, d.clientHeight, d.scrollHeight, d.offsetHeight);
}

/**
 * An iframe over one HTML document with scripts switched off altogether: in the
 * browser the app itself does what the page's own script does on phones. It
 * measures the page once loaded and turns a user's click on a link into a link
 * message; the frame never navigates and no script of the document runs.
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
        // Same origin only so the app can measure the page; without allow-scripts nothing inside can run.
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

// Both sides offer the same facility (htmlPage.types.ts).
({ HtmlPageView }) satisfies HtmlPageFacility;
