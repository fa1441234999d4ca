/*
 * Checks what the browser backend hands to the page when a track is loaded: the address set on the
 * audio element and the metadata given to the media session. Both browser interfaces are replaced
 * by fakes that record what they receive, so no sound is fetched or played.
 */
import { createAudioBackend } from './audioBackend.web';
import type { Track } from './trackPlayer.types';

// What the browser build's bundler gives a required sound and a required picture.
const SOUND = '/assets/src/assets/tracks/rain.0a1b.wav';
const PICTURE = { uri: '/assets/src/assets/tracksImages/rain.2c3d.png', width: 300, height: 300 };

describe('the browser audio backend', () => {
  let metadata: { title: string; artwork: { src: string }[] } | undefined;
  let loaded: string | null;

  beforeEach(() => {
    metadata = undefined;
    loaded = null;
    // A plain function rather than an arrow, so that this is the audio element whose src is read.
    jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
      loaded = this.getAttribute('src');
    });
    // Configurable, so that the next beforeEach can define the property again instead of throwing.
    Object.defineProperty(navigator, 'mediaSession', {
      configurable: true,
      value: {
        setActionHandler: jest.fn(),
        // A setter only, to capture what the backend assigns.
        set metadata(m: typeof metadata) {
          metadata = m;
        },
      },
    });
    // Copies its init object onto itself, so the assertions can read title and artwork straight
    // from the instance.
    (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
      constructor(init: object) {
        Object.assign(this, init);
      }
    };
  });

  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
  });

  it.each([
    ['a bundled picture', PICTURE, [{ src: PICTURE.uri }]],
    ['an address', 'https://cdn.example.org/rain.png', [{ src: 'https://cdn.example.org/rain.png' }]],
    ['no picture', undefined, []],
  ])('plays the bundled sound by its address and shows %s as the artwork', (_name, artwork, expected) => {
    const backend = createAudioBackend();
    backend.load({ id: 'rain', url: SOUND, title: 'المطر', artwork } as unknown as Track);
    expect(loaded).toBe(SOUND);
    expect(metadata?.title).toBe('المطر');
    expect(metadata?.artwork).toEqual(expected);
  });

  it('says which sound has no address instead of playing nothing', () => {
    const backend = createAudioBackend();
    // A bare number carries no address, so load must throw at once and name the sound.
    expect(() => backend.load({ id: 'rain', url: 17, title: 'المطر' })).toThrow('sound 17 has no address');
  });
});
