import { locationOf, voiceKind, voiceObjectKey } from './voiceUpload.core';

const FALLBACK = { contentType: 'audio/webm', extension: 'webm' };

test.each([
  ['audio/webm;codecs=opus', { contentType: 'audio/webm', extension: 'webm' }],
  ['audio/mp4', { contentType: 'audio/mp4', extension: 'm4a' }],
  ['audio/aac', { contentType: 'audio/aac', extension: 'aac' }],
  ['AUDIO/OGG; codecs=opus', { contentType: 'audio/ogg', extension: 'ogg' }],
  ['', FALLBACK],
  ['text/html', FALLBACK],
  [undefined, FALLBACK],
])('the real kind of %j', (type, want) => {
  expect(voiceKind(type, FALLBACK)).toEqual(want);
});

test('object keys carry a random id beside the time, under the prefix', () => {
  expect(voiceObjectKey('voices/', 'm4a', 'f1e2', 1700000000000)).toBe('voices/recording_1700000000000_f1e2.m4a');
  expect(voiceObjectKey('', 'aac', 'x', 5)).toBe('recording_5_x.aac');
});

test('the stored address comes from the reply document, entities decoded', () => {
  const xml = '<?xml version="1.0"?><PostResponse><Location>http://h/b/voices/a.m4a?x=1&amp;y=2</Location><Key>voices/a.m4a</Key></PostResponse>';
  expect(locationOf(xml)).toBe('http://h/b/voices/a.m4a?x=1&y=2');
  expect(locationOf('<Error><Code>AccessDenied</Code></Error>')).toBeNull();
  expect(locationOf('')).toBeNull();
});
