// Small drawn glyphs for the start screens and core widgets (no icon font).
export { SvgIcon as Icon, type IconProps } from './SvgIcon';
export type { IconName } from './shapes';
