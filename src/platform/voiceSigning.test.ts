/*
 * Pins the signing code to exact expected values, because one changed byte in the key chain or the
 * policy changes the whole signature. The key derivation and the policy signature are first
 * compared with known hex results. Then a complete form is built for a fixed time, and its policy
 * is decoded and compared with the fields sent beside it. The address cases reuse the same
 * REQUEST, each changing only the parts that choose the URL.
 */
import { policySignature, presignedPost, signingKey } from './voiceSigning';

/**
 * padStart keeps the leading zero of small bytes: 10 becomes '0a', so a 32-byte result gives 64
 * characters.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

// The storage provider's published examples: deriving a signing key, and the browser-form POST example.
test('the signing key is the published derivation', () => {
  // policySignature fixes the service to 's3', so signingKey is called directly here to derive a
  // key for another service.
  expect(hex(signingKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam'))).toBe(
    'f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d',
  );
});

test('the published upload policy gets the published signature', () => {
  // The base64 text is signed as it stands, so decoding and re-encoding it with different spacing
  // would give another signature.
  const policy =
    'eyAiZXhwaXJhdGlvbiI6ICIyMDE1LTEyLTMwVDEyOjAwOjAwLjAwMFoiLA0KICAiY29uZGl0aW9ucyI6IFsNCiAgICB7ImJ1Y2tldCI6ICJzaWd2NGV4YW1wbGVidWNrZXQifSwNCiAgICBbInN0YXJ0cy13aXRoIiwgIiRrZXkiLCAidXNlci91c2VyMS8iXSwNCiAgICB7ImFjbCI6ICJwdWJsaWMtcmVhZCJ9LA0KICAgIHsic3VjY2Vzc19hY3Rpb25fcmVkaXJlY3QiOiAiaHR0cDovL3NpZ3Y0ZXhhbXBsZWJ1Y2tldC5zMy5hbWF6b25hd3MuY29tL3N1Y2Nlc3NmdWxfdXBsb2FkLmh0bWwifSwNCiAgICBbInN0YXJ0cy13aXRoIiwgIiRDb250ZW50LVR5cGUiLCAiaW1hZ2UvIl0sDQogICAgeyJ4LWFtei1tZXRhLXV1aWQiOiAiMTQzNjUxMjM2NTEyNzQifSwNCiAgICB7IngtYW16LXNlcnZlci1zaWRlLWVuY3J5cHRpb24iOiAiQUVTMjU2In0sDQogICAgWyJzdGFydHMtd2l0aCIsICIkeC1hbXotbWV0YS10YWciLCAiIl0sDQoNCiAgICB7IngtYW16LWNyZWRlbnRpYWwiOiAiQUtJQUlPU0ZPRE5ON0VYQU1QTEUvMjAxNTEyMjkvdXMtZWFzdC0xL3MzL2F3czRfcmVxdWVzdCJ9LA0KICAgIHsieC1hbXotYWxnb3JpdGhtIjogIkFXUzQtSE1BQy1TSEEyNTYifSwNCiAgICB7IngtYW16LWRhdGUiOiAiMjAxNTEyMjlUMDAwMDAwWiIgfQ0KICBdDQp9';
  expect(policySignature('wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY', '20151229', 'us-east-1', policy)).toBe(
    '8afdbf4008c03f22c2cd3cdb72e4afbb1f6a588f3255ac628749a66d7f09699e',
  );
});

/**
 * A given now makes the time fields repeatable: 05:06:07.890 loses its milliseconds, and 300
 * seconds later is 05:11:07. The Arabic letters in the key need UTF-8 encoding first, since btoa
 * rejects characters above 255.
 */
const REQUEST = {
  bucket: 'halvora-voice',
  key: 'voices/تسجيل_1.m4a',
  region: 'me-south-1',
  accessKeyId: 'AKIDEXAMPLE',
  secretAccessKey: 'secret',
  conditions: [
    ['eq', '$Content-Type', 'audio/mp4'],
    ['content-length-range', 1, 20971520],
  ],
  fields: { success_action_status: '201', 'Content-Type': 'audio/mp4' },
  expiresInSeconds: 300,
  now: new Date('2026-03-04T05:06:07.890Z'),
};

test('the form signs exactly its conditions, its fields and its one key, for the given time', () => {
  const { fields } = presignedPost(REQUEST);
  // The order matters because the upload appends the fields as listed. Policy and X-Amz-Signature
  // are missing from the conditions below, since both are computed from those conditions.
  expect(Object.keys(fields)).toEqual(['success_action_status', 'Content-Type', 'bucket', 'X-Amz-Algorithm', 'X-Amz-Credential', 'X-Amz-Date', 'key', 'Policy', 'X-Amz-Signature']);
  expect(fields['X-Amz-Credential']).toBe('AKIDEXAMPLE/20260304/me-south-1/s3/aws4_request');
  expect(fields['X-Amz-Date']).toBe('20260304T050607Z');
  expect(fields.key).toBe(REQUEST.key);
  // The policy is UTF-8 text, so a key in Arabic survives the round trip.
  expect(JSON.parse(Buffer.from(fields.Policy, 'base64').toString('utf8'))).toEqual({
    expiration: '2026-03-04T05:11:07Z',
    conditions: [
      ['eq', '$Content-Type', 'audio/mp4'],
      ['content-length-range', 1, 20971520],
      { success_action_status: '201' },
      { 'Content-Type': 'audio/mp4' },
      { bucket: 'halvora-voice' },
      { 'X-Amz-Algorithm': 'AWS4-HMAC-SHA256' },
      { 'X-Amz-Credential': 'AKIDEXAMPLE/20260304/me-south-1/s3/aws4_request' },
      { 'X-Amz-Date': '20260304T050607Z' },
      { key: REQUEST.key },
    ],
  });
  // The day passed here must be the one in the credential, because it is a link in the key chain.
  expect(fields['X-Amz-Signature']).toBe(policySignature('secret', '20260304', 'me-south-1', fields.Policy));
});

// A given endpoint wins and takes the bucket as a path, after its trailing slashes are cut.
// Otherwise 'halvora-voice' fits the host label pattern and goes into the host, while the dot in
// 'halvora.voice' fails it and moves the name to the path.
test.each([
  ['a stand-in address', { endpoint: 'http://127.0.0.1:4011/api/voice-bucket' }, 'http://127.0.0.1:4011/api/voice-bucket/halvora-voice'],
  ['a stand-in address ending in a slash', { endpoint: 'http://h/b/' }, 'http://h/b/halvora-voice'],
  ["the provider's own, by bucket host", { endpoint: '' }, 'https://halvora-voice.s3.me-south-1.amazonaws.com/'],
  ["the provider's own in its China regions", { endpoint: '', region: 'cn-north-1' }, 'https://halvora-voice.s3.cn-north-1.amazonaws.com.cn/'],
  ['a bucket name that is no host name, by path', { endpoint: '', bucket: 'halvora.voice' }, 'https://s3.me-south-1.amazonaws.com/halvora.voice'],
])('the form goes to %s', (_name, change, url) => {
  expect(presignedPost({ ...REQUEST, ...change }).url).toBe(url);
});
