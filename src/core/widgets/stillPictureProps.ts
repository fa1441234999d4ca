import type { ImageSourcePropType } from 'react-native';

/** What a still, decorative picture takes, on every platform (StillPicture.tsx, StillPicture.web.tsx). */
export interface StillPictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  radius?: number;
  /** Stretched to fill its box, or drawn whole inside it. */
  fit: 'stretch' | 'contain';
}
