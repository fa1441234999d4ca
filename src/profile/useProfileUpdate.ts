import { useEffect, useRef } from 'react';

import { DatalistActions, type UpdateUserRequest } from '../core/store/DatalistActions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';

/**
 * Dispatches the store's profile update and reports how it ended. The update
 * worker stores the server's answer only on success, so a finished request
 * that left the stored answer as it was has failed.
 */
export function useProfileUpdate(onDone?: (ok: boolean) => void): (request: UpdateUserRequest) => void {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.datalist.loadingUserEdit);
  const answer = useAppSelector((state) => state.datalist.userUpdateProfile);
  const pending = useRef<{ before: unknown } | null>(null);
  const done = useRef(onDone);

  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    if (!pending.current || loading) return;
    const ok = answer !== pending.current.before;
    pending.current = null;
    done.current?.(ok);
  }, [loading, answer]);

  return (request) => {
    // A newer update replaces one still waiting; the answer to compare with stays the one held before either.
    if (!pending.current) pending.current = { before: answer };
    dispatch(DatalistActions.updateUserProfile(request));
  };
}
