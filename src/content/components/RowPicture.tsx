import React from 'react';
import { Image } from 'react-native';
import type { RowPictureProps } from './rowPictureProps';

export type { RowPictureProps } from './rowPictureProps';

/** A square picture of a list row, stretched to fill its square; decorative (the row's text says what it is). */
export function RowPicture({ source, size, radius }: RowPictureProps): React.ReactElement {
  return <Image source={source} style={{ width: size, height: size, borderRadius: radius }} resizeMode="stretch" aria-hidden />;
}
