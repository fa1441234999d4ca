import { Linking } from 'react-native';

/**
 * Opens an address outside the app (the browser, mail or phone app). Callers
 * check the address first; on web react-native-web opens it in a new tab
 * without a way back to this page.
 */
export async function openExternalLink(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
