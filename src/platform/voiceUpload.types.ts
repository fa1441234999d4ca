/** The voice bucket as the app's settings name it. */
export interface VoiceUploadSettings {
  bucket: string;
  region: string;
  keyPrefix: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** HTTP status the bucket answers a stored upload with. */
  successActionStatus: number;
  /** The bucket service's address (the stand-in's by default); empty for the provider's own. */
  endpoint: string;
}

/** Where a recording is uploaded: the voice bucket as the settings name it. */
export type VoiceUploadTarget = VoiceUploadSettings;

/** The recording as the form field carries it, and what it really is. */
export interface VoiceFile {
  part: Blob | { uri: string; name: string; type: string };
  contentType: string;
  extension: string;
  size?: number;
}

export interface VoiceUploadFacility {
  /** Uploads the recording at the local address; resolves with its stored address, or null when it was not stored. */
  uploadVoice: (localUri: string, target: VoiceUploadTarget) => Promise<string | null>;
}
