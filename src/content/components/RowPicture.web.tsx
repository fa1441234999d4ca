import React from 'react';
import { Image } from 'react-native';
import type { RowPictureProps } from './rowPictureProps';

export type { RowPictureProps } from './rowPictureProps';

const styleCache = new Map<string, React.CSSProperties>();
function pictureStyle(size: number, radius: number): React.CSSProperties {
  const key = `${size}/${radius}`;
  let style = styleCache.get(key);
  if (!style) {
    style = { display: 'block', flexShrink: 0, width: size, height: size, borderRadius: radius, objectFit: 'fill' };
    styleCache.set(key, style);
  }
  return style;
}

/**
 * A square picture of a list row, stretched to fill its square; decorative. In the browser it is one <img>:
 * react-native-web's Image draws three elements, draws itself three times while it loads and decodes on the
 * page's thread, which in a long list scrolled fast cost more than the rest of the row.
 */
export function RowPicture({ source, size, radius }: RowPictureProps): React.ReactElement {
  // The browser build's pictures, shipped or from the server, are `{ uri }`.
  const uri = source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (!uri) return <Image source={source} style={{ width: size, height: size, borderRadius: radius }} resizeMode="stretch" aria-hidden />;
  return <img src={uri} alt="" aria-hidden draggable={false} decoding="async" style={pictureStyle(size, radius)} />;
}
