import React from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { readingStart } from '../../core/theme/readingStart';
import { Colors } from '../../core/theme/Colors';

interface Props extends Omit<TextInputProps, 'style'> {
  title: string;
  readOnly?: boolean;
}

/** A titled field of the profile form, followed by a thin full-width line. */
export function LabeledField({ title, readOnly = false, ...input }: Props): React.ReactElement {
  return (
    <FormGroup title={title}>
      <TextInput
        accessibilityLabel={title}
        placeholderTextColor={Colors.fieldPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!readOnly}
        {...input}
        // An e-mail address starts at the right too, as every other field does.
        style={[styles.input, readingStart, readOnly ? styles.readOnly : null]}
      />
    </FormGroup>
  );
}

/** A title, its content, and the line under the group. */
export function FormGroup({ title, children }: { title?: string; children: React.ReactNode }): React.ReactElement {
  return (
    <View style={styles.group}>
      <View style={styles.inner}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', alignItems: 'center', paddingTop: 14 },
  inner: { width: layoutMetrics.contentWidth },
  title: { color: Colors.deepGreen, fontSize: 14, fontWeight: '600', marginBottom: 6 },
  input: { fontSize: 15, color: Colors.fieldText, writingDirection: 'rtl', paddingVertical: 6, minHeight: 36 },
  readOnly: { color: Colors.profileReadOnlyText },
  line: { width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: Colors.fieldReadOnlyFill, marginTop: 10 },
});
