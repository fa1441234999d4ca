/** The app's named colours. */
export const Colors = {
  Black: '#000000',
  White: '#FFFFFF',
  green: '#4F976D',
  darkGreen: '#074823',
  fullDarkGreen: '#0C4022',
  textColor: '#0D301C',
  darkPurple: '#383561',
  gray: '#CCCCCC',
  darkgray: '#a8a7a7',
  lightGreen: 'rgba(59,117,84,0.44)',
} as const;

export type ColorName = keyof typeof Colors;
