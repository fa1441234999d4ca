import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import { postVoice, voiceKind } from './voiceUpload.core';
import type { VoiceUploadTarget, VoiceUploadFacility } from './voiceUpload.types';

export type { VoiceUploadTarget } from './voiceUpload.types';

/** What the phone's recorder writes (see voiceAudio): AAC frames on Android, an M4A file on iOS. */
const RECORDED = Platform.OS === 'android' ? { contentType: 'audio/aac', extension: 'aac' } : { contentType: 'audio/mp4', extension: 'm4a' };

export async function uploadVoice(localUri: string, target: VoiceUploadTarget): Promise<string | null> {
  const extension = /\.([a-z0-9]+)$/i.exec(localUri)?.[1]?.toLowerCase();
  const kind = extension === 'm4a' ? voiceKind('audio/mp4', RECORDED) : extension === 'aac' ? voiceKind('audio/aac', RECORDED) : RECORDED;
  const name = `recording.${kind.extension}`;
  return postVoice({ part: { uri: localUri, name, type: kind.contentType }, ...kind }, target, Crypto.randomUUID());
}

// Both sides offer the same facility (voiceUpload.types.ts).
({ uploadVoice }) satisfies VoiceUploadFacility;
