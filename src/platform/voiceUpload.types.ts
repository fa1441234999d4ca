import type { VoiceUploadSettings } from '../core/config/settings';

/** Where a recording is uploaded: the voice bucket as the settings name it. */
export type VoiceUploadTarget = VoiceUploadSettings;

/** The recording as the form field carries it, and what it really is. */
export interface VoiceFile {
  part: Blob | { uri: string; name: string; type: string };
  contentType: string;
  extension: string;
  size?: number;
}
