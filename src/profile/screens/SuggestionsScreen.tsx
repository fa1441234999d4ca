/*
 * Lays out a complaint form inside StaticFrame, with the phone and section fields side by side.
 * The five texts live in this component's state, independent of one another, and are passed to
 * nothing but their own fields; SendLaterButtons takes no props. They last as long as the screen
 * stays mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileScreenProps } from '../../core/navigation/routes';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { IconField } from '../components/IconField';
import { SendLaterButtons } from '../components/SendLaterButtons';
import { StaticFrame } from '../components/StaticFrame';

/** A form for complaints and suggestions; it keeps what is typed and sends nothing. */
export function SuggestionsScreen({ navigation }: ProfileScreenProps<'Suggestions'>): React.ReactElement {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [section, setSection] = useState('');
  const [complaint, setComplaint] = useState('');
  return (
    <StaticFrame route="Suggestions" title="الشكاوي والاقتراحات" onBack={() => navigation.goBack()}>
      <IconField placeholder="اسم المستخدم" pic="profilePersonaly" value={name} onChangeText={setName} />
      <IconField placeholder="البريد الإلكتروني" pic="editEmail" value={email} onChangeText={setEmail} />
      <View style={styles.pair}>
        <IconField placeholder="رقم الهاتف" value={phone} onChangeText={setPhone} multiline style={styles.half} />
        {/* The section is typed as free text; the drop-down picture opens no list. */}
        <IconField placeholder="القسم" pic="dropDown" value={section} onChangeText={setSection} multiline style={styles.half} />
      </View>
      <IconField placeholder="ضع الشكوى والاقتراحات هنا" value={complaint} onChangeText={setComplaint} boxHeight={0.3} />
      <SendLaterButtons />
    </StaticFrame>
  );
}

/**
 * The halves are 48% each, so that space-between leaves a gap of 4%: a content width of 350 gives
 * two fields of 168 with 14 between them.
 */
const styles = StyleSheet.create({
  pair: { width: layoutMetrics.contentWidth, flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
