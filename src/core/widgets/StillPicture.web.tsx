import React from 'react';
import { Image } from 'react-native';
import { pictureUri } from './pictureUri';
import type { StillPictureProps } from './stillPictureProps';

export type { StillPictureProps } from './stillPictureProps';

const styleCache = new Map<string, React.CSSProperties>();
function pictureStyle(width: number, height: number, radius: number | undefined, fit: StillPictureProps['fit']): React.CSSProperties {
  const key = `${width}/${height}/${radius}/${fit}`;
  let style = styleCache.get(key);
  if (!style) {
    style = { display: 'block', flexShrink: 0, width, height, borderRadius: radius, objectFit: fit === 'stretch' ? 'fill' : 'contain' };
    styleCache.set(key, style);
  }
  return style;
}

/**
 * A decorative picture that is drawn once and never changes. In the browser it is one <img>:
 * react-native-web's Image draws three elements, draws itself three times while it loads and decodes on the
 * page's thread, which in a long list scrolled fast cost more than the rest of the row, and made a screen of
 * several pictures slower to open.
 */
export function StillPicture({ source, width, height, radius, fit }: StillPictureProps): React.ReactElement {
  const uri = pictureUri(source);
  if (!uri) return <Image source={source} style={{ width, height, borderRadius: radius }} resizeMode={fit} aria-hidden />;
  return <img src={uri} alt="" aria-hidden draggable={false} decoding="async" style={pictureStyle(width, height, radius, fit)} />;
}
