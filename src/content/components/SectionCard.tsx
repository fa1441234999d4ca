/*
 * Draws a section as one large button: a picture, a translucent green layer over it and the name
 * centred on top. A tap hands the whole section record back to the caller, which decides what to
 * open.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Section } from '../../core/records';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';

export interface SectionCardProps {
  section: Section;
  onPress: (section: Section) => void;
}

/** A section as a wide picture card with its name on a green veil. */
export function SectionCard({ section, onPress }: SectionCardProps): React.ReactElement {
  // Without a picture address the source is undefined, and the green layer alone stands behind the
  // white name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={section.name}
      testID={`section-${section.id}`}
      onPress={() => onPress(section)}
      style={styles.card}
    >
      <ImageBackground
        source={section.backgroundImageUrl ? { uri: section.backgroundImageUrl } : undefined}
        style={styles.fill}
        imageStyle={styles.picture}
        resizeMode="cover"
        accessible={false}
      >
        <View style={styles.veil}>
          <Text style={styles.name}>{section.name}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The sizes are worked out once, when the module loads: a `screenHeight` of 800 gives a card at
 * least 120 tall with 24 above it. `overflow: 'hidden'` keeps the square-cornered veil inside the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: layoutMetrics.contentWidth,
    // At least this tall: a long name at a large text size takes more lines.
    minHeight: layoutMetrics.screenHeight * 0.15,
    marginTop: layoutMetrics.screenHeight * 0.03,
    alignSelf: 'center',
    borderRadius: 15,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  picture: { borderRadius: 15 },
  veil: { flex: 1, backgroundColor: 'rgba(7,72,35,0.7)', alignItems: 'center', justifyContent: 'center', padding: 8 },
  name: { color: Colors.White, fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
