import { Platform, type TextInputProps } from 'react-native';

/** The autofill hint of a one-time code field: Android reads its SMS code under "sms-otp", iOS under "one-time-code". */
export const oneTimeCodeAutoComplete: TextInputProps['autoComplete'] = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';
