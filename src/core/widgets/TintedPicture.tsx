import React from 'react';
import { Image } from 'react-native';
import type { TintedPictureProps } from './tintedPictureProps';

export type { TintedPictureProps } from './tintedPictureProps';

/** A decorative picture drawn as its shape in one colour, whole inside its box. */
export function TintedPicture({ source, width, height, tint }: TintedPictureProps): React.ReactElement {
  return <Image source={source} resizeMode="contain" style={{ width, height, tintColor: tint }} aria-hidden />;
}
