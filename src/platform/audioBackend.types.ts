import type { AudioBackend } from './trackPlayer.types';

/** The sound engine under the track player: the system player on phones, an audio element in the browser. */
export interface AudioBackendFacility {
  createAudioBackend: () => AudioBackend;
}
