import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerAlert, subscribeAlerts, type PendingAlert } from './alertImpl.web';

/**
 * The web stand-in for the system alert: a centred card above everything. It
 * is drawn in a modal layer of its own, opened after any modal screen already
 * shown (the mood picker, a sheet), so it lies on top of that one too.
 */
export function AlertHost(): React.ReactElement | null {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const front = alerts[0];
  if (!front) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.veil} accessibilityViewIsModal>
        <View style={styles.card} accessibilityRole="alert" testID="app-alert">
          {front.title !== '' && <Text style={styles.title}>{front.title}</Text>}
          {front.message ? <Text style={styles.message}>{front.message}</Text> : null}
          <View style={styles.buttons}>
            {front.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                onPress={() => answerAlert(front.key, b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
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
