/*
 * Runs the phone hook against a fake expo-audio whose status object the test swaps between
 * renders. Each rerender stands for one status update of the player, so the test can show an
 * error, take it away again and then change the file.
 */
import { renderHook } from '@testing-library/react-native';
import { useVoicePlayer } from './voicePlayer';

const mockPlayer = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) };
let mockStatus: Record<string, unknown> = {};

// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with mock; both are read at call time, so a reassigned mockStatus reaches the next render.
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => mockPlayer,
  useAudioPlayerStatus: () => mockStatus,
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockStatus = { playing: false, currentTime: 0, duration: 0, error: null };
});

describe('the phone voice player', () => {
  test('stays failed after the one update that carries the error, and then does not start', () => {
    const { result, rerender } = renderHook(({ source }: { source: string }) => useVoicePlayer(source), {
      initialProps: { source: 'https://files.example/a.m4a' },
    });
    expect(result.current.failed).toBe(false);
    // Android reports a failed load as an update holding the error alone.
    mockStatus = { error: 'Source error' };
    rerender({ source: 'https://files.example/a.m4a' });
    expect(result.current.failed).toBe(true);
    mockStatus = { playing: false, currentTime: 0, duration: 0, error: null };
    rerender({ source: 'https://files.example/a.m4a' });
    expect(result.current.failed).toBe(true);
    result.current.play();
    expect(mockPlayer.play).not.toHaveBeenCalled();

    // Another source no longer matches the remembered failed one, so play works again.
    rerender({ source: 'file:///recording.m4a' });
    expect(result.current.failed).toBe(false);
    result.current.play();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });
});
