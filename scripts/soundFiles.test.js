// Every sound the app bundles must open in a player: a RIFF/WAVE file whose chunks are all named and
// sized, with a PCM format chunk and sample data that fills the duration.
const fs = require('node:fs');
const path = require('node:path');
const { wav } = require('./make-assets');

const ASSETS = path.resolve(__dirname, '..', 'src', 'assets');
const SOUND = /\.(wav|mp3|m4a|aac|ogg)$/i;

/**
 * Subfolders are walked recursively and flatMap merges their lists, so the result is one flat list
 * of full paths at any depth; files with other extensions add nothing.
 */
function soundFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return soundFiles(full);
    return SOUND.test(entry.name) ? [full] : [];
  });
}

/** The file's chunks, as a player reads them; throws on a malformed file. */
function decodeWave(buffer) {
  if (buffer.toString('ascii', 0, 4) !== 'RIFF') throw new Error('no RIFF header');
  if (buffer.toString('ascii', 8, 12) !== 'WAVE') throw new Error('not a WAVE file');
  // The size field leaves out the eight bytes of "RIFF" and the field itself: a 52-byte file must
  // state 44.
  if (buffer.readUInt32LE(4) !== buffer.length - 8) throw new Error('RIFF size does not match the file');
  const chunks = {};
  let at = 12;
  while (at < buffer.length) {
    if (at + 8 > buffer.length) throw new Error(`truncated chunk header at ${at}`);
    const id = buffer.toString('latin1', at, at + 4);
    // latin1 gives one character per byte, so the pattern tests the raw bytes. The space is
    // allowed because the id "fmt " ends in one.
    if (!/^[\x20-\x7e]{4}$/.test(id)) throw new Error(`unnamed chunk at ${at}`);
    const size = buffer.readUInt32LE(at + 4);
    if (at + 8 + size > buffer.length) throw new Error(`chunk "${id}" runs past the end`);
    chunks[id] = buffer.subarray(at + 8, at + 8 + size);
    // Chunks start at even offsets, and the padding byte after an odd one is not part of its size:
    // a size of 5 moves on by 8 + 5 + 1 = 14 bytes.
    at += 8 + size + (size % 2);
  }
  const fmt = chunks['fmt '];
  if (!fmt) throw new Error('no "fmt " chunk');
  const format = {
    audioFormat: fmt.readUInt16LE(0),
    channels: fmt.readUInt16LE(2),
    sampleRate: fmt.readUInt32LE(4),
    byteRate: fmt.readUInt32LE(8),
    blockAlign: fmt.readUInt16LE(12),
    bitsPerSample: fmt.readUInt16LE(14),
  };
  const data = chunks.data;
  if (!data) throw new Error('no "data" chunk');
  return { format, data };
}

describe('bundled sounds', () => {
  // Collected while the tests are being registered, because it.each needs its table before any
  // test runs.
  const files = soundFiles(ASSETS);

  it('the five relaxation tracks are there', () => {
    expect(files.map((f) => path.relative(ASSETS, f)).sort()).toEqual(
      ['birds', 'ocean', 'rain', 'waves', 'wind'].map((k) => path.join('tracks', `${k}.wav`)),
    );
  });

  it.each(files.map((f) => [path.relative(ASSETS, f), f]))('%s decodes to PCM samples that are not silent', (_name, file) => {
    const { format, data } = decodeWave(fs.readFileSync(file));
    expect(format.audioFormat).toBe(1);
    expect(format.channels).toBeGreaterThanOrEqual(1);
    // For 16-bit mono this is 1 × 16 / 8 = 2 bytes per frame, and at 8000 Hz the next check then
    // wants a byte rate of 16000.
    expect(format.blockAlign).toBe((format.channels * format.bitsPerSample) / 8);
    expect(format.byteRate).toBe(format.sampleRate * format.blockAlign);
    expect(data.length % format.blockAlign).toBe(0);
    const seconds = data.length / format.byteRate;
    expect(seconds).toBeGreaterThanOrEqual(1);
    let peak = 0;
    // Reads 16-bit little-endian samples; `i + 1` keeps the last two-byte read inside the data.
    for (let i = 0; i + 1 < data.length; i += 2) peak = Math.max(peak, Math.abs(data.readInt16LE(i)));
    expect(peak).toBeGreaterThan(1000);
  });

  it('the asset generator writes a file a player opens, with its samples as given', () => {
    const buffer = wav([0, 0.5, -0.5, 1], 8000);
    const { format, data } = decodeWave(buffer);
    expect(format).toMatchObject({ audioFormat: 1, channels: 1, sampleRate: 8000, bitsPerSample: 16 });
    // These values fit scaling by 32767 with halves rounded upward: 0.5 gives 16383.5 and so
    // 16384, while -0.5 gives -16383.5 and so -16383.
    expect([0, 2, 4, 6].map((i) => data.readInt16LE(i))).toEqual([0, 16384, -16383, 32767]);
  });

  it('a header with an unnamed data chunk is refused', () => {
    const broken = Buffer.from(wav([0.1, 0.2], 8000));
    // Bytes 36 to 39 hold the data chunk's id, after the 12-byte file header and a 24-byte format
    // chunk. Zero bytes are not printable, so the id check throws.
    broken.fill(0, 36, 40);
    expect(() => decodeWave(broken)).toThrow(/unnamed chunk/);
  });
});
