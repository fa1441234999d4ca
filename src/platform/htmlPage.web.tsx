import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { HtmlPageViewProps } from './htmlPage.types';

export type { HtmlPageViewProps } from './htmlPage.types';

/**
 * A sandboxed iframe over one HTML document: scripts may run (the document's
 * own policy admits only the app's), but it has no same-origin access, no
 * pop-ups, no forms and cannot move the app's page. Only messages from this
 * frame are passed on.
 */
export function HtmlPageView({ html, onMessage, scrollEnabled = true, style, testID }: HtmlPageViewProps): React.ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) handler.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'نص المحتوى',
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        scrolling: scrollEnabled ? 'auto' : 'no',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
