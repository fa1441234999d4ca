/*
 * Lays out the application form inside StaticFrame, with one piece of local state for each field.
 * Typing goes from a field to its setter and back as the field's value, and the gender choice
 * passes through toggleGender first. SendLaterButtons is given no props, so none of the values
 * reach it. Going back from the screen discards them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileScreenProps } from '../../core/navigation/routes';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { GenderChoice, toggleGender } from '../components/GenderChoice';
import { IconField } from '../components/IconField';
import { SendLaterButtons } from '../components/SendLaterButtons';
import { StaticFrame } from '../components/StaticFrame';
import type { Gender } from '../profileChecks';

/** A job-application form that keeps what is typed while it is open and checks, stores and sends nothing. */
export function RecruitmentScreen({ navigation }: ProfileScreenProps<'Recruitment'>): React.ReactElement {
  const [profilePersonal, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // The empty string stands for no choice, which is also how the form opens.
  const [gender, setGender] = useState<Gender | ''>('');
  const [availableJobs, setJobs] = useState('');
  const [attachCV, setAttachCV] = useState('');
  const [comment, setComment] = useState('');
  // toggleGender works out the next value from the current one and the tapped one. The updater
  // form hands it the latest state, so two quick taps are applied one after the other instead of
  // both starting from the same rendered value.
  const selectGender = (value: Gender) => setGender((current) => toggleGender(current, value));

  return (
    <StaticFrame route="Recruitment" title="التوظيف" onBack={() => navigation.goBack()}>
      <IconField placeholder="اسم المستخدم" pic="profilePersonaly" value={profilePersonal} onChangeText={setName} />
      <IconField placeholder="البريد الإلكتروني" pic="editEmail" value={email} onChangeText={setEmail} />
      <View style={styles.pair}>
        <IconField placeholder="رقم الهاتف" value={phone} onChangeText={setPhone} multiline style={styles.phone} />
        <View style={styles.gender}>
          <GenderChoice value={gender} onSelect={selectGender} />
        </View>
      </View>
      {/* A picture only: no list of positions opens. */}
      <IconField placeholder="الوظائف المتاحة" pic="arrowRight" value={availableJobs} onChangeText={setJobs} />
      {/* No file is picked: the field takes free text. */}
      <IconField placeholder="إرفاق السيرة الذاتية" pic="attach" value={attachCV} onChangeText={setAttachCV} />
      <IconField placeholder="يمكنك هنا كتابة مضمون رسالة التوظيف" value={comment} onChangeText={setComment} boxHeight={0.2} />
      <SendLaterButtons />
    </StaticFrame>
  );
}

/**
 * The phone field's width follows the screen height: 160 on a screen 800 high. With a content
 * width of 350, that leaves 190 for the gender choice beside it.
 */
const styles = StyleSheet.create({
  pair: { width: layoutMetrics.contentWidth, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  phone: { width: layoutMetrics.screenHeight * 0.2 },
  gender: { paddingTop: 12 },
});
