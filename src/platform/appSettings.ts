/*
 * Opens the system settings through Linking; a failure rejects the returned promise.
 */
import { Linking } from 'react-native';

import type { OpenAppSettings } from './appSettings.types';

export const openAppSettings: OpenAppSettings = async () => {
  await Linking.openSettings();
};
