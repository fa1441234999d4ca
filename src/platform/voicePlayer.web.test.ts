/*
 * Runs the browser hook against jsdom audio elements, which the tests collect as the hook creates
 * them. Since jsdom plays nothing, the tests dispatch the media events themselves and choose how
 * play() settles. They cover a failed load, a refused start, and a change of source with the
 * teardown of the element before it.
 */
import { act, renderHook } from '@testing-library/react';
import { useVoicePlayer } from './voicePlayer.web';

const created: HTMLAudioElement[] = [];
const RealAudio = window.Audio;

beforeEach(() => {
  created.length = 0;
  // jsdom has no media pipeline: these only report that they are missing.
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // A constructor that returns an object makes new yield that object, so the hook works on the
  // very element stored in created.
  window.Audio = function Audio() {
    const audio = new RealAudio();
    created.push(audio);
    return audio;
  } as unknown as typeof window.Audio;
});

afterEach(() => {
  window.Audio = RealAudio;
  jest.restoreAllMocks();
});

/**
 * Waits one timer turn inside act, so the rejected play() has reached the hook's catch and its
 * state update is rendered before the assertions.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the browser voice player', () => {
  test('a file that fails to load is reported as failed, and play then does nothing', async () => {
    const play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { result } = renderHook(() => useVoicePlayer('https://files.example/voice.m4a'));
    expect(result.current.failed).toBe(false);
    // Dispatching the event alone leaves the element's error property null, and play() checks that
    // property rather than the failed state.
    Object.defineProperty(created[0], 'error', { value: { code: 4, message: 'MEDIA_ELEMENT_ERROR' } });
    act(() => {
      created[0].dispatchEvent(new Event('error'));
    });
    expect(result.current.failed).toBe(true);
    expect(result.current.isPlaying).toBe(false);
    result.current.play();
    expect(play).not.toHaveBeenCalled();
  });

  test.each([
    ['no supported sources', 'NotSupportedError', true],
    ['a pause before the start', 'AbortError', false],
    ['no sound without a tap', 'NotAllowedError', false],
  ])('a refused start for %s (%s) is caught; failed: %p', async (_name, errorName, failed) => {
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new DOMException('refused', errorName));
    // Listens for rejections that escape the hook: failed being false would not show whether the
    // ignored ones were caught.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { result } = renderHook(() => useVoicePlayer('https://files.example/voice.m4a'));
      act(() => result.current.play());
      await flush();
      expect(result.current.failed).toBe(failed);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  test('a new file starts afresh, and the old element lets its file go', () => {
    const { result, rerender } = renderHook(({ source }) => useVoicePlayer(source), {
      initialProps: { source: 'https://files.example/a.m4a' as string | null },
    });
    act(() => {
      created[0].dispatchEvent(new Event('error'));
    });
    expect(result.current.failed).toBe(true);
    rerender({ source: 'blob:https://app.example/recording' });
    expect(result.current.failed).toBe(false);
    // The cleanup of the first effect has already run within this rerender.
    expect(created[0].hasAttribute('src')).toBe(false);
    expect(created[1].getAttribute('src')).toBe('blob:https://app.example/recording');
    // Without a source the effect returns early, so no third element appears.
    rerender({ source: null });
    expect(created).toHaveLength(2);
    expect(result.current.failed).toBe(false);
  });
});
