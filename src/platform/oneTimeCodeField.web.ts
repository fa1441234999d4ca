import type { TextInputProps } from 'react-native';

/** Browsers know the standard "one-time-code" hint. */
export const oneTimeCodeAutoComplete: TextInputProps['autoComplete'] = 'one-time-code';
