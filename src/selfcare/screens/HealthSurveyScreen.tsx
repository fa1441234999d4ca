/*
 * Draws survey questions as cards with four switches each and keeps the answers in component
 * state. A flip goes through flipAnswer with the question's position and the option number, and
 * the resulting list redraws the cards. A second flag, separate from the answers, shows the notice
 * modal, which the green strip above the questions opens. No result is worked out from the
 * switches.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { EducationalScreenProps } from '../../core/navigation/routes';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { Switch } from '../../core/widgets/Switch';
import { SurveyNoticeModal } from '../components/SurveyNoticeModal';
import { dataSurvey, flipAnswer, type SurveyOption, type SurveyQuestion } from '../surveyData';

/**
 * The text begins with a zero-width space, which takes no visible room but is part of the string,
 * so an exact comparison has to include it.
 */
const NOTICE = '\u200Bيعطي هذا الاختبار نبذة عن حالتك النفسية و درجة الاكتئاب عندك و لا يعد وسيلة تشخيص دقيقة فلابد من الرجوع للطبيب النفسي لتشخيصك ';

/** A four-question self-check; nothing is scored, stored or sent. */
export function HealthSurveyScreen({ navigation }: EducationalScreenProps<'HealthSurvey'>): React.ReactElement {
  const [survey, setSurvey] = useState<SurveyQuestion[]>(dataSurvey);
  // The modal is mounted only while this is true.
  const [modelSurvey, setModelSurvey] = useState(false);
  // The strip and the modal's close share this one flip. It suffices for both because the modal
  // exists only in the open state, where a flip can only close it.
  const clickOpenCloseSurevey = () => setModelSurvey((v) => !v);

  // Draws one option. The number k builds the field names, so k = 2 reads option2 for the state
  // and optionName2 for the label; p is the question's place in the list, and the second option of
  // the first question gets the test id survey-0-2. The switch's new value is ignored, since
  // flipAnswer works from the list. The updater form hands it the latest list, so two quick flips
  // don't overwrite each other.
  const answer = (q: SurveyQuestion, p: number, k: SurveyOption) => (
    <View style={styles.answer} key={k}>
      <Switch
        value={q[`option${k}`]}
        onValueChange={() => setSurvey((list) => flipAnswer(list, p, k))}
        trackColor={{ true: Colors.surveyGreen, false: Colors.switchOffGrey }}
        thumbColor={q[`option${k}`] ? Colors.White : Colors.dimText}
        accessibilityLabel={`${q.title}: ${q[`optionName${k}`]}`}
        testID={`survey-${p}-${k}`}
      />
      <Text style={styles.label}>{q[`optionName${k}`]}</Text>
    </View>
  );

  // The options are laid out in two rows, 1 and 2, then 3 and 4. Cards are keyed by their title,
  // so titles must differ from one another. The empty view in the header is as wide as the back
  // button opposite, which keeps the title centred.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']} testID="screen-HealthSurvey">
      <View style={styles.topStrip} />
      <AppStatusBar backgroundColor={Colors.White} />
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title} accessibilityRole="header">
          حاسبة الصحة النفسية
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="رجوع" onPress={() => navigation.goBack()} style={styles.side} testID="survey-back">
          <Image source={Images.backArrow} style={styles.back} tintColor={Colors.White} />
        </Pressable>
      </View>
      <Pressable onPress={clickOpenCloseSurevey} style={styles.notice} accessibilityRole="button" testID="survey-notice-strip">
        <Text style={styles.noticeText}>{NOTICE}</Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.list}>
        {survey.map((q, p) => (
          <View key={q.title} style={styles.card}>
            <Text style={styles.question}>{q.title}</Text>
            <View style={styles.pair}>{([1, 2] as const).map((k) => answer(q, p, k))}</View>
            <View style={styles.pair}>{([3, 4] as const).map((k) => answer(q, p, k))}</View>
          </View>
        ))}
      </ScrollView>
      {modelSurvey ? <SurveyNoticeModal open close={clickOpenCloseSurevey} /> : null}
    </SafeAreaView>
  );
}

/**
 * On a card the start and end widths of 5 override the general width of 1, giving thick green
 * sides and thin grey edges above and below. Each answer takes 45% of its row, so two fit side by
 * side with 10% left to spread around them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  topStrip: { height: 4, backgroundColor: Colors.darkGreen },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(15,97,50,0.71)', paddingVertical: 14, paddingHorizontal: 12 },
  side: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  back: { width: 22, height: 22 },
  // Large bold text: readable in white on the translucent green band.
  title: { flex: 1, color: Colors.White, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  // A deeper green than the light band of the design, so the white notice stays readable.
  notice: { backgroundColor: Colors.noticeGreen, padding: 12 },
  noticeText: { color: Colors.White, fontSize: 14, lineHeight: 22, textAlign: 'center' },
  list: { padding: 16, gap: 14 },
  card: {
    backgroundColor: Colors.offWhite,
    borderWidth: 1,
    borderColor: Colors.dimText,
    borderStartWidth: 5,
    borderEndWidth: 5,
    borderStartColor: Colors.surveyGreen,
    borderEndColor: Colors.surveyGreen,
    borderRadius: 10,
    padding: 14,
    gap: 10,
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  question: { color: Colors.surveyDarkGreen, fontSize: 15, textAlign: 'center', lineHeight: 24 },
  pair: { flexDirection: 'row', justifyContent: 'space-around' },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '45%' },
  label: { color: Colors.surveyDarkGreen, fontSize: 14 },
});
