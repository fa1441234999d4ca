import type { ImageSourcePropType } from 'react-native';

/** What a list row's picture takes, on every platform (RowPicture.tsx, RowPicture.web.tsx). */
export interface RowPictureProps {
  source: ImageSourcePropType;
  /** Width and height. */
  size: number;
  radius: number;
}
