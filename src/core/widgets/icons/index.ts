// The app's drawn glyphs (no icon font): plain SVG in the browser, react-native-svg on phones.
export { SvgIcon as Icon, type IconProps } from './SvgIcon';
export type { IconName } from './shapes';
