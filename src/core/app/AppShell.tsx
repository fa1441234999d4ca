import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { useTranslation } from './i18n';
import { openStartAddress } from '../navigation/linking';
import { RootNavigator } from '../navigation/RootNavigator';
import { startRouteFor, type StartRoute } from '../navigation/startRoute';
import type { SessionUser } from '../records';
import { readStoredUser } from '../session/sessionStore';
import { AuthActions } from '../store/AuthActions';
import { useAppDispatch } from '../store/hooks';
import { useAppFonts } from '../theme/useAppFonts';
import { forceRightToLeft } from './rtl';
import { logLine } from '../logging';
import { CoverableScreens } from '../widgets/modalBehind';

// The stored user is read as the code starts, beside the store's own read-back; the shell draws inside the
// persistence gate, so a restore it starts never lands before that read-back.
let readAtStart: { user: SessionUser | null } | undefined;
const reading = readStoredUser().then((user) => {
  readAtStart = { user };
  return user;
});
let decided: StartRoute | undefined;

/** The root route of this start, chosen once the stored user is known (null until then). */
function useStartRoute(): StartRoute | null {
  const dispatch = useAppDispatch();
  const [start, setStart] = useState<StartRoute | null>(decided ?? null);
  // A layout effect: when the read is already back, the first screens draw in the same frame as the shell.
  useLayoutEffect(() => {
    let live = true;
    const open = (user: SessionUser | null) => {
      decided ??= startRouteFor(user, (visitor) => {
        openStartAddress();
        dispatch(AuthActions.saveDataAgain({ user: visitor, opened: true }));
      });
      if (live) setStart(decided);
    };
    if (readAtStart) open(readAtStart.user);
    else void reading.then(open);
    return () => {
      live = false;
    };
  }, [dispatch]);
  return start;
}

/**
 * The route tree inside a portal host that fills the screen, so sheets can
 * draw above the navigator and tab bar. It draws once the stored user is
 * read: the fonts load beside it and text changes face when they arrive.
 */
export function AppShell(): React.ReactElement {
  const { i18n } = useTranslation();
  useAppFonts();
  const start = useStartRoute();

  useEffect(() => {
    i18n
      .changeLanguage('ar')
      .then(forceRightToLeft)
      .catch((e: unknown) => logLine('language switch failed:', e));
  }, [i18n]);

  return (
    <PortalProvider>
      <CoverableScreens style={styles.fill}>
        {start ? <RootNavigator startAt={start} /> : null}
      </CoverableScreens>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
