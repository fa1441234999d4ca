/*
 * Holds the smaller building blocks of the consultation form, from the warning banner to the price
 * note. None of them keeps state: values arrive as props, and edits or presses leave through
 * callbacks, so the form stays the single owner of text, mode and recording. `Thread` and
 * `VoiceEntry` both rely on `VoiceRecorder`, the first with recording switched off and the second
 * with it on.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ConsultationQuestion } from '../../core/records';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { themeColor } from '../../core/theme/themeColor';
import { RingArcs } from '../../core/widgets/ring/RingArcs';
import { firstAnswerReviewed } from '../consultationView';
import { T } from './texts';
import { VoiceRecorder } from './VoiceRecorder';
import { Colors } from '../../core/theme/Colors';

/**
 * Measured as string length, that is in UTF-16 units, so many emoji use up two. The counter, the
 * ring, the input's own limit and the cut in `onChangeText` all depend on this one value.
 */
export const MAX_QUESTION = 2500;

/**
 * The badge is hidden from screen readers, which would otherwise announce a lone exclamation mark
 * before the warning text.
 */
export function Warning(): React.ReactElement {
  return (
    <View style={s.warning}>
      <View style={s.badge} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text style={s.badgeText}>!</Text>
      </View>
      <Text style={s.warningText}>{T.warning}</Text>
    </View>
  );
}

/**
 * `as const` keeps the ids as the literals 0, 1 and 2, which lets them be passed to `onPick`
 * without a cast.
 */
const MODES = [
  { id: 0, name: 'استشارة هاتفية', picture: Images.consulting },
  { id: 1, name: 'استشارة نصية', picture: Images.textCons },
  { id: 2, name: 'استشارة صوتية', picture: Images.micCons },
] as const;

/**
 * Highlights the box whose id equals `mode` and reports presses without changing anything itself.
 * In `ConsultationForm` the mode is only ever 1 or 2, so the first box reacts to a press but is
 * never shown as selected there.
 */
