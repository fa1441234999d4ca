// Signs the storage bucket's browser-form POST (signature version 4), loaded as its own chunk when a
// recording is first sent. Plain JavaScript hashing, so it runs the same on Hermes and in the browser.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// The upload address is worked out where the settings are, so the web page's policy lets in exactly that one.
import { voiceBucketUrl } from '../core/config/resolveSettings';

export type PolicyCondition = Record<string, string> | (string | number)[];

export interface PostPolicyRequest {
  bucket: string;
  key: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** The bucket service's address, objects addressed by path; empty for the provider's own. */
  endpoint?: string;
  /** Conditions beyond the fields below, which are signed as exact values. */
  conditions: PolicyCondition[];
  fields: Record<string, string>;
  expiresInSeconds: number;
  now?: Date;
}

export interface SignedPost {
  url: string;
  /** Every form field the upload sends before its file, in order. */
  fields: Record<string, string>;
}

const mac = (key: Uint8Array, data: string) => hmac(sha256, key, utf8ToBytes(data));

/** The day's signing key: the secret chained through the date, region, service and request kind. */
export function signingKey(secretAccessKey: string, date: string, region: string, service: string): Uint8Array {
  return [date, region, service, 'aws4_request'].reduce<Uint8Array>((key, part) => mac(key, part), utf8ToBytes(`AWS4${secretAccessKey}`));
}

/** The hex signature of a base64 policy: the policy text itself is the string to sign. */
export function policySignature(secretAccessKey: string, date: string, region: string, policy: string): string {
  return bytesToHex(mac(signingKey(secretAccessKey, date, region, 's3'), policy));
}

function base64(text: string): string {
  let binary = '';
  for (const byte of utf8ToBytes(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Time without its milliseconds, as the bucket writes it. */
const iso = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The address and fields of a form that may store exactly one object under the given conditions. */
export function presignedPost(request: PostPolicyRequest): SignedPost {
  const now = request.now ?? new Date();
  const amzDate = iso(now).replace(/[-:]/g, '');
  const date = amzDate.slice(0, 8);
  const fields: Record<string, string> = {
    ...request.fields,
    bucket: request.bucket,
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Credential': `${request.accessKeyId}/${date}/${request.region}/s3/aws4_request`,
    'X-Amz-Date': amzDate,
  };
  const conditions = [...request.conditions, ...Object.entries(fields).map(([name, value]) => ({ [name]: value })), { key: request.key }];
  const expiration = iso(new Date(now.getTime() + request.expiresInSeconds * 1000));
  const policy = base64(JSON.stringify({ expiration, conditions }));
  return {
    url: voiceBucketUrl(request),
    fields: {
      ...fields,
      key: request.key,
      Policy: policy,
      'X-Amz-Signature': policySignature(request.secretAccessKey, date, request.region, policy),
    },
  };
}
