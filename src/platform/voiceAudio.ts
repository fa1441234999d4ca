import { useCallback, useEffect, useRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { RecordingPresets, setAudioModeAsync, useAudioRecorder, type AudioMode, type RecordingOptions } from 'expo-audio';
import type { VoiceRecorderControls } from './voiceAudio.types';
import { logLine } from '../core/logging';

export type { VoicePlayerControls, VoiceRecorderControls } from './voiceAudio.types';
// The browser plays through its own audio element (voicePlayer.web.ts), where a failed file can be caught.
export { useVoicePlayer } from './voicePlayer';

// Phones change only these two settings; the browser side declares the whole mode but ignores the call.
const RECORDING_MODE = { allowsRecording: true, playsInSilentMode: true } as AudioMode;

/** AAC everywhere: ADTS frames on Android, an M4A file on iOS, the browser's own recorder format on the web. */
export const VOICE_RECORDING: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  android: { extension: '.aac', outputFormat: 'aac_adts', audioEncoder: 'aac', audioSource: 'mic' },
  ios: { ...RecordingPresets.HIGH_QUALITY.ios, extension: '.m4a' },
};

/**
 * Android asks for the microphone before the voice mode opens; the other platforms ask when the
 * recording starts. True when the voice mode may open.
 */
export async function allowVoiceMode(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The recorder of one voice widget; a running recording is stopped when the widget goes away. */
export function useVoiceRecorder(): VoiceRecorderControls {
  const recorder = useAudioRecorder(VOICE_RECORDING);
  const recording = useRef(false);

  useEffect(
    () => () => {
      if (recording.current) {
        recording.current = false;
        try {
          recorder.stop().catch(() => undefined);
        } catch {
          // released together with the widget
        }
      }
    },
    [recorder],
  );

  const start = useCallback(async () => {
    try {
      await setAudioModeAsync(RECORDING_MODE);
      await recorder.prepareToRecordAsync();
      recorder.record();
      recording.current = true;
      return true;
    } catch (e) {
      logLine('recorder could not start:', e);
      return false;
    }
  }, [recorder]);

  const stop = useCallback(async () => {
    recording.current = false;
    try {
      await recorder.stop();
    } catch (e) {
      logLine('recorder could not stop:', e);
    }
    return recorder.uri ?? null;
  }, [recorder]);

  const currentMillis = useCallback(() => {
    try {
      return recorder.getStatus().durationMillis ?? 0;
    } catch {
      return 0;
    }
  }, [recorder]);

  return { currentMillis, start, stop };
}
