/*
 * Turns player commands and backend callbacks into one queue, one active index and one playback
 * state, and tells listeners of the changes. Changes of track go through activate, which announces
 * the track, loads it and then either plays it or reports "ready". Commands set the backend up on
 * first use, and the registered service starts once both set-up and registration have happened.
 * Starting a sound is asynchronous, so a shared command counter decides whether a play that
 * settles late may still report its result.
 */
import type {
  AudioBackend,
  PlaybackServiceFactory,
  PlaybackState,
  Subscription,
  Track,
  TrackPlayerApi,
  TrackPlayerEvent,
  TrackPlayerEvents,
} from './trackPlayer.types';
import { logLine } from '../core/logging';

/** The queue, events and service start-up, over whichever backend the platform supplies. */
export function createTrackPlayer(backend: AudioBackend): TrackPlayerApi {
  // Handlers of different events take different payloads; typing the parameter as never lets one
  // map hold them all, and emit casts back to the event's own type.
  const listeners = new Map<TrackPlayerEvent, Set<(payload: never) => void>>();
  let queue: Track[] = [];
  // Undefined means no active track, as with an empty queue.
  let index: number | undefined;
  let state: PlaybackState = 'none';
  let setUp = false;
  let serviceFactory: PlaybackServiceFactory | undefined;
  let serviceStarted = false;
  // Bumped by every command that changes what the sound does, so a play that settles late does not undo it.
  let command = 0;

  function emit<E extends TrackPlayerEvent>(event: E, payload: TrackPlayerEvents[E]): void {
    listeners.get(event)?.forEach((h) => (h as (p: TrackPlayerEvents[E]) => void)(payload));
  }

  function setState(next: PlaybackState): void {
    // Repeating the current state sends no event.
    if (next === state) return;
    state = next;
    emit('playback-state', { state });
  }

  // Called from both set-up and registration, so either may come first.
  function startService(): void {
    if (!setUp || !serviceFactory || serviceStarted) return;
    serviceStarted = true;
    // Starting inside a promise chain delays the service until the current call has finished, and
    // brings a throw from the factory or the service to the same catch.
    Promise.resolve()
      .then(() => serviceFactory?.()())
      .catch((e: unknown) => logLine('playback service failed:', e));
  }

  function ensureSetUp(): void {
    if (setUp) return;
    // Raised before the backend is touched, so a nested call returns at once, and startService
    // below finds it set.
    setUp = true;
    backend.setUp((event) => emit(event, undefined));
    backend.onEnded(() => {
      if (index !== undefined && index + 1 < queue.length) {
        activate(index + 1, true);
      } else {
        setState('ended');
        emit('playback-queue-ended', undefined);
      }
    });
    backend.onError((message) => {
      setState('error');
      emit('playback-error', { message });
    });
    startService();
  }

  // Counting up first cancels a play still pending for the old track. Listeners hear of the new
  // track before it is loaded.
  function activate(next: number | undefined, autoplay: boolean): void {
    command += 1;
    index = next;
    const track = next === undefined ? undefined : queue[next];
    emit('playback-active-track-changed', { index: next, track });
    if (!track) {
      backend.stop();
      setState('none');
      return;
    }
    backend.load(track);
    if (autoplay) void playNow();
    else setState('ready');
  }

  /**
   * "playing" is reported once the sound has really started; a refused play (a file the browser cannot
   * open, no user gesture) reports the error and leaves the state as it was.
   */
  async function playNow(): Promise<void> {
    if (index === undefined) return;
    // Example: this play takes number 5 and a pause makes the counter 6; when the play settles, 5
    // no longer matches, so neither "playing" nor an error is reported.
    const mine = ++command;
    try {
      await backend.play();
    } catch (e) {
      if (mine === command) emit('playback-error', { message: e instanceof Error ? e.message : String(e) });
      return;
    }
    if (mine === command) setState('playing');
  }

  const playing = () => state === 'playing';

  return {
    async setupPlayer() {
      ensureSetUp();
    },
    registerPlaybackService(factory) {
      serviceFactory = factory;
      startService();
    },
    addEventListener(event, handler): Subscription {
      // Listening also sets the player up, so backend events can arrive from here on.
      ensureSetUp();
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(handler as (payload: never) => void);
      return { remove: () => set?.delete(handler as (payload: never) => void) };
    },
    async play() {
      ensureSetUp();
      // Covers a filled queue with no active track by loading the first one before playing.
      if (index === undefined && queue.length > 0) activate(0, false);
      await playNow();
    },
    async pause() {
      ensureSetUp();
      command += 1;
      backend.pause();
      // Without an active track the state stays as it is.
      if (index !== undefined) setState('paused');
    },
    async stop() {
      ensureSetUp();
      command += 1;
      backend.stop();
      if (index !== undefined) setState('stopped');
    },
    async skip(to) {
      ensureSetUp();
      if (to < 0 || to >= queue.length) return;
      // playing() is evaluated before activate changes the state, so a skip while paused loads the
      // track and ends at "ready".
      activate(to, playing());
    },
    async skipToNext() {
      ensureSetUp();
      // At the end of the queue (a remote "next" on the last sound) nothing changes.
      if (index === undefined || index + 1 >= queue.length) return;
      activate(index + 1, playing());
    },
    async skipToPrevious() {
      ensureSetUp();
      if (index === undefined || index === 0) return;
      activate(index - 1, playing());
    },
    async setQueue(tracks) {
      ensureSetUp();
      // Copied, so later changes to the caller's array do not reach the queue.
      queue = [...tracks];
      activate(queue.length > 0 ? 0 : undefined, false);
    },
    async add(tracks) {
      ensureSetUp();
      const wasEmpty = queue.length === 0;
      queue = [...queue, ...(Array.isArray(tracks) ? tracks : [tracks])];
      // Adding to a filled queue leaves the active track and its sound alone.
      if (wasEmpty && queue.length > 0) activate(0, false);
    },
    async reset() {
      ensureSetUp();
      queue = [];
      // No next track means the backend is stopped and the state becomes "none".
      activate(undefined, false);
    },
    async getQueue() {
      return [...queue];
    },
    async getActiveTrackIndex() {
      return index;
    },
    async getPlaybackState() {
      return state;
    },
  };
}
