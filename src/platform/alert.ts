/**
 * One alert call for the whole app: a title, an optional message and buttons
 * in order. Native shows the system alert; web draws the app's own dialog
 * (react-native-web's Alert does nothing), see alert.web.ts.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export { alert } from './alertImpl';
