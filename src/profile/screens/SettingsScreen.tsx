import React, { useEffect, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../core/widgets/toast';

import { requestLocationPermission } from '../../core/location';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import { useSessionUser } from '../../core/session/sessionUser';
import { Colors } from '../../core/theme/Colors';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { openAppSettings } from '../../platform/appSettings';
import { SettingSwitch } from '../components/SettingSwitch';
import { useProfileUpdate } from '../useProfileUpdate';

export const SETTINGS_TEXTS = {
  title: 'الإعدادات',
  notifications: 'السماح بوصول الإشعارات',
  location: 'السماح بوصول للموقع',
  updateFailedTitle: 'خطأ!',
  updateFailed: 'تعذر حفظ اختيار الإشعارات، يرجى المحاولة مرة أخرى',
} as const;

/** The notifications wish kept on the server, and the way to the location permission. */
export function SettingsScreen({ navigation }: ProfileScreenProps<'Settings'>): React.ReactElement {
  const user = useSessionUser();
  const saved = Boolean(user?.showNotifications);
  // Read once on opening; later the switch follows the user's taps and the update's outcome.
  const [notifications, setNotifications] = useState(saved);
  // Shown on until the first return to the foreground checks the permission.
  const [location, setLocation] = useState(true);

  const update = useProfileUpdate((ok) => {
    if (ok) return;
    // The server kept the old value: show it again, and say the change did not go through.
    setNotifications(saved);
    showToast({ type: 'errorToast', text1: SETTINGS_TEXTS.updateFailedTitle, text2: SETTINGS_TEXTS.updateFailed });
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      requestLocationPermission().then(setLocation, () => setLocation(false));
    });
    return () => subscription.remove();
  }, []);

  const switchNotifications = (value: boolean) => {
    setNotifications(value);
    if (!user) return;
    update({ showNotifications: value, token: user.accessToken, id: user.id });
  };

  const openLocationSettings = () => {
    openAppSettings().catch(() => undefined);
  };

  return (
    <View style={styles.root} testID="screen-Settings">
      <ScreenHeader navigation={navigation} title={SETTINGS_TEXTS.title} bordred />
      <ScrollView contentContainerStyle={styles.body}>
        <SettingRow label={SETTINGS_TEXTS.notifications} value={notifications} onChange={switchNotifications} />
        {/* The switch shows the permission; only the system settings change it. */}
        <SettingRow label={SETTINGS_TEXTS.location} value={location} onChange={openLocationSettings} />
      </ScrollView>
    </View>
  );
}

function SettingRow({ label, value, onChange }: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <SettingSwitch label={label} value={value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { alignItems: 'center', paddingTop: 12 },
  row: {
    width: layoutMetrics.contentWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.profileLineGreen,
  },
  label: { flex: 1, color: Colors.deepGreen, fontSize: 15 },
});
