import { type ComponentType, type ReactElement, useCallback, useEffect, useState } from 'react';

import { errorText } from '@/lib/error_text';
import { whenBackOnline } from '@/platform/page_code';

import { PageBoundary } from './page_boundary';
import { PageErrorView } from './page_error_view';

/**
 * A screen whose code loads on first use. Until it is there the page shows
 * `fallback`; once loaded, later pages show it at once. Plain state rather
 * than Suspense: a Suspense boundary reveals its content on a timer, and a page
 * must not depend on timers to appear.
 *
 * `loadedElsewhere` gives the screen at once when its code came in by another
 * way (start-up fetches the page opened by link), so that page's first render
 * is the screen itself rather than the fallback.
 *
 * The screen draws inside a `PageBoundary`: a screen that throws while it
 * draws shows the error view in its own page and leaves the others standing.
 * A screen whose code cannot be fetched (no network) shows the same view
 * rather than an empty page, and tries again once the network is back or the
 * view is tapped, until the screen shows.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: () => ReactElement,
  loadedElsewhere: () => ComponentType<P> | null = () => null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const get = () =>
    (loading ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        // Let a later visit try again (a chunk can fail to download).
        loading = null;
        throw e;
      },
    ));

  // A screen whose code fails to run takes the usual path, which reports it.
  const peek = () => {
    try {
      return loadedElsewhere();
    } catch {
      return null;
    }
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => (loaded ??= peek()));
    const [failed, setFailed] = useState(false);
    // Each failure's view stays up while the next try is under way.
    const [tries, setTries] = useState(0);
    const retry = useCallback(() => setTries((n) => n + 1), []);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      get().then(
        (c) => live && setScreen(() => c),
        (e: unknown) => {
          console.warn(`A screen could not be loaded: ${errorText(e)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, tries]);
    useEffect(() => (failed && !Screen ? whenBackOnline(retry) : undefined), [failed, Screen, retry]);
    return Screen ? (
      <PageBoundary>
        <Screen {...props} />
      </PageBoundary>
    ) : failed ? (
      <PageErrorView onRetry={retry} />
    ) : (
      fallback()
    );
  }
  return LazyScreen;
}
