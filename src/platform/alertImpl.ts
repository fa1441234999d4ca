import { Alert } from 'react-native';
import type { AlertButton } from './alert';
import type { AlertFacility } from './alertImpl.types';

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// Both sides offer the same facility (alertImpl.types.ts).
({ alert }) satisfies AlertFacility;
