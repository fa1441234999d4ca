import React from 'react';

type StyleProps = { style?: unknown };
type Wrappable = ((props: StyleProps) => React.ReactNode) & { displayName?: string; __defaultFont?: string };

/**
 * React 19 dropped defaultProps on function components, so the default font
 * is put in front of each text's own style instead (its own fontFamily still
 * wins). Native Text and TextInput are plain functions reached through getters
 * on the react-native module object: each getter is replaced with one that
 * returns a wrapping component. The web side is defaultFont.web.ts.
 */
export function applyDefaultFontFamily(fontFamily: string, names: ('Text' | 'TextInput')[] = ['Text', 'TextInput']): void {
  // The module object itself (not an import-interop copy) is what every `import { Text }` reads from.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const rn = require('react-native') as Record<string, unknown>;
  for (const name of names) {
    const Original = rn[name] as Wrappable | undefined;
    const descriptor = Object.getOwnPropertyDescriptor(rn, name);
    if (typeof Original !== 'function' || Original.__defaultFont === fontFamily || !descriptor?.configurable) continue;
    const Wrapped: Wrappable = Object.assign(
      (props: StyleProps) =>
        React.createElement(Original as React.ComponentType<StyleProps>, { ...props, style: [{ fontFamily }, props.style] }),
      Original,
      { displayName: Original.displayName ?? name, __defaultFont: fontFamily },
    );
    Object.defineProperty(rn, name, { configurable: true, enumerable: true, get: () => Wrapped });
  }
}
