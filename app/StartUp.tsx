import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadAgain, SignInFront } from '@/pages/Auth/SignInFront';
import { initialRouteFor, setKnownRoute, type StartRoute } from '@/startupRoute';
import { theme } from '@/components/theme';
import { afterCommit } from '@/platform/perf/afterCommit';
import { Storage } from '@/storage/Storage';
import { fetchNowRunLater } from '@/platform/perf/chunkLists';
import { loadOnce } from '@/utils/loadOnce';

type AppRoot = React.ComponentType;

// The app (its store, navigator and screens) is a chunk of its own; a failed fetch is asked again.
const appCode = loadOnce((): Promise<AppRoot> => import('@/App').then((module) => module.default));
// Set while the app's code is being fetched ahead, to run once the form is committed.
let runFetched: (() => void) | undefined;

function loadApp(): Promise<AppRoot> {
  runFetched?.();
  runFetched = undefined;
  return appCode.load();
}

/** Fetches the app's code while the form draws; it runs when `loadApp` is next called. */
function fetchAppAhead(): void {
  if (runFetched) return;
  const ahead = fetchNowRunLater(appCode.load);
  runFetched = ahead.run;
  // A failure is met by the `loadApp` that runs it.
  ahead.result.catch(() => undefined);
}

export interface Start {
  route: StartRoute;
  consented: boolean;
}

/**
 * Reads what the start-up decides on (a stored session, the consent) and starts fetching the app's
 * code for it. The page does so before its root first renders, so the form is in its first commit
 * and the code is on its way while the form draws.
 */
export function readStart(): Promise<Start> {
  return Promise.all([Storage.get('session'), Storage.get('agreeprivacy')]).then(([text, flag]) => {
    const route = initialRouteFor(text);
    setKnownRoute(route);
    if (route === 'Home') loadApp().catch(() => undefined);
    else fetchAppAhead();
    return { route, consented: !!flag };
  });
}

/**
 * The web page's root. Signed out, it draws the sign-in form at once, fetching the app's code
 * meanwhile, and runs that code once it is in and the form is committed (a quick page draws the
 * sign-in screen in the form's own frame; a slow one shows the form meanwhile). The app then mounts
 * below the form, which keeps taking keys until the sign-in screen takes its draft (and the focus)
 * in the commit that draws it, and leaves.
 * Signed in, it fetches the app's code straight away.
 */
export default function StartUp({ first }: { first?: Start }) {
  const [start, setStart] = useState<Start | null>(first ?? null);
  const [App, setApp] = useState<AppRoot | null>(null);
  const [failed, setFailed] = useState(false);
  const [formGone, setFormGone] = useState(false);
  const leave = useCallback(() => setFormGone(true), []);

  const arrive = useCallback(() => {
    loadApp().then(
      (root) => setApp(() => root),
      () => setFailed(true),
    );
  }, []);
  const load = useCallback(() => {
    setFailed(false);
    arrive();
  }, [arrive]);

  // Drawn without the page having read it first (a test, say): read now.
  useEffect(() => {
    if (!first) readStart().then(setStart);
    // What the page read stays the start for this root's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (start?.route === 'Home') arrive();
  }, [start, arrive]);

  useEffect(() => {
    if (start?.route === 'Login') afterCommit(load);
  }, [start, load]);

  if (!start) return null;
  if (start.route === 'Login') {
    // The same places on every render: the form is never drawn anew, so it keeps its focus.
    return (
      <View style={styles.root}>
        {App ? <App /> : null}
        {formGone ? null : (
          <View style={StyleSheet.absoluteFill}>
            <SignInFront consented={start.consented} failed={failed} onRetry={load} onHandedOver={leave} />
          </View>
        )}
      </View>
    );
  }
  if (App) return <App />;
  return failed ? (
    <View style={styles.failed}>
      <LoadAgain onRetry={load} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color_white },
});
