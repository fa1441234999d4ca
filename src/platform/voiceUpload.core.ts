import { settings } from '../core/config/settings';
import { withDeadline } from './transferDeadline';
import type { VoiceFile, VoiceUploadTarget } from './voiceUpload.types';
import { logLine } from '../core/logging';

export type { VoiceFile, VoiceUploadTarget } from './voiceUpload.types';

/** Largest recording the signed form lets through (three minutes of AAC stay far below it). */
export const MAX_VOICE_BYTES = 20 * 1024 * 1024;
const POLICY_SECONDS = 300;

/** The content type without its parameters, and the file extension that goes with it. */
export function voiceKind(type: string | undefined, fallback: { contentType: string; extension: string }): { contentType: string; extension: string } {
  const base = (type ?? '').split(';')[0].trim().toLowerCase();
  const known: Record<string, string> = {
    'audio/webm': 'webm',
    'audio/ogg': 'ogg',
    'audio/mp4': 'm4a',
    'audio/x-m4a': 'm4a',
    'audio/aac': 'aac',
    'audio/mpeg': 'mp3',
    'audio/wav': 'wav',
  };
  return known[base] ? { contentType: base, extension: known[base] } : fallback;
}

/** An object key nobody can guess: the time for ordering plus a random id. */
export function voiceObjectKey(prefix: string, extension: string, randomId: string, now: number = Date.now()): string {
  return `${prefix}recording_${now}_${randomId}.${extension}`;
}

/** The stored object's address from the bucket's XML reply, entities decoded. */
export function locationOf(xml: string): string | null {
  const m = /<Location>([^<]+)<\/Location>/.exec(xml);
  if (!m) return null;
  return m[1]
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * Sends the recording in the bucket's browser-form POST: a policy signed with the key pair that
 * allows exactly this key, this content type and a bounded size, the fields, then the file.
 * Resolves with the stored object's address, or null when the bucket did not store it.
 */
export async function postVoice(file: VoiceFile, target: VoiceUploadTarget, randomId: string): Promise<string | null> {
  const { presignedPost } = await import('./voiceSigning');
  const key = voiceObjectKey(target.keyPrefix, file.extension, randomId);
  const status = String(target.successActionStatus);
  const { url, fields } = presignedPost({
    bucket: target.bucket,
    key,
    region: target.region,
    accessKeyId: target.accessKeyId,
    secretAccessKey: target.secretAccessKey,
    endpoint: target.endpoint,
    conditions: [
      ['eq', '$Content-Type', file.contentType],
      ['content-length-range', 1, MAX_VOICE_BYTES],
    ],
    fields: { success_action_status: status, 'Content-Type': file.contentType },
    expiresInSeconds: POLICY_SECONDS,
  });
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The bucket reads every field before the file, so it goes last.
  form.append('file', file.part as Blob, `${key.split('/').pop()}`);
  // The whole upload, reply document included, ends by the deadline; past it, it fails as a refusal does.
  return withDeadline(settings.TRANSFER_TIMEOUT_MS, async (signal) => {
    const reply = await fetch(url, { method: 'POST', body: form, signal });
    if (reply.status !== target.successActionStatus) {
      logLine(`voice upload refused: status ${reply.status}`);
      return null;
    }
    return locationOf(await reply.text());
  });
}
