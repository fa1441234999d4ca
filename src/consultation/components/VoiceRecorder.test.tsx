/*
 * Renders the voice component with a faked audio module and checks how its play button behaves for
 * a failed and for a playable file. The fake hooks hand every render the same player object, so a
 * test sets the state first and then renders.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VoiceRecorder } from './VoiceRecorder';
import type { VoicePlayerControls } from '../../platform/voiceAudio';

const mockPlayer: VoicePlayerControls = {
  isPlaying: false,
  currentTimeMs: 0,
  durationMs: 0,
  didJustFinish: false,
  failed: false,
  play: jest.fn(),
  stop: jest.fn(),
};

jest.mock('../../platform/voiceAudio', () => ({
  // The player is looked up only when the hook runs during a render, so this hoisted factory does
  // not touch the constant before it is set.
  useVoicePlayer: () => mockPlayer,
  useVoiceRecorder: () => ({ currentMillis: () => 0, start: jest.fn(async () => true), stop: jest.fn(async () => null) }),
}));

beforeEach(() => {
  // Clearing drops the recorded calls but not the failed flag, which is put back by hand.
  jest.clearAllMocks();
  mockPlayer.failed = false;
});

describe('VoiceRecorder with a file that cannot be played', () => {
  // Both paths are run because each draws the failure text in its own place.
  test.each([
    ['a voice question of the thread', false],
    ['the recorder', true],
  ])('%s says so, and a tap on play does nothing', (_name, canRecord) => {
    mockPlayer.failed = true;
    render(<VoiceRecorder filePath="https://files.example/voice.m4a" canRecord={canRecord} />);
    expect(screen.getByRole('alert')).toHaveTextContent('تعذر تشغيل الملف');
    fireEvent.press(screen.getByRole('button', { name: 'تشغيل الاستشارة الصوتية' }));
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });

  test('a playable file says nothing and plays on a tap', () => {
    render(<VoiceRecorder filePath="https://files.example/voice.m4a" canRecord={false} />);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تشغيل الاستشارة الصوتية' }));
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });
});
