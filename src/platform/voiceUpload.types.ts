export interface VoiceUploadTarget {
  bucket: string;
  region: string;
  keyPrefix: string;
  accessKeyId: string;
  secretAccessKey: string;
  successActionStatus: number;
  /** The bucket service's address; empty for the provider's own. */
  endpoint: string;
}

/** The recording as the form field carries it, and what it really is. */
export interface VoiceFile {
  part: Blob | { uri: string; name: string; type: string };
  contentType: string;
  extension: string;
  size?: number;
}
