import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { KeyboardScreen } from '../widgets/KeyboardScreen';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../widgets/icons';
import { showToast } from '../widgets/toast';
import { useSessionUser } from '../session/sessionUser';
import { directionProps } from '../tour/layoutDirection';
import { layoutMetrics } from '../theme/layoutMetrics';
import { ActionButton } from '../widgets/ActionButton';
import { KeyboardDismissArea } from '../widgets/KeyboardDismissArea';
import { alert } from '../../platform/alert';
import { saveEmotionRecord } from './emotionApi';
import { emotionsData, type EmotionOption } from './emotionsData';
import { Carousel, type CarouselHandle } from '../widgets/Carousel';
import { StillPicture } from '../widgets/StillPicture';
import { Colors } from '../theme/Colors';

export const PICKER_TEXTS = {
  heading: 'كيف تشعر الآن؟',
  line: 'شاركنا مزاجك لهذا اليوم واقرأ بعض النصائح لتحسينه!',
  next: 'التالي',
  commentLabel: 'اكتب اكثر عن شعورك الأن',
  confirm: 'تأكيد',
  saved: 'تم الحفظ بنجاح',
  errorTitle: 'حدث خطأ',
  errorMessage: 'الرجاء المحاولة مرة اخرى',
  ok: 'حسنا',
} as const;

export const MAX_COMMENT = 400;
const INITIAL_JUMP_MS = 100;
const FACE = 190;
const ltr = directionProps('ltr');

/** The typed comment held to the field's limit, never cut inside a surrogate pair. */
export function fitComment(text: string): string {
  if (text.length <= MAX_COMMENT) return text;
  const chars = Array.from(text);
  while (chars.join('').length > MAX_COMMENT) chars.pop();
  return chars.join('');
}

export interface EmotionPickerProps {
  /** The opener's show/hide operation; the picker calls it with false to close itself. */
  setEmotionVisible: (visible: boolean) => void;
  /** Run, and waited for, after a successful save and before the picker closes. */
  callback?: () => void | Promise<void>;
}

