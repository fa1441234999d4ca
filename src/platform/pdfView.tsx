import React, { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfDocumentViewProps, PdfViewFacility } from './pdfView.types';

export type { PdfDocumentViewProps } from './pdfView.types';

/** The platform's PDF view over a network document, faded in once loaded. */
export function PdfDocumentView({ uri, onLoaded, onError, fadeInMs = 250, style }: PdfDocumentViewProps): React.ReactElement {
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.View style={[styles.fill, style, { opacity }]}>
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        style={styles.fill}
        onLoadComplete={() => {
          Animated.timing(opacity, { toValue: 1, duration: fadeInMs, useNativeDriver: true }).start();
          onLoaded();
        }}
        onError={onError}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});

// Both sides offer the same facility (pdfView.types.ts).
({ PdfDocumentView }) satisfies PdfViewFacility;
