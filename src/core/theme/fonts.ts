/**
 * The app's text family and the faces loaded under it. The family name stays
 * the one every style refers to; the faces come from a free Arabic font.
 */
export const APP_FONT_FAMILY = 'Bahij TheSansArabic';

export const fonts = {
  [APP_FONT_FAMILY]: require('@expo-google-fonts/noto-kufi-arabic/400Regular/NotoKufiArabic_400Regular.ttf'),
  'Bahij TheSansArabic-Medium': require('@expo-google-fonts/noto-kufi-arabic/500Medium/NotoKufiArabic_500Medium.ttf'),
  'Bahij TheSansArabic-Bold': require('@expo-google-fonts/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf'),
} as const;
