import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import { settings } from '../../core/config/settings';
import { HtmlPageView, htmlPageRunsScript } from '../../platform/htmlPage';
import { buildDescriptionHtml, newNonce, outsideLink, parsePageMessage } from '../descriptionPage';
import { INITIAL_PAGE_HEIGHT, pageHeightFor } from '../detailRules';
import { sanitizeDescription } from '../sanitizeDescription';

/** Embedded players may load only from the hosts the sanitiser lets through, over https. */
function mediaHosts(): string[] {
  return settings.HTML_MEDIA_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

function openOutside(url: string): void {
  const link = outsideLink(url);
  if (link) Linking.openURL(link).catch(() => undefined);
}

export interface DetailDescriptionProps {
  html: string | undefined;
  kind: 'book' | 'post' | 'video';
}

/** The item's description as a page whose height follows its content; links open outside on a tap. */
export function DetailDescription({ html, kind }: DetailDescriptionProps): React.ReactElement | null {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(INITIAL_PAGE_HEIGHT);
  // The sanitiser arrives in its own chunk; until it has cleaned the text nothing is shown.
  const [cleaned, setCleaned] = useState<{ html: string; safe: string } | null>(null);
  useEffect(() => {
    let live = true;
    if (html) {
      sanitizeDescription(html).then(
        (safe) => live && setCleaned({ html, safe }),
        () => live && setCleaned({ html, safe: '' }),
      );
    }
    return () => {
      live = false;
    };
  }, [html]);
  const safe = cleaned && cleaned.html === html ? cleaned.safe : null;

  const doc = useMemo(
    () =>
      safe
        ? buildDescriptionHtml(safe, {
            width,
            fontCssUrl: settings.WEB_FONT_URL,
            frameOrigins: mediaHosts().map((host) => `https://${host}`),
            nonce: htmlPageRunsScript ? newNonce() : undefined,
          })
        : null,
    // Built once per description: a new width alone does not reload the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [safe],
  );

  const onMessage = useCallback(
    (data: unknown) => {
      const message = parsePageMessage(data);
      if (!message) return;
      if (message.kind === 'height') setHeight(pageHeightFor(kind, message.value));
      else openOutside(message.url);
    },
    [kind],
  );

  const frameHosts = useMemo(() => mediaHosts(), []);
  if (!doc) return null;
  return (
    <HtmlPageView
      testID="detail-description"
      html={doc}
      onMessage={onMessage}
      frameHosts={frameHosts}
      onLeave={openOutside}
      scrollEnabled={kind !== 'video'}
      style={{ width: '100%', height }}
    />
  );
}
