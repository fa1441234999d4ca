/*
 * Checks both ways a failed load reaches the web player: an error event after mounting, and an
 * error the element already holds when the player's effect first runs.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { PlainVideoPlayer } from './videoPlayer.web';

describe('plain video player on the web', () => {
  test('says that a file which fails to load cannot be played, and forgets it for the next file', () => {
    const props = { poster: undefined, failedText: 'تعذر تشغيل الملف', width: 320, height: 180 };
    const view = render(<PlainVideoPlayer {...props} uri="https://files.example/broken.mp4" />);
    expect(view.queryByText('تعذر تشغيل الملف')).toBeNull();
    // The player listens on the element itself, so the event needs no bubbling; act applies the
    // state change before the alert is looked up.
    act(() => {
      view.container.querySelector('video')!.dispatchEvent(new Event('error'));
    });
    expect(view.getByRole('alert').textContent).toBe('تعذر تشغيل الملف');
    // The failure is kept as the address that failed: broken.mp4 no longer equals the current uri,
    // so the text goes without a reset.
    view.rerender(<PlainVideoPlayer {...props} uri="https://files.example/good.mp4" />);
    expect(view.queryByText('تعذر تشغيل الملف')).toBeNull();
  });

  test('says so too when the load failed before the player was drawn', () => {
    // jsdom loads no media, so the element's failed state is given here.
    Object.defineProperty(HTMLMediaElement.prototype, 'error', { configurable: true, get: () => ({ code: 4 }) });
    try {
      const view = render(<PlainVideoPlayer failedText="تعذر تشغيل الملف" width={320} height={180} uri="https://files.example/gone.mp4" />);
      expect(view.getByRole('alert').textContent).toBe('تعذر تشغيل الملف');
    } finally {
      // The getter sits on the prototype all media elements share; left there after a failed
      // assertion, it would make later players report an error.
      delete (HTMLMediaElement.prototype as { error?: unknown }).error;
    }
  });
});
