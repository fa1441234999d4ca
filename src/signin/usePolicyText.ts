import { useEffect, useState } from 'react';

import { getPrivacyPolicy } from '../core/api/contentApi';
import type { PrivacyContent } from '../core/records';

/** Fetches the policies HTML once; stays undefined when the reply is empty or the request fails. */
export function usePolicyText(): string | undefined {
  const [text, setText] = useState<string | undefined>(undefined);

  useEffect(() => {
    let active = true;
    getPrivacyPolicy({
      cb: (list: PrivacyContent[]) => {
        const first = Array.isArray(list) ? list[0] : undefined;
        if (active && first && typeof first.text === 'string') setText(first.text);
      },
    }).catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  return text;
}
