import type { ViewProps } from 'react-native';

/**
 * Props that fix a subtree's layout direction. Native layout takes it as a
 * style; see layoutDirection.web.ts for the browser.
 */
export function directionProps(direction: 'ltr' | 'rtl'): Pick<ViewProps, 'style'> {
  return { style: { direction } };
}
