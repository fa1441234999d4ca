import { useEffect, useRef, useState } from 'react';
import { getFcmToken } from '../core/notifications/getFcmToken';

/**
 * Asks for the device's push token once, when the screen is first shown. A
 * refused permission or a failed request both leave an empty text, which the
 * sign-in calls send as it is. `onReady` runs once with what arrived, unless
 * the screen has gone meanwhile.
 */
export function usePushToken(onReady?: (token: string) => void): string {
  const [token, setToken] = useState('');
  // The handler given on first show; the request is made once.
  const ready = useRef(onReady);

  useEffect(() => {
    let active = true;
    (async () => {
      let received = '';
      try {
        received = await getFcmToken();
      } catch {
        // Without a token the sign-in still works.
      }
      if (!active) return;
      setToken(received);
      ready.current?.(received);
    })();
    return () => {
      active = false;
    };
  }, []);

  return token;
}
