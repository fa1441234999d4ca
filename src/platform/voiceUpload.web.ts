import { postVoice, voiceKind } from './voiceUpload.core';
import type { VoiceUploadTarget, VoiceUploadFacility } from './voiceUpload.types';

export type { VoiceUploadTarget } from './voiceUpload.types';

/** The browser's recorder hands a blob: address; its blob says what it really holds. */
export async function uploadVoice(localUri: string, target: VoiceUploadTarget): Promise<string | null> {
  const blob = await (await fetch(localUri)).blob();
  const kind = voiceKind(blob.type, { contentType: 'audio/webm', extension: 'webm' });
  return postVoice({ part: blob, size: blob.size, ...kind }, target, crypto.randomUUID());
}

// Both sides offer the same facility (voiceUpload.types.ts).
({ uploadVoice }) satisfies VoiceUploadFacility;
