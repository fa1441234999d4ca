/*
 * Plays one voice file through a browser audio element and mirrors the element's events into React
 * state. An effect builds an element for each source, its listeners report through update, and
 * play and stop act on the element held in the ref. The state names the source it belongs to, so
 * values of a former file are not shown for the present one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VoicePlayerControls } from './voiceAudio.types';

interface Shown {
  source: string | null | undefined;
  playing: boolean;
  currentTimeMs: number;
  durationMs: number;
  didJustFinish: boolean;
  failed: boolean;
}

const idle = (source: string | null | undefined): Shown => ({
  source,
  playing: false,
  currentTimeMs: 0,
  durationMs: 0,
  didJustFinish: false,
  failed: false,
});

/**
 * An audio element's duration is NaN before its metadata arrives and can be Infinity for a stream;
 * both become 0, while 2.5 seconds become 2500.
 */
const millis = (seconds: number) => (Number.isFinite(seconds) ? seconds * 1000 : 0);

/**
 * Browser side: one audio element a widget. Its own element, not the audio library's, because a file
 * that cannot load makes `play()` reject, and only the caller of `play()` can catch that.
 */
export function useVoicePlayer(source: string | null | undefined): VoicePlayerControls {
  const element = useRef<{ audio: HTMLAudioElement; source: string } | null>(null);
  const [shown, setShown] = useState<Shown>(() => idle(source));
  // On the first render with a new source the state still describes the old one, so idle values
  // are shown until an event of the new file arrives.
  const current = shown.source === source ? shown : idle(source);

  // Changes are merged only into state of the same source; otherwise they start from idle, so an
  // earlier file's failure is not carried over.
  const update = useCallback((from: string, change: Partial<Shown>) => {
    setShown((s) => ({ ...(s.source === from ? s : idle(from)), ...change }));
  }, []);

  useEffect(() => {
    if (!source) return undefined;
    const audio = new Audio();
    audio.preload = 'metadata';
    const on: [string, () => void][] = [
      ['loadedmetadata', () => update(source, { durationMs: millis(audio.duration) })],
      ['timeupdate', () => update(source, { currentTimeMs: millis(audio.currentTime), durationMs: millis(audio.duration) })],
      ['play', () => update(source, { playing: true, didJustFinish: false })],
      ['pause', () => update(source, { playing: false })],
      ['ended', () => update(source, { playing: false, didJustFinish: true })],
      ['error', () => update(source, { playing: false, failed: true })],
    ];
    // Listeners are attached before src is set, so they are in place when loading begins.
    for (const [name, listener] of on) audio.addEventListener(name, listener);
    audio.src = source;
    element.current = { audio, source };
    return () => {
      // Listeners go first, so the pause and reload below cannot write to the state any more.
      // Removing src and calling load() then makes the element drop its file.
      for (const [name, listener] of on) audio.removeEventListener(name, listener);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      if (element.current?.audio === audio) element.current = null;
    };
  }, [source, update]);

  const play = useCallback(() => {
    const held = element.current;
    if (!held || held.audio.error) return;
    // Each play starts from the beginning, also after a stop partway.
    held.audio.currentTime = 0;
    // Older browsers hand back no promise.
    Promise.resolve(held.audio.play()).catch((e: unknown) => {
      // A pause before the start, or the browser's rule against sound without a tap, is no fault of the file.
      const name = e instanceof Error || e instanceof DOMException ? e.name : '';
      if (name === 'AbortError' || name === 'NotAllowedError') return;
      // Filed under the source that was started: if the widget has since moved to another file,
      // the render check on source keeps this failure from showing there.
      update(held.source, { playing: false, failed: true });
    });
  }, [update]);

  const stop = useCallback(() => {
    const held = element.current;
    if (!held) return;
    // The state is not set here; the element's own pause event clears playing.
    held.audio.pause();
    held.audio.currentTime = 0;
  }, []);

  return {
    isPlaying: current.playing,
    currentTimeMs: current.currentTimeMs,
    durationMs: current.durationMs,
    didJustFinish: current.didJustFinish,
    failed: current.failed,
    play,
    stop,
  };
}
