import React from 'react';
import { Image } from 'react-native';
import type { StillPictureProps } from './stillPictureProps';

export type { StillPictureProps } from './stillPictureProps';

/** A decorative picture (the text beside it says what it is) that is drawn once and never changes. */
export function StillPicture({ source, width, height, radius, fit }: StillPictureProps): React.ReactElement {
  return <Image source={source} style={{ width, height, borderRadius: radius }} resizeMode={fit} aria-hidden />;
}
