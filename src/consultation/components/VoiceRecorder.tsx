/*
 * Plays a voice file and, where recording is allowed, also makes one and shows its running length.
 * The play-only form and the recording form are separate components that share one play button and
 * one failure text. While recording, a timer copies the recorder's clock into state, and the stop
 * step stores the last shown length under the new path before handing that path to the parent.
 * Recording and playback exclude each other: a playing file blocks the start, and a running
 * recording makes the play button do nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../core/widgets/icons';
import { Images } from '../../core/theme/Images';
import { themeColor } from '../../core/theme/themeColor';
import { useVoicePlayer, useVoiceRecorder, type VoicePlayerControls } from '../../platform/voiceAudio';
import { T } from './texts';
import { VOICE_LIMIT_MS, voiceClock, voiceShare } from './voiceTime';
import { Colors } from '../../core/theme/Colors';
import { Constants } from '../../core/constants/Constants';

/**
 * Ten updates a second; the limit is noticed on one of these ticks, so a recording can run
 * slightly past it before it is stopped.
 */
const TICK_MS = 100;

interface Props {
  filePath?: string | null;
  setFilePath?(path: string): void;
  canRecord?: boolean;
}

// The length of each recording made in this run, so that a recorder drawn again (after the text mode)
// shows the length of the recording the form still holds.
const heldLengths = new Map<string, number>();

interface PlayProps {
  filePath?: string | null;
  busy: boolean;
  wide: boolean;
  player: VoicePlayerControls;
}

/**
 * Holds its own player because the play-only form has no recorder around it that could pass one
 * in.
 */
function OwnPlayButton(props: Omit<PlayProps, 'player'>) {
  const player = useVoicePlayer(props.filePath);
  return (
    <>
      <PlayButton {...props} player={player} />
      {player.failed ? <CannotPlay /> : null}
    </>
  );
}

/** Said, and announced, when the file cannot be played, so the play button is not left dead in silence. */
function CannotPlay() {
  return (
    <Text style={styles.failed} accessibilityRole="alert" testID="voice-failed">
      {Constants.MEDIA_FAILED}
    </Text>
  );
}

/**
 * Draws the button for whichever player it is given; wide adds the text beside the icon.
 */
function PlayButton({ filePath, busy, wide, player }: PlayProps) {
  // The player says when it plays; at the end of the file it stops by itself.
  const playing = player.isPlaying;
  const onPress = () => {
    // The button is not disabled, so this check is what turns a tap into nothing while recording,
    // without a file or after a failure.
    if (busy || !filePath || player.failed) return;
    if (playing) player.stop();
    else player.play();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'إيقاف التشغيل' : T.playVoice}
      onPress={onPress}
      style={[styles.play, wide && styles.playWide]}
    >
      {wide ? <Text style={styles.playText}>{T.playVoice}</Text> : null}
      <Icon name={playing ? 'stop' : 'play'} size={26} color={themeColor('darkPrimary1')} />
    </Pressable>
  );
}

/** Records a spoken question of at most three minutes and plays a recording back. */
export function VoiceRecorder({ filePath, setFilePath, canRecord = true }: Props): React.ReactElement {
  // The choice is made between two components, so the recorder hook runs only where recording is
  // allowed and no hook is called conditionally.
  if (!canRecord) return <OwnPlayButton filePath={filePath} busy={false} wide />;
  return <Recorder filePath={filePath} setFilePath={setFilePath} />;
}

function Recorder({ filePath, setFilePath }: Omit<Props, 'canRecord'>) {
  const recorder = useVoiceRecorder();
  // The recorder holds the player, so that a tap on record while the recording plays does nothing.
  const player = useVoicePlayer(filePath);
  const [recording, setRecording] = useState(false);
  // Read once at mount: a path recorded earlier in this run gets its length back, any other path
  // starts at 0.
  const [shownMs, setShownMs] = useState(() => (filePath ? (heldLengths.get(filePath) ?? 0) : 0));
  const shownRef = useRef(shownMs);
  // A ref and not state, so a second stop arriving before the next render already sees it.
  const stopping = useRef(false);

  // Reached by a tap or by the timer at the limit; the flag lets only one of them through while
  // the recorder is finishing. Without a path, nothing is stored and the parent is not told.
  const stop = async () => {
    if (stopping.current) return;
    stopping.current = true;
    setRecording(false);
    const path = await recorder.stop();
    stopping.current = false;
    if (path) {
      // Stored before the parent hears of the path, so a recorder drawn anew with it finds the
      // length. With ticks at 179950 and 180050 ms, the second only stops the recording, and
      // 179950 is kept, shown as 02:59.
      heldLengths.set(path, shownRef.current);
      setFilePath?.(path);
    }
  };

  const { currentMillis } = recorder;
  // The timer lives through many renders while stop is made anew in each; going through the ref,
  // it calls the latest one with the current setFilePath.
  const stopRef = useRef(stop);
  useEffect(() => {
    stopRef.current = stop;
    shownRef.current = shownMs;
  });

  // Runs only while recording; clearing the flag in stop ends the timer through the cleanup,
  // before a new one could start.
  useEffect(() => {
    if (!recording) return undefined;
    const timer = setInterval(() => {
      const ms = currentMillis();
      // The update that reaches the limit stops the recording without being shown.
      if (ms >= VOICE_LIMIT_MS) void stopRef.current();
      else setShownMs(ms);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [recording, currentMillis]);

  const onRecord = async () => {
    if (recording) {
      await stop();
      return;
    }
    if (player.isPlaying) return;
    // Zeroed before the start, so the bar does not show the previous length while the recorder
    // gets ready. If the start is refused, it stays at 0 and no timer runs.
    setShownMs(0);
    if (await recorder.start()) setRecording(true);
  };

  const row = (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={recording ? 'إيقاف التسجيل' : 'بدء التسجيل'}
        onPress={() => void onRecord()}
        style={styles.record}
      >
        {recording ? (
          <Icon name="stop" size={22} color={Colors.Black} />
        ) : (
          <Image source={Images.mic2} style={styles.mic} accessibilityIgnoresInvertColors />
        )}
      </Pressable>
      <View style={styles.bar} accessibilityLabel={`مدة التسجيل ${voiceClock(shownMs)}`}>
        <View style={[styles.fill, { width: `${voiceShare(shownMs)}%` }]} />
        <Text style={styles.time}>{voiceClock(shownMs)}</Text>
      </View>
      <PlayButton filePath={filePath} busy={recording} wide={false} player={player} />
    </View>
  );
  // The failure belongs to the earlier file, so it is hidden while a new one is being recorded.
  return (
    <>
      {row}
      {player.failed && !recording ? <CannotPlay /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  record: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: themeColor('darkGrey'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: { width: 22, height: 22, resizeMode: 'contain' },
  bar: {
    flex: 1,
    height: 30,
    marginHorizontal: 8,
    borderRadius: 15,
    backgroundColor: themeColor('darkGrey'),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', start: 0, top: 0, bottom: 0, backgroundColor: themeColor('darkPrimary1') },
  time: { color: Colors.Black, textAlign: 'center', fontSize: 13 },
  play: { padding: 6, flexDirection: 'row', alignItems: 'center' },
  playWide: { width: '100%', justifyContent: 'center', backgroundColor: Colors.lightGrey, borderRadius: 8, marginVertical: 4 },
  playText: { color: themeColor('darkPrimary1'), marginEnd: 8, fontSize: 14 },
  failed: { color: Colors.Black, fontSize: 13, textAlign: 'center', marginBottom: 4 },
});
