/*
 * Draws the alerts pending in alertImpl.web one at a time as a modal card on the top layer. The
 * subscription feeds the list into state, and the card at its front takes the focus through
 * useModalFocus. Pressing a button passes the alert's key and that button to answerAlert; the card
 * changes or goes only when the subscription delivers a new list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { answerAlert, subscribeAlerts, type PendingAlert } from './alertImpl.web';
import { useModalFocus } from './modalFocus.web';
import { TopLayer } from './topLayer.web';

/**
 * Links the card to its message for aria-describedby; a host draws one card at a time, so it does
 * not repeat the id.
 */
const MESSAGE_ID = 'app-alert-message';

/** The web stand-in for the system alert: a centred card above everything, open dialogs included. */
export function AlertHost(): React.ReactElement | null {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  // The value subscribeAlerts returns serves as the effect's cleanup, so unmounting the host ends
  // the subscription.
  useEffect(() => subscribeAlerts(setAlerts), []);
  // Later alerts wait their turn. The card is keyed by the alert, so the next one mounts afresh
  // and its focus handling starts again instead of carrying over.
  const front = alerts[0];
  if (!front) return null;
  return (
    <TopLayer rank={2}>
      <View style={styles.veil} accessibilityViewIsModal>
        <AlertCard key={front.key} alert={front} />
      </View>
    </TopLayer>
  );
}

/** One alert: it holds the focus while it is up, as the system's does, and gives it back when answered. */
function AlertCard({ alert }: { alert: PendingAlert }): React.ReactElement {
  const card = useRef<View>(null);
  useModalFocus(card);
  // With an empty title the message becomes the dialog's label and the description is left out, so
  // the same text is not given twice.
  const named = alert.title !== '';
  return (
    <View
      ref={card}
      style={styles.card}
      role="alertdialog"
      aria-modal
      aria-label={named ? alert.title : alert.message}
      aria-describedby={named && alert.message ? MESSAGE_ID : undefined}
      testID="app-alert"
    >
      {named && <Text style={styles.title}>{alert.title}</Text>}
      {alert.message ? (
        <Text style={styles.message} nativeID={MESSAGE_ID}>
          {alert.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {alert.buttons.map((b, i) => (
          <Pressable key={`${b.text}-${i}`} accessibilityRole="button" onPress={() => answerAlert(alert.key, b)} style={styles.button}>
            <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20000,
  },
  card: { width: '80%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 14, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#000' },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#222' },
  buttons: { flexDirection: 'row', marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  // A shade darker than the main green, so the labels read at 4.5:1 on the white card.
  buttonText: { fontSize: 16, color: '#3B8259' },
  destructive: { color: '#d00' },
});
