import { useEffect, useState } from 'react';

import { callApi } from '../core/api/callApi';
import { getPrivacyPolicy } from '../core/api/contentApi';
import type { PrivacyContent } from '../core/records';

/** Fetches the policies HTML once; stays undefined when the reply is empty or the request fails. */
export function usePolicyText(): string | undefined {
  const [text, setText] = useState<string | undefined>(undefined);

  useEffect(() => {
    let active = true;
    callApi<PrivacyContent[]>(getPrivacyPolicy).then(
      (list) => {
        const first = list[0];
        if (active && first && typeof first.text === 'string') setText(first.text);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);

  return text;
}
