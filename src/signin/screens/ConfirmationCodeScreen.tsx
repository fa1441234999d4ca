/*
 * Lays out a success page: a header with a back arrow, the logo, a number line, a ticked box and a
 * closing line of text. It makes no request and dispatches nothing, and it reads neither route
 * parameters nor the store. Its working controls are the back arrow and the button that opens the
 * home tab.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Constants } from '../../core/constants/Constants';
import type { AuthScreenProps } from '../../core/navigation/routes';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { ActionButton } from '../../core/widgets/ActionButton';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { BackArrow } from '../components/BackArrow';

/**
 * Shown exactly as written; the `number` style sets left-to-right direction so that the plus sign
 * and digit groups keep this order in a right-to-left layout.
 */
const SAMPLE_NUMBER = ' + 927 (059) 000 00 00';

/** A static page confirming the phone number, with a way to the home tab. */
export function ConfirmationCodeScreen({ navigation }: AuthScreenProps<'ConfirmationCode'>): React.ReactElement {
  // `t` supplies just the header title; the labels in the body come from `Constants`, so the two
  // are reworded in different places.
  const { t } = useTranslation();
  // The button's target is nested: `BottomTabView`, then its `HomeStack`, then `Home`. The two
  // coloured parts of the bottom line sit inside one `Text`, so they flow and wrap as a single
  // sentence rather than as two blocks.
  return (
    <View style={styles.root} testID="screen-ConfirmationCode">
      <AppStatusBar backgroundColor={Colors.White} />
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} tint={Colors.White} />
        <Text style={styles.headerTitle}>{t('ACTIVATE_ACCOUNT')}</Text>
        <View style={styles.headerSpacer} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.logo} resizeMode="contain" style={styles.logo} />
        <Text style={styles.line}>{Constants.ACTIVATION_CODE_NUMBER}</Text>
        <Text style={styles.number}>{SAMPLE_NUMBER}</Text>
        <View style={styles.box}>
          <Image source={Images.correctTick} resizeMode="contain" style={styles.tick} />
          <Text style={styles.boxText}>{Constants.PHONE_NUMBER_ACTIVATE}</Text>
          <ActionButton
            title={Constants.GO_TO_MAP}
            onPress={() => navigation.navigate('BottomTabView', { screen: 'HomeStack', params: { screen: 'Home' } })}
            styles={styles.button}
          />
        </View>
        <Text style={styles.bottomLine}>
          <Text style={{ color: Colors.primary }}>{Constants.ACTIVATION_SEND}</Text>
          <Text style={{ color: Colors.resendCodeNavy }}>{Constants.RESEND_CODE}</Text>
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The box takes the full content width up to 420. With 20 of padding on each side, a 360-wide
 * window gives 320, while a 600-wide one would give 560 and is held to 420, centred by `content`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.primary },
  headerTitle: { color: Colors.White, fontSize: 17, fontWeight: '500', textAlign: 'center' },
  // As wide as the arrow's button so the title stays centred.
  headerSpacer: { width: 56 },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  logo: { width: 96, height: 96 },
  line: { marginTop: 16, fontSize: 14, color: Colors.textColor, textAlign: 'center' },
  number: { marginTop: 8, fontSize: 15, color: Colors.Black, textAlign: 'center', writingDirection: 'ltr' },
  box: {
    width: '100%',
    maxWidth: 420,
    marginTop: 20,
    padding: 20,
    alignItems: 'center',
    backgroundColor: Colors.offWhite,
    borderRadius: 12,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderTopColor: Colors.lineGreenPale,
    borderBottomColor: Colors.lineGreenPale,
  },
  tick: { width: 56, height: 56 },
  boxText: { marginTop: 12, fontSize: 14, color: Colors.textColor, textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 24, backgroundColor: Colors.primary },
  bottomLine: { marginTop: 20, fontSize: 13, textAlign: 'center' },
});