/** The two-step mood entry: choose one of the five moods, then write an optional comment and save. */
export function EmotionPicker({ setEmotionVisible, callback }: EmotionPickerProps): React.ReactElement {
  const user = useSessionUser();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<EmotionOption>(emotionsData[0]);
  const [comment, setComment] = useState('');
  const [step, setStep] = useState<0 | 1>(0);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const mounted = useRef(true);
  const carousel = useRef<CarouselHandle>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Back on step 0 the carousel is drawn afresh: bring it to the chosen mood without a new selection.
  useEffect(() => {
    if (step !== 0 || selected.index === 0) return undefined;
    const timer = setTimeout(() => carousel.current?.scrollToIndex(selected.index, false, true), INITIAL_JUMP_MS);
    return () => clearTimeout(timer);
    // Only when the step changes: later selections move the carousel themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  const choose = useCallback((index: number) => {
    setSelected(emotionsData[index]);
  }, []);

  const pickIndicator = (index: number) => {
    setSelected(emotionsData[index]);
    carousel.current?.scrollToIndex(index, true, true);
  };

  const save = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const outcome = await saveEmotionRecord(
      { emotion: selected.value, comment, userId: user?.id ?? '' },
    );
    if (outcome.kind === 'saved') {
      showToast({ type: 'successToast', text2: PICKER_TEXTS.saved });
      try {
        await callback?.();
      } catch {
        // The opener reports its own reload failures; the entry is saved either way.
      }
      sendingRef.current = false;
      if (mounted.current) setSending(false);
      setEmotionVisible(false);
      return;
    }
    const message = outcome.kind === 'failed' && outcome.message ? outcome.message : PICKER_TEXTS.errorMessage;
    alert(PICKER_TEXTS.errorTitle, message, [{ text: PICKER_TEXTS.ok }]);
    sendingRef.current = false;
    if (mounted.current) setSending(false);
  };

  const slideWidth = width / 1.11;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: selected.color }]} testID="emotion-picker">
      <KeyboardDismissArea style={styles.fill} enabled={step === 1}>
        <View style={styles.topBar}>
          <Pressable
            testID="emotion-picker-top"
            accessibilityRole="button"
            accessibilityLabel={step === 0 ? 'إغلاق' : 'رجوع'}
            style={styles.round}
            onPress={() => (step === 0 ? setEmotionVisible(false) : setStep(0))}
          >
            <Icon name={step === 0 ? 'close' : 'arrowForward'} size={20} color={Colors.Black} />
          </Pressable>
        </View>
        <KeyboardScreen style={styles.fill}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading} accessibilityRole="header">
              {PICKER_TEXTS.heading}
            </Text>
            <Text style={styles.line}>{PICKER_TEXTS.line}</Text>
            {step === 0 ? (
              <>
                <Carousel
                  ref={carousel}
                  testID="emotion-carousel"
                  accessibilityLabel="اختر مزاجك"
                  data={emotionsData}
                  width={width}
                  itemWidth={slideWidth}
                  height={240}
                  keyOf={(m) => String(m.value)}
                  onIndexChange={choose}
                  renderItem={(m) => (
                    <View style={styles.slide} accessible role="group" accessibilityLabel={m.title}>
                      <StillPicture source={m.image} width={FACE} height={FACE} fit="contain" />
                      <Text style={styles.title}>{m.title}</Text>
                    </View>
                  )}
                />
                <View {...ltr} style={[ltr.style, styles.indicators]}>
                  {emotionsData.map((m) => {
                    const on = m.index === selected.index;
                    return (
                      <Pressable
                        key={m.value}
                        testID={`emotion-indicator-${m.index + 1}`}
                        accessibilityRole="button"
                        accessibilityLabel={`${m.index + 1} ${m.title}`}
                        accessibilityState={{ selected: on, disabled: on }}
                        disabled={on}
                        onPress={() => pickIndicator(m.index)}
                        style={[styles.indicator, !on && styles.indicatorOff]}
                      >
                        <Text style={[styles.number, { color: on ? Colors.Black : Colors.moodNumberText }]}>{m.index + 1}</Text>
                        <View style={[styles.bar, { backgroundColor: on ? Colors.Black : Colors.pickerBorder }]} />
                      </Pressable>
                    );
                  })}
                </View>
                <ActionButton title={PICKER_TEXTS.next} onPress={() => setStep(1)} styles={styles.action} testID="emotion-next" />
              </>
            ) : (
              <>
                <Text style={styles.label} nativeID="emotion-comment-label">
                  {PICKER_TEXTS.commentLabel}
                </Text>
                <TextInput
                  testID="emotion-comment"
                  accessibilityLabel={PICKER_TEXTS.commentLabel}
                  value={comment}
                  onChangeText={(text) => setComment(fitComment(text))}
                  maxLength={MAX_COMMENT}
                  multiline
                  autoCapitalize="none"
                  textAlign="right"
                  textAlignVertical="top"
                  style={[styles.input, { width: width / 1.12 }]}
                />
                <ActionButton
                  title={PICKER_TEXTS.confirm}
                  onPress={save}
                  loading={sending}
                  disabled={sending}
                  styles={styles.action}
                  testID="emotion-confirm"
                />
              </>
            )}
          </ScrollView>
        </KeyboardScreen>
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { height: 40, justifyContent: 'center', paddingHorizontal: 16, marginTop: 8 },
  round: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.pickerBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { alignItems: 'center', paddingBottom: 24 },
  heading: { fontSize: 22, color: Colors.Black, marginTop: 12, textAlign: 'center' },
  line: { fontSize: 15, color: Colors.darkGreyText, textAlign: 'center', marginHorizontal: 24, marginTop: 8, marginBottom: 16 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: Colors.Black, textAlign: 'center', marginTop: 8 },
  indicators: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 20 },
  indicator: { alignItems: 'center', minWidth: 44, minHeight: 44, justifyContent: 'center' },
  indicatorOff: { opacity: 0.7 },
  number: { fontSize: 14, marginBottom: 4 },
  bar: { width: 39, height: 3, borderRadius: 2 },
  label: { alignSelf: 'stretch', marginHorizontal: 24, fontSize: 15, color: Colors.Black, marginBottom: 8 },
  input: {
    height: layoutMetrics.screenHeight * 0.3,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.5)',
    padding: 12,
    fontSize: 15,
    color: Colors.Black,
    writingDirection: 'rtl',
  },
  action: { width: '90%', height: 48, borderRadius: 20, marginTop: 24 },
});
