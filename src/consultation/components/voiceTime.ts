export const VOICE_LIMIT_MS = 180000;

const two = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** "MM:SS" of a recorded time. */
export function voiceClock(ms: number): string {
  const s = Math.floor(Math.max(0, ms) / 1000);
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** The bar's filled share in percent, two decimals. */
export function voiceShare(ms: number): number {
  return Math.round((Math.min(Math.max(0, ms), VOICE_LIMIT_MS) / VOICE_LIMIT_MS) * 10000) / 100;
}
