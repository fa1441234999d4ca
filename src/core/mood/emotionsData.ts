import type { ImageSourcePropType } from 'react-native';
import { Images, type ImageKey } from '../theme/Images';
import { Colors } from '../theme/Colors';

/** One of the five moods a member can record. */
export interface EmotionOption {
  /** Place in the table, 0 to 4. */
  index: number;
  /** Key of the face picture in `Images`. */
  imageKey: ImageKey;
  image: ImageSourcePropType;
  /** What a diary entry stores for this mood: 2 (best) down to -2. */
  value: number;
  /** Background of the picker while selected; the diary's card and bar colour. */
  color: string;
  title: string;
  header: string;
}

const mood = (index: number, value: number, color: string, title: string, imageKey: ImageKey, header: string): EmotionOption => ({
  index,
  imageKey,
  image: Images[imageKey],
  value,
  color,
  title,
  header,
});

/** The moods in the order of the picker, the home screen's faces and the diary's chart. */
export const emotionsData: readonly EmotionOption[] = Object.freeze([
  mood(0, 2, Colors.moodHappy, 'أشعر بالسعادة', 'happy2', 'سعيد'),
  mood(1, 1, Colors.moodGrateful, 'أشعر بالإمتنان', 'happy1', 'ممتن'),
  mood(2, 0, Colors.moodContent, 'أشعر بالرضا', 'natural', 'راضي'),
  mood(3, -1, Colors.moodWorried, 'أشعر بالقلق', 'sad1', 'قلق'),
  mood(4, -2, Colors.moodSad, 'أشعر بالحزن', 'sad2', 'حزين'),
]);

/** The mood a diary entry's `emotion` stands for, or undefined for a value outside the table. */
export function emotionByValue(value: unknown): EmotionOption | undefined {
  return emotionsData.find((e) => e.value === value);
}
