import type { ImageSourcePropType } from 'react-native';

/** A picture drawn as its shape in one colour, on every platform (TintedPicture.tsx, TintedPicture.web.tsx). */
export interface TintedPictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  tint: string;
}
