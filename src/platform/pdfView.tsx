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
        // Kept in the app's caches for a day under a name from the address: reopening a publication fetches nothing.
        source={{ uri, cache: true, expiration: 24 * 60 * 60 }}
        trustAllCerts={false}
        // One continuous column, as wide as the screen; the native viewer draws only the pages in view
        // (in tiles when zoomed) and lets the others go, so a long document fits a phone's memory.
        enablePaging={false}
        fitPolicy={0}
        maxScale={3}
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
