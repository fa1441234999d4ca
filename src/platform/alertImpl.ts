import { Alert } from 'react-native';
import type { AlertButton } from './alert';

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
