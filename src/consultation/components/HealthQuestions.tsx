/*
 * Asks for chronic conditions, diagnosis, symptom duration and medication, or shows a stored
 * record's answers to them as text. Answers are not kept here: each control reads from `input` and
 * sends a partial change to `setInput`, which the form merges. The only local state is which of
 * the three lists is open. When `viewRecord` is given it replaces every control, so
 * `detailMedication` matters only without it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ConsultationRecord } from '../../core/records';
import { themeColor } from '../../core/theme/themeColor';
import { chosenConditions, MAX_CONDITIONS, NO_CONDITION } from '../consultationChecks';
import type { ConsultationInput } from '../types';
import { DropDown } from './DropDown';
import { chronicConditionOptions, diagnosedOptions, symptomsSinceOptions, T } from './texts';
import { Colors } from '../../core/theme/Colors';

interface Props {
  input: ConsultationInput;
  /**
   * Each call carries just the field that changed, so the receiver has to merge it and not replace
   * the whole input.
   */
  setInput(change: Partial<ConsultationInput>): void;
  /** In view mode the record's answers stand as text. */
  viewRecord?: ConsultationRecord;
  /** The detail route's record: the medication is read-only and taken from it. */
  detailMedication?: string | null;
}

/**
 * The `NO_CONDITION` entry is disabled: it can be shown as selected but not pressed, and
 * `DropDown` leaves it out when counting towards the maximum.
 */
const CONDITIONS = chronicConditionOptions.map((v) => ({ label: v, value: v as string, disabled: v === NO_CONDITION }));
const DIAGNOSED = diagnosedOptions.map((o) => ({ label: o.label, value: o.value as boolean }));
const SYMPTOMS = symptomsSinceOptions.map((v) => ({ label: v, value: v as string }));

function Answer({ text }: { text: string }) {
  return <Text style={styles.answer}>{text}</Text>;
}

/**
 * A new set of conditions passes through `chosenConditions` before it is stored, so the stored
 * list can differ from what was pressed. For the diagnosis, `v[0] ?? null` keeps a chosen `false`,
 * which `||` would turn into null. In a stored record any `isDiagnosed` other than true reads as
 * no.
 */
export function HealthQuestions({ input, setInput, viewRecord, detailMedication }: Props): React.ReactElement {
  // One value for all three lists means at most one is open, and opening another closes the first
  // without extra code.
  const [open, setOpen] = useState<0 | 1 | 2 | null>(null);
  const toggle = (which: 0 | 1 | 2) => (o: boolean) => setOpen(o ? which : null);
  // Undefined and null differ here: undefined leaves the medication editable, while null locks the
  // field and shows `input.medication` in it.
  const readOnly = detailMedication !== undefined;
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{T.chronicLabel}</Text>
      {viewRecord ? (
        <Answer text={viewRecord.disease ?? ''} />
      ) : (
        <DropDown
          label={T.chronicLabel}
          items={CONDITIONS}
          selected={input.disease}
          onChange={(v) => setInput({ disease: chosenConditions(v) })}
          open={open === 0}
          setOpen={toggle(0)}
          placeholder={T.choose}
          multiple
          max={MAX_CONDITIONS}
          zIndex={30}
        />
      )}
      <Text style={styles.label}>{T.diagnosedLabel}</Text>
      {viewRecord ? (
        <Answer text={viewRecord.isDiagnosed === true ? 'نعم' : 'لا'} />
      ) : (
        <DropDown
          label={T.diagnosedLabel}
          items={DIAGNOSED}
          selected={input.isDiagnosed === null ? [] : [input.isDiagnosed]}
          onChange={(v) => setInput({ isDiagnosed: v[0] ?? null })}
          open={open === 1}
          setOpen={toggle(1)}
          placeholder={T.choose}
          zIndex={20}
        />
      )}
      <Text style={styles.label}>{T.symptomsLabel}</Text>
      {viewRecord ? (
        <Answer text={viewRecord.symptomsSince ?? ''} />
      ) : (
        <DropDown
          label={T.symptomsLabel}
          items={SYMPTOMS}
          selected={input.symptomsSince === null ? [] : [input.symptomsSince]}
          onChange={(v) => setInput({ symptomsSince: v[0] ?? null })}
          open={open === 2}
          setOpen={toggle(2)}
          placeholder={T.choose}
          zIndex={10}
        />
      )}
      <Text style={styles.label}>{T.medicationLabel}</Text>
      {viewRecord ? (
        <Answer text={viewRecord.medication ?? ''} />
      ) : (
        <TextInput
          value={readOnly ? (detailMedication ?? input.medication) : input.medication}
          editable={!readOnly}
          onChangeText={(t) => setInput({ medication: t })}
          placeholder={T.medicationPlaceholder}
          placeholderTextColor={Colors.hintText}
          autoCapitalize="none"
          accessibilityLabel={T.medicationLabel}
          style={styles.input}
        />
      )}
    </View>
  );
}

/**
 * The `zIndex` on `wrap` raises the whole group over what follows it in the form, so an open list
 * can cover the parts below. The values 30, 20 and 10 on the lists order them within the group,
 * each lying over the next one down.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 5 },
  label: { marginTop: 14, fontSize: 14, color: Colors.Black },
  answer: { marginTop: 6, fontSize: 14, color: Colors.bodyText },
  input: {
    marginTop: 6,
    height: 46,
    borderWidth: 1,
    borderColor: themeColor('darkGrey'),
    borderRadius: 8,
    paddingHorizontal: 12,
    color: Colors.Black,
    writingDirection: 'rtl',
  },
});