export function ModeBoxes({ mode, onPick }: { mode: number; onPick(id: 0 | 1 | 2): void }): React.ReactElement {
  return (
    <View style={s.modes}>
      {MODES.map((m) => {
        const on = m.id === mode;
        return (
          <Pressable
            key={m.id}
            accessibilityRole="button"
            accessibilityLabel={m.name}
            accessibilityState={{ selected: on }}
            onPress={() => onPick(m.id)}
            style={[s.mode, on && s.modeOn]}
          >
            <View style={[s.modeCircle, on && s.modeCircleOn]}>
              <Image source={m.picture} style={s.modeIcon} />
            </View>
            <Text style={s.modeName}>{m.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Renders the questions in the order given, so sorting is up to the caller. A question with a
 * `voiceUrl` gets a player in place of its text, even if it has text as well. An answer appears
 * only when `firstAnswerReviewed` accepts the question, and then only the first one; otherwise the
 * question stands alone with no answer label.
 */
export function Thread({ questions }: { questions: readonly ConsultationQuestion[] }): React.ReactElement {
  return (
    <View style={s.thread}>
      <Text style={s.sectionTitle}>{T.threadTitle}</Text>
      {questions.map((q) => (
        <View key={q.id} style={s.threadItem}>
          <Text style={s.label}>{T.questionLabel}</Text>
          {q.voiceUrl ? <VoiceRecorder filePath={q.voiceUrl} canRecord={false} /> : <Text style={s.body}>{q.question}</Text>}
          {firstAnswerReviewed(q) ? (
            <>
              <Text style={s.label}>{T.answerLabel}</Text>
              <Text style={s.body}>{q.consultationAnswers?.[0]?.answer}</Text>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * With 1250 characters typed the counter shows 1250 left and the ring is half full. The share is
 * capped at 1, so a longer text passed in as a prop cannot overfill the ring. Typed or pasted text
 * is cut to the limit before it reaches `onChange`, so the owner's state stays within it even if
 * the input delivers more than `maxLength`.
 */
export function TextEntry({ question, onChange }: { question: string; onChange(t: string): void }): React.ReactElement {
  return (
    <View>
      <View style={s.counterRow}>
        <Text style={s.body}>
          {T.textEntry}
          <Text testID="question-counter">{String(MAX_QUESTION - question.length)}</Text>
        </Text>
        <RingArcs
          size={24}
          thickness={3}
          radius={9}
          share={Math.min(question.length, MAX_QUESTION) / MAX_QUESTION}
          color={themeColor('darkPrimary1')}
          trackColor={themeColor('darkGrey')}
        />
      </View>
      <TextInput
        value={question}
        onChangeText={(t) => onChange(t.slice(0, MAX_QUESTION))}
        maxLength={MAX_QUESTION}
        multiline
        textAlignVertical="top"
        placeholder={T.questionPlaceholder}
        placeholderTextColor={Colors.hintText}
        accessibilityLabel={T.textEntry.trim()}
        style={s.question}
      />
    </View>
  );
}

/**
 * `path` is null until there is a recording. `setPath` accepts only a string, so this part can
 * replace a recording but not clear it. The divider is the caller's choice; `ConsultationForm`
 * asks for it on new requests.
 */
export function VoiceEntry({ path, setPath, divider }: { path: string | null; setPath(p: string): void; divider: boolean }): React.ReactElement {
  return (
    <View>
      <Text style={s.body}>{T.voiceEntry}</Text>
      <Text style={s.note}>{T.voiceNote}</Text>
      <VoiceRecorder filePath={path} setFilePath={setPath} canRecord />
      {divider ? <View style={s.divider} /> : null}
    </View>
  );
}

/**
 * Prints the number as given. `accessible` joins the row into one element, so a screen reader
 * speaks the label and the number together instead of stopping at each.
 */
export function QuotaLine({ left }: { left: number }): React.ReactElement {
  return (
    <View style={s.quota} accessible accessibilityLabel={`${T.quotaLeft}${left}`}>
      <Text style={s.body}>{T.quotaLeft}</Text>
      <View style={s.disc}>
        <Text style={s.discText} testID="quota-left">
          {String(left)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Fixed texts only: the prices come from the text table and are not tied to the quota or the
 * chosen mode.
 */
export function FreeNote(): React.ReactElement {
  return (
    <View style={s.free}>
      <Text style={s.body}>{T.freeNote}</Text>
      <View style={s.prices}>
        <Text style={s.price}>{T.phonePrice}</Text>
        <Text style={s.price}>{T.textPrice}</Text>
      </View>
    </View>
  );
}

/**
 * Three mode boxes of 31% take up 93% of the row, and `space-between` spreads the remaining 7% as
 * gaps; a fourth box would need a smaller width. The round shapes use a radius of half their size,
 * such as 26 and 13. The question field takes a fifth of the screen height, 160 for a height of
 * 800.
 */
export const s = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.errorRed, borderRadius: 10, padding: 10, marginTop: 10 },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: Colors.errorRed, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  badgeText: { color: Colors.White, fontWeight: 'bold' },
  warningText: { flex: 1, color: Colors.errorDarkRed, fontSize: 13, lineHeight: 20 },
  modes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  mode: { width: '31%', alignItems: 'center', paddingVertical: 10, borderRadius: 10, borderWidth: 1, borderColor: 'transparent' },
  modeOn: { borderColor: themeColor('darkGrey'), backgroundColor: themeColor('fourthColor') },
  modeCircle: { width: 48, height: 48, borderRadius: 24, backgroundColor: themeColor('darkPrimary1'), alignItems: 'center', justifyContent: 'center' },
  modeCircleOn: { backgroundColor: themeColor('darkPrimary2') },
  modeIcon: { width: 24, height: 24, tintColor: Colors.White, resizeMode: 'contain' },
  modeName: { marginTop: 6, fontSize: 13, color: Colors.Black, textAlign: 'center' },
  sectionTitle: { fontSize: 16, color: Colors.Black, marginTop: 14 },
  thread: { marginTop: 6 },
  threadItem: { marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: themeColor('fourthColor') },
  label: { fontSize: 14, color: themeColor('darkPrimary1'), marginTop: 4 },
  body: { fontSize: 14, color: Colors.Black, lineHeight: 22 },
  note: { fontSize: 12, color: Colors.noteText },
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  question: {
    height: layoutMetrics.screenHeight / 5,
    borderWidth: 1,
    borderColor: themeColor('darkGrey'),
    borderRadius: 8,
    padding: 10,
    marginTop: 6,
    color: Colors.Black,
    writingDirection: 'rtl',
  },
  divider: { height: 1, backgroundColor: themeColor('darkGrey'), marginVertical: 8 },
  quota: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  disc: { minWidth: 26, height: 26, borderRadius: 13, backgroundColor: themeColor('darkGrey'), alignItems: 'center', justifyContent: 'center', marginStart: 6 },
  discText: { color: Colors.Black, fontSize: 13 },
  free: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: themeColor('fourthColor') },
  prices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  price: { color: themeColor('darkPrimary1'), fontSize: 13 },
});
