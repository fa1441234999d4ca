import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../core/widgets/toast';
import { ApiError, isSuccess, serverMessage } from '../core/api/request';
import { getEmotionRecords } from './api';
import { diaryQuery, type DiaryFilter } from './diaryRules';
import type { EmotionRecord } from './types';

export const DIARY_ERROR_TITLE = 'حدث خطأ';
export const DIARY_ERROR_TEXT = 'الرجاء المحاولة مرة اخرى';

function showFailure(text: string = DIARY_ERROR_TEXT): void {
  showToast({ type: 'errorToast', text1: DIARY_ERROR_TITLE, text2: text });
}

/**
 * The diary's records for the filter shown. Every change of the filter reads
 * afresh; a reply to a read that is no longer the newest is dropped, so the
 * list always belongs to the filter on screen.
 */
export function useEmotionRecords(
  filter: DiaryFilter,
  user: { id: string } | null,
): { records: EmotionRecord[]; loading: boolean; failed: boolean; reload: () => Promise<void> } {
  const [records, setRecords] = useState<EmotionRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // The newest read failed: with no records kept, the screen offers to read again.
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const run = useRef<() => Promise<void>>(async () => undefined);

  // The read as the filter and user of this render have it; replaced at every commit.
  useEffect(() => {
    run.current = async () => {
      if (!user) return;
      const ticket = ++latest.current;
      const current = () => ticket === latest.current;
      setLoading(true);
      try {
        const reply = await getEmotionRecords(user.id, diaryQuery(filter));
        if (!current()) return;
        const ok = reply.status === 200 && Array.isArray(reply.message);
        setFailed(!ok);
        if (ok) setRecords(reply.message as EmotionRecord[]);
        else if (isSuccess(reply.status)) showFailure();
        else showFailure(serverMessage(reply.message));
      } catch (e) {
        if (!current()) return;
        setFailed(true);
        showFailure(e instanceof ApiError ? serverMessage(e.body) : undefined);
      } finally {
        if (current()) setLoading(false);
      }
    };
  });

  const { range, year, month, day } = filter;
  const userId = user?.id;
  useEffect(() => {
    void run.current();
  }, [userId, range, year, month, day]);

  /** Reads the filter shown afresh; never fails, so the mood picker may wait on it. */
  const reload = useCallback(() => run.current(), []);

  return { records, loading, failed, reload };
}
