/**
 * The app's named colours: every screen takes its colours from here. Values that look alike but differ
 * are kept apart on purpose, so each screen draws exactly as designed.
 */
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

  // The main greens.
  /** The app's main green: buttons, selected states, links. */
  primary: '#258754',
  /** The darkest green: headings and strong text. */
  primaryDark: '#0B2818',
  primaryTint: '#EBFAF2',
  primaryTintStrong: '#DDF6E8',
  /** The design's mid green (outlines and fills that carry no text). */
  midGreen: '#548E6D',
  softGreen: '#629578',
  softGreenAlt: '#629478',
  softGreenLight: '#609276',
  deepGreen: '#2F573F',
  /** The static pages' band green, and the tint of their header band. */
  bandGreen: '#0F6132',
  surveyGreen: '#176639',
  surveyDarkGreen: '#19673A',
  answerGreen: '#2E7D4F',
  likeGreen: '#459466',
  linkGreen: '#2F6F4F',
  mapGreen: '#268751',
  hospitalGreen: '#1F7A48',
  hospitalDarkGreen: '#28583D',
  consultingGreen: '#196D3D',
  searchPlaceholderGreen: '#0A572B',
  successGreen: '#008319',
  headerAccent: '#02C697',
  retryTeal: '#1D6F7A',
  lineGreenPale: '#9DC4AE',
  carouselDot: '#C9D6CE',
  fieldReadOnlyFill: '#C7D6CD',
  mapMarkerTint: '#E8F1EC',

  // Greens and greys darkened for readable contrast.
  /** A shade darker than `primary`, so green text on white reads at 4.5:1 (sign-in, alerts, date picker). */
  readableGreen: '#3B8259',
  /** Grey-green text: it replaced a grey (#828784) that read at 3.65:1; this one reads at 4.85:1. */
  mutedGreen: '#5B7868',
  /** The start screen's former grey (#828784, 3.65:1 on white). */
  startGrey: '#828784',
  /** The survey notice band: darker than the design's #76B885 so its white text keeps a 4.5:1 contrast. */
  noticeGreen: '#2F6B3F',

  // The profile area. Its mid green and button green are a shade darker than the design's (#548E6D,
  // #258754, #80AE93, #A2B9AC) wherever text stands on them or in them, so that text keeps a 4.5:1 contrast.
  profileGreen: '#47795D',
  /** Profile outlines, dividers and tints: no text is drawn in it. */
  profileLineGreen: '#80AE93',
  profileArrowTint: '#AAC7B6',
  profileReplyText: '#2A583E',
  profileButtonGreen: '#247F50',
  profileReadOnlyText: '#66756D',
  /** The static pages' header band: `bandGreen` (#0F6132) at 71 % opacity. */
  profileHeaderBand: 'rgba(15, 97, 50, 0.71)',
  fieldText: '#1E2B24',
  fieldPlaceholder: '#6B7A72',
  trainingText: '#4A5A51',
  tabOutline: '#C9C7E0',
  trainingOutline: '#B9B6DA',

  // Text greys.
  strongText: '#222222',
  bodyText: '#333333',
  secondaryText: '#555555',
  captionText: '#888888',
  hintText: '#6B6B6B',
  dimText: '#707070',
  chatText: '#363333',
  postText: '#1F1F1F',
  darkGreyText: '#444444',
  moodNumberText: '#5E5E5E',
  noteText: '#595959',
  placeholderGrey: '#9A9A9A',
  fieldPlaceholderGrey: '#8E9A93',
  postPlaceholderGrey: '#8A8A8A',

  // Surfaces, lines and fills.
  lightGrey: '#F5F5F5',
  surfaceGrey: '#F7F7F7',
  offWhite: '#F6F6F6',
  softGrey: '#F2F2F2',
  chartFill: '#F8F8F8',
  paleGrey: '#EEEEEE',
  paleGreyAlt: '#E6E6E6',
  dividerGrey: '#E5E5E5',
  ruleGrey: '#DDDDDD',
  slideDotGrey: '#DBDBDB',
  lineGrey: '#D9D9D9',
  chatBubbleGrey: '#D4D4D4',
  switchOffGrey: '#D1D0D0',
  inputBorderGrey: '#D0D0D0',
  chatBorder: '#CDD4D9',
  listBorderGrey: '#BDBDBD',
  htmlRuleGrey: '#BBBBBB',
  dayBorderGrey: '#B8B8B8',
  borderGrey: '#9E9E9E',
  pickerBorder: '#878787',
  measureBorder: '#E8EAF0',

  // Blues and violets.
  measureNavy: '#192D61',
  measureTrack: '#F0F4FF',
  linkBlue: '#1A5E9A',
  infoBlue: '#1565C0',
  resendCodeNavy: '#122437',
  indigo: '#3A317A',
  violet: '#6A5AE0',

  // Warnings, errors and ratings.
  errorRed: '#D32F2F',
  errorDarkRed: '#B71C1C',
  destructiveRed: '#DD0000',
  mapMarkerRed: '#C0392B',
  starGold: '#F2B01E',
  sampleStarGold: '#FEC007',
  highlightYellow: '#FFF3B0',

  // The moods' card colours, best to worst.
  moodHappy: '#FFF7D6',
  moodGrateful: '#DFFFEC',
  moodContent: '#DCFAFF',
  moodWorried: '#FFE3DB',
  moodSad: '#EDEAFF',

  // The home screen's tiles.
  tileInfographic: '#F8F8E7',
  tileVideo: '#FAE7FD',
  tileArticle: '#FFF0EA',
  tileBook: '#E7FFFD',
  tileClinics: '#EBECFF',
  tileMeasure: '#FFF9E5',
} as const;

export type ColorName = keyof typeof Colors;
