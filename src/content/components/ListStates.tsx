import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../core/theme/Images';
import { themeColor } from '../../core/theme/themeColor';
import { ActionButton } from '../../core/widgets/ActionButton';
import { NextPageRetry, RETRY_TEXT } from '../../core/widgets/NextPageRetry';
import { Colors } from '../../core/theme/Colors';

export const LOAD_FAILED_TEXT = 'تعذر تحميل المحتوى';
export const LOAD_FAILED_HINT = 'تحقق من الاتصال ثم حاول مرة أخرى';
export { RETRY_TEXT };

/**
 * Its style has `flex: 1`, so it centres itself in the space its parent leaves; the vertical
 * padding of 30 keeps some room around it where there is none to fill.
 */
export function Spinner({ size = 'large' }: { size?: 'small' | 'large' }): React.ReactElement {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size={size} color={themeColor('darkPrimary1')} accessibilityLabel="جار التحميل" />
    </View>
  );
}

export interface EmptyStateProps {
  title: string;
  hint?: string;
  /**
   * Title and handler come as one object, so a button can't be given a label without something to
   * do.
   */
  action?: { title: string; onPress: () => void };
  testID?: string;
}

/** The picture, a line, a smaller line and an optional button. */
export function EmptyState({ title, hint, action, testID = 'list-empty' }: EmptyStateProps): React.ReactElement {
  // `hint` and `action` are tested with a ternary to null, so an empty hint draws nothing; with
  // `&&` the empty string itself would become a child of the View, outside any Text.
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={Images.noArticles} style={styles.picture} resizeMode="contain" accessible={false} />
      <Text style={styles.title}>{title}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {action ? <ActionButton title={action.title} onPress={action.onPress} styles={styles.button} /> : null}
    </View>
  );
}

/** A failed load: the spinner is gone and the user may try again. */
export function FailedState({ onRetry }: { onRetry: () => void }): React.ReactElement {
  return <EmptyState testID="list-failed" title={LOAD_FAILED_TEXT} hint={LOAD_FAILED_HINT} action={{ title: RETRY_TEXT, onPress: onRetry }} />;
}

/**
 * The foot of a paged list: a spinner while the next page comes, the retry row when it failed, else `rest`
 * (nothing by default, so the list draws no foot at all).
 */
export function listFoot(loading: boolean, failed: boolean, onRetry: () => void, rest: React.ReactElement | null = null): React.ReactElement | null {
  if (loading) return <Spinner size="small" />;
  return failed ? <NextPageRetry line={LOAD_FAILED_TEXT} onRetry={onRetry} /> : rest;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  empty: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20, gap: 8 },
  picture: { height: 200, width: '80%' },
  title: { fontSize: 18, color: themeColor('textDark'), textAlign: 'center' },
  hint: { fontSize: 14, color: Colors.secondaryText, textAlign: 'center' },
  button: { marginTop: 12, minWidth: 140 },
});
