import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

/**
 * A screen's root, held to its card. In the browser a stack card that fills
 * the page grows with its content (the document scrolls instead), so a list
 * inside it would never scroll, virtualise or page by itself.
 */
export const screenFill = { ...StyleSheet.absoluteFill, backgroundColor: Colors.White } as const;
