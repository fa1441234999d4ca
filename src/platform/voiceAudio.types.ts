export interface VoiceRecorderControls {
  /** Recorded time of the running recording, in milliseconds; read it on a timer while recording. */
  currentMillis(): number;
  /** Starts a new recording; false when the recorder could not start. */
  start(): Promise<boolean>;
  /** Stops and hands back the recording's local address (null when nothing was recorded). */
  stop(): Promise<string | null>;
}

export interface VoicePlayerControls {
  isPlaying: boolean;
  currentTimeMs: number;
  durationMs: number;
  /** Set once a playback reached its end. */
  didJustFinish: boolean;
  /** The file cannot be played (missing, refused or not a sound the platform reads); play() then does nothing. */
  failed: boolean;
  play(): void;
  stop(): void;
}
