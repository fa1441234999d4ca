/** Shapes of the app's own audio track player, shared by its native and web sides. */

export interface Track {
  id?: string;
  /** An address, or a bundled asset (the number `require` gives). */
  url: string | number;
  title?: string;
  artist?: string;
  /** An address, or a bundled picture. */
  artwork?: string | number;
}

export type PlaybackState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

export interface TrackPlayerEvents {
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
  'remote-next': undefined;
  'remote-previous': undefined;
  'playback-state': { state: PlaybackState };
  'playback-active-track-changed': { index: number | undefined; track: Track | undefined };
  'playback-queue-ended': undefined;
  'playback-error': { message: string };
}

export type TrackPlayerEvent = keyof TrackPlayerEvents;

export interface Subscription {
  remove(): void;
}

/** The background playback service: run once when the player is set up. */
export type PlaybackServiceFactory = () => () => void | Promise<void>;

export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-stop' | 'remote-next' | 'remote-previous';

/** What each side supplies: one sound at a time, plus the remote controls of its platform. */
export interface AudioBackend {
  setUp(remote: (event: RemoteEvent) => void): void;
  load(track: Track): void;
  play(): Promise<void> | void;
  pause(): void;
  stop(): void;
  onEnded(handler: () => void): void;
  onError(handler: (message: string) => void): void;
}

export interface TrackPlayerApi {
  setupPlayer(): Promise<void>;
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  addEventListener<E extends TrackPlayerEvent>(event: E, handler: (payload: TrackPlayerEvents[E]) => void): Subscription;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  setQueue(tracks: Track[]): Promise<void>;
  add(tracks: Track | Track[]): Promise<void>;
  reset(): Promise<void>;
  getQueue(): Promise<Track[]>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getPlaybackState(): Promise<PlaybackState>;
}
