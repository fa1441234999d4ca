import type React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

type StyleProps = { style?: unknown };
type ForwardRefObject = { render?: (props: StyleProps, ref: unknown) => React.ReactNode; __defaultFont?: string };

const components = { Text, TextInput } as unknown as Record<'Text' | 'TextInput', ForwardRefObject>;

/**
 * react-native-web's Text and TextInput are forwardRef objects; their render
 * is wrapped so the default font comes before each text's own style.
 */
export function applyDefaultFontFamily(fontFamily: string, names: ('Text' | 'TextInput')[] = ['Text', 'TextInput']): void {
  for (const name of names) {
    const component = components[name];
    const render = component?.render;
    if (typeof render !== 'function' || component.__defaultFont === fontFamily) continue;
    // One compiled style for every text: a new object at each draw would be resolved anew each time.
    const font = StyleSheet.create({ font: { fontFamily } }).font;
    component.render = (props: StyleProps, ref: unknown) => render({ ...props, style: [font, props.style] }, ref);
    component.__defaultFont = fontFamily;
  }
}
