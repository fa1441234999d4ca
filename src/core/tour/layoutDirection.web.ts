import type { ViewProps } from 'react-native';

/** The browser takes the direction as the element's `dir`; react-native-web passes it through. */
export function directionProps(direction: 'ltr' | 'rtl'): Pick<ViewProps, 'style'> {
  return { dir: direction } as Pick<ViewProps, 'style'>;
}
