/*
 * Shows the consultation tab as one of several bodies, chosen from the visitor state, the selected
 * tile, the state of the list and the quota worked out from that list. The consultations and the
 * call hours are requested once at mount; the list is read again after a retry, when the form asks
 * for the earlier consultations and when the detail screen calls back. Everything below the header
 * waits for the biometric check. Visitors may tap the tiles but get a sign-in prompt and an empty
 * body.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showToast } from '../../core/widgets/toast';
import type { ConsultationRecord } from '../../core/records';
import { useAppSelector } from '../../core/store/hooks';
import { useSessionUser } from '../../core/session/sessionUser';
import { useRequireMember } from '../../core/session/useRequireMember';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { MainHeader } from '../../core/widgets/MainHeader';
import type { NavigationLike } from '../../core/widgets/navigationLike';
import { loadCallWorkingHours, loadConsultations } from '../api';
import { consultationQuota } from '../consultationQuota';
import { CallBookingSheet } from '../components/CallBookingSheet';
import { ConsultationCard } from '../components/ConsultationCard';
import { ConsultationForm } from '../components/ConsultationForm';
import { ConsultationTiles } from '../components/ConsultationTiles';
import { LockScreen } from '../components/LockScreen';
import { T } from '../components/texts';
import type { WorkingHours } from '../types';
import { useBiometricLock } from '../useBiometricLock';
import { isVisitor } from '../../core/session/visitor';
import { Colors } from '../../core/theme/Colors';

/**
 * Any truthy clickOption in the route opens the list tile; its exact value is not used.
 */
interface Props {
  navigation: NavigationLike;
  route: { name: string; params?: { clickOption?: unknown } };
}

