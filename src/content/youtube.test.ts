/*
 * Table-driven checks of how a link becomes a video id and then a choice of player. The first two
 * tables exercise the id pattern with accepted and refused links. The last one covers the choice
 * built on it.
 */
import { extractYoutubeId, videoSourceOf } from './youtube';

describe('extractYoutubeId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&list=PL1&v=a_b-c1D2e3F', 'a_b-c1D2e3F'],
    ['youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['www.youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // Longer id part: the first eleven characters are the id.
    ['https://youtu.be/dQw4w9WgXcQextra', 'dQw4w9WgXcQ'],
  ])('%s gives %s', (link, id) => {
    expect(extractYoutubeId(link)).toBe(id);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['https://www.youtube.com/watch?v=short'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ trailing blank'],
    ['https://vimeo.com/123456789'],
    ['https://evil.example/youtube.com/watch?v=dQw4w9WgXcQ'],
    ['ftp://youtube.com/watch?v=dQw4w9WgXcQ'],
    ['https://www.youtube.com/channel/UCdQw4w9WgXcQ'],
  ])('%s has no id', (link) => {
    // The pattern is anchored at both ends, so a foreign host in front, another scheme, a
    // five-character id or a blank after the id gives false.
    expect(extractYoutubeId(link as string | undefined)).toBe(false);
  });
});

describe('videoSourceOf', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', { kind: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', { kind: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['https://www.youtube.com/channel/UC1', { kind: 'youtube', id: '' }],
    ['https://cdn.example/clip.mp4', { kind: 'plain', uri: 'https://cdn.example/clip.mp4' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s plays in %j', (link, source) => {
    // The channel link yields no id but contains "youtube", hence the YouTube player with an empty
    // id; empty and undefined links return before the pattern is tried.
    expect(videoSourceOf(link)).toEqual(source);
  });
});
