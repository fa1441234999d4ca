import { PlaybackService } from './PlaybackService';
import { TrackPlayer } from '../platform/trackPlayer';

jest.mock('../platform/trackPlayer', () => {
  const handlers: Record<string, () => void> = {};
  return {
    mockHandlers: handlers,
    TrackPlayer: {
      addEventListener: jest.fn((event: string, h: () => void) => {
        handlers[event] = h;
        return { remove: jest.fn() };
      }),
      play: jest.fn(() => Promise.resolve()),
      pause: jest.fn(() => Promise.resolve()),
      skipToNext: jest.fn(() => Promise.resolve()),
      skipToPrevious: jest.fn(() => Promise.resolve()),
    },
  };
});

const { mockHandlers } = jest.requireMock('../platform/trackPlayer') as { mockHandlers: Record<string, () => void> };
const commands = ['play', 'pause', 'skipToNext', 'skipToPrevious'] as const;

describe('PlaybackService', () => {
  beforeAll(() => PlaybackService());

  test.each([
    ['remote-play', 'play'],
    ['remote-pause', 'pause'],
    ['remote-next', 'skipToNext'],
    ['remote-previous', 'skipToPrevious'],
  ] as const)('%s runs %s and nothing else', (event, command) => {
    jest.clearAllMocks();
    mockHandlers[event]();
    for (const c of commands) expect(TrackPlayer[c]).toHaveBeenCalledTimes(c === command ? 1 : 0);
  });
});
