import React from 'react';
import { Image } from 'react-native';
import { pictureUri } from './pictureUri';
import type { TintedPictureProps } from './tintedPictureProps';

export type { TintedPictureProps } from './tintedPictureProps';

/**
 * A decorative picture drawn as its shape in one colour, whole inside its box. In the browser it is one
 * element painted in the colour through the picture's shape (a CSS mask). react-native-web tints a picture
 * with an SVG filter of its own beside three elements, and the tab bar alone drew ten of them.
 */
export function TintedPicture({ source, width, height, tint }: TintedPictureProps): React.ReactElement {
  const uri = pictureUri(source);
  if (!uri) return <Image source={source} resizeMode="contain" style={{ width, height, tintColor: tint }} aria-hidden />;
  const mask = `url("${uri.replace(/["\\]/g, '\\$&')}") center / contain no-repeat`;
  return <div aria-hidden style={{ flexShrink: 0, width, height, backgroundColor: tint, mask, WebkitMask: mask }} />;
}
