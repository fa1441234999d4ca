import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentViewProps {
  uri: string;
  onLoaded: () => void;
  onError: (error: unknown) => void;
  /** Fade-in time of the drawn document, in milliseconds. */
  fadeInMs?: number;
  style?: StyleProp<ViewStyle>;
}

export interface PdfViewFacility {
  PdfDocumentView: (props: PdfDocumentViewProps) => React.ReactElement;
}