/** The consultation tab: behind the biometric lock, a new request within the quota or the member's consultations. */
export function ConsultationsScreen({ navigation, route }: Props): React.ReactElement {
  const user = useSessionUser();
  const isGuest = useAppSelector((s) => Boolean(s.auth.isGuest)) || isVisitor(user);
  // 0 is the request form, 1 the member's list and 2 no tile chosen, the start for a visitor who
  // came without a route option. The route option wins over the visitor check, so such a visitor
  // starts on 1.
  const [clickOption, setClickOption] = useState<0 | 1 | 2>(() => (route.params?.clickOption ? 1 : isGuest ? 2 : 0));
  const [eventsData, setEventsData] = useState<ConsultationRecord[]>([]);
  // Whether the member's list has been read: a failed read is not "no consultations", nor a full quota.
  const [listState, setListState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [callHours, setCallHours] = useState<WorkingHours[]>([]);
  const [callHoursFailed, setCallHoursFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Two separate answers: checked says that the lock state is known, locked what it is.
  const { locked, checked, prompt } = useBiometricLock(user?.id);

  // The tab's own check (the store's visitor flag as well as the role) decides; the prompt is the shared one.
  const { promptSignIn: signInAlert } = useRequireMember(navigation);

  // Resolves without a request when there is no user, so callers need no check of their own.
  const reload = useCallback(
    () =>
      user
        ? loadConsultations(user.id).then((r) => {
            // A reply replaces the list only; the chosen tile stays. A failure keeps what is shown.
            if (r.ok) {
              setEventsData(r.value);
              setListState('ready');
            } else {
              // Only a list never read turns to failed. After one good read the state stays ready,
              // so a later failure gives just the toast and leaves the older consultations on
              // screen.
              setListState((was) => (was === 'ready' ? was : 'failed'));
              showToast({ type: 'errorToast', text1: T.errorTitle, text2: T.listFailed });
            }
          })
        : Promise.resolve(),
    [user],
  );

  // Going back to loading takes the failure message away at once and lets a second failure set it
  // again, since the state is not ready.
  const retry = () => {
    setListState('loading');
    void reload();
  };

  useEffect(() => {
    void reload();
    // null means that the hours could not be read and sets the flag; an empty list sets nothing,
    // so the sheet gets no hours and no failure.
    loadCallWorkingHours().then((rows) => {
      if (rows === null) setCallHoursFailed(true);
      else if (rows.length) setCallHours(rows);
    });
    // A visitor sent here with a route option has already chosen a tile, so the prompt comes
    // without a tap.
    if (isGuest && route.params?.clickOption) signInAlert();
    // Built once; later visits of the tab keep what the screen holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tile is marked for a visitor too, but the body stays empty because each branch below asks
  // for a non-visitor.
  const selectTile = (i: 0 | 1) => {
    setClickOption(i);
    if (isGuest) signInAlert();
  };

  // Counted anew only when a new list arrives, so the 30-day window is measured from that moment.
  // Eight consultations inside it give sent 8 of 8 and canSend false; an empty list gives canSend
  // and lastRated true.
  const quota = useMemo(() => consultationQuota(eventsData), [eventsData]);
  // The callback travels with the navigation parameters, so the detail screen can have this list
  // read again and with it the rating that the quota looks at.
  const openDetail = (item: ConsultationRecord) => navigation.navigate('ConsultationDetail', { item, refreshRating: () => void reload() });

  let body: React.ReactNode = null;
  // Checked before both tiles: the form's quota and the list's empty text would otherwise be drawn
  // from a list that was never read.
  if (!isGuest && clickOption !== 2 && listState === 'failed') {
    body = (
      <View style={styles.message} testID="consultations-failed">
        <Text style={styles.messageText} accessibilityRole="alert">
          {T.listFailed}
        </Text>
        <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
          <Text style={styles.retryText}>{T.retry}</Text>
        </Pressable>
      </View>
    );
  } else if (!isGuest && clickOption === 0) {
    // Both conditions must hold. With 3 of 8 sent and the newest unrated, the form is still
    // withheld.
    if (quota.canSend && quota.lastRated) {
      body = (
        <ConsultationForm
          navigation={navigation}
          tab
          qouta={quota}
          getPreviousConsultation={() => {
            // The list is shown right away with what is held, and the reload then brings in the
            // new consultation.
            setClickOption(1);
            void reload();
          }}
          callConsultaion={() => setSheetOpen(true)}
        />
      );
    } else {
      // When the quota is used up and the newest is unrated as well, the rating message wins,
      // since it is the one the member can act on through the link.
      body = (
        <View style={styles.message}>
          <Text style={styles.messageText}>{quota.lastRated ? T.quotaUsed : T.rateFirst}</Text>
          {!quota.lastRated && quota.lastItem ? (
            <Pressable accessibilityRole="link" onPress={() => openDetail(quota.lastItem as ConsultationRecord)}>
              <Text style={styles.link}>{T.rateFirstLink}</Text>
            </Pressable>
          ) : null}
        </View>
      );
    }
  } else if (!isGuest && clickOption === 1) {
    // The index stands in as key for a record without an id, so the keys shift if such records
    // move.
    body = eventsData.length ? (
      <FlatList
        data={eventsData}
        keyExtractor={(c, i) => String(c.id ?? i)}
        renderItem={({ item }) => <ConsultationCard item={item} onPress={() => openDetail(item)} />}
        contentContainerStyle={styles.list}
      />
    ) : (
      <Text style={styles.empty}>{T.noConsultations}</Text>
    );
  }

  // Until the check is done an empty view is drawn, so neither the lock nor the consultations
  // flash up first. The booking sheet sits outside this choice and follows only its own open flag.
  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID={`screen-${route.name}`}>
      <AppStatusBar backgroundColor={Colors.White} />
      <MainHeader navigation={navigation} />
      {!checked ? (
        <View style={styles.fill} testID="consultation-lock-checking" />
      ) : locked ? (
        <LockScreen onVerify={() => void prompt()} />
      ) : (
        <View style={styles.fill}>
          <View>
            <ConsultationTiles selected={clickOption} onSelect={selectTile} />
          </View>
          <View style={styles.fill}>{body}</View>
        </View>
      )}
      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} accessibilityLabel={T.bookingTitle}>
        <CallBookingSheet callWorkingHours={callHours} hoursFailed={callHoursFailed} closeSheet={() => setSheetOpen(false)} />
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The fill style serves the screen, the waiting view and the body alike, so a change to it reaches
 * all of them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 15, color: Colors.Black, textAlign: 'center', lineHeight: 24 },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 10, backgroundColor: Colors.deepGreen },
  retryText: { color: Colors.White, fontSize: 15, textAlign: 'center' },
  link: { marginTop: 12, color: Colors.deepGreen, fontSize: 15, textDecorationLine: 'underline', textAlign: 'center' },
  empty: { marginTop: 40, fontSize: 15, color: Colors.Black, textAlign: 'center' },
  list: { paddingBottom: 140 },
});
