/*
 * Loads the policy text when the screen mounts and hands it to HtmlContent for display. LoadNotice
 * receives the same load state together with its retry, so a failed request can be repeated
 * without leaving the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getPrivacyPolicy } from '../../core/api/contentApi';
import { callApi } from '../../core/api/callApi';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import type { PrivacyContent } from '../../core/records';
import { Colors } from '../../core/theme/Colors';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { HtmlContent } from '../../core/widgets/HtmlContent';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { LoadNotice } from '../components/LoadNotice';
import { useLoadOnce } from '../useLoadOnce';

/** The app's policies and terms, as the server's HTML; asked for afresh at every opening. */
export function PoliciesScreen({ navigation }: ProfileScreenProps<'AboutHalvora'>): React.ReactElement {
  const policy = useLoadOnce<PrivacyContent[]>(() => callApi(getPrivacyPolicy));
  // Only the first record of the answer is used. While loading, after a failure, for an empty list
  // or for a record without text this is '', and HtmlContent is then not rendered at all. With two
  // records, the second one's text is ignored.
  const text = policy.status === 'ready' ? (policy.data[0]?.text ?? '') : '';

  return (
    <View style={styles.root} testID="screen-AboutHalvora">
      <ScreenHeader navigation={navigation} title="سياسات وأحكام" />
      <ScrollView contentContainerStyle={styles.body}>
        <LoadNotice state={policy} onRetry={policy.retry} what="السياسات والأحكام" />
        {text ? (
          // Sanitised by the renderer: the server's HTML is never trusted as it comes.
          <HtmlContent html={text} style={styles.block} testID="policies-text" />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { alignItems: 'center', paddingBottom: 32 },
  block: { width: layoutMetrics.screenWidth * 0.95, paddingVertical: 12 },
});
