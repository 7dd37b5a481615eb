import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { errorText } from '@/loom/error_text';

/**
 * A screen whose code loads on first use. Until it is there the page shows
 * `fallback`; once loaded, later pages show it at once. Plain state rather
 * than Suspense: a Suspense boundary reveals its content on a timer, and a page
 * must not depend on timers to appear.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: () => ReactElement,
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

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      get().then(
        (c) => live && setScreen(() => c),
        (e: unknown) => console.warn(`A screen could not be loaded: ${errorText(e)}`),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : fallback();
  }
  return LazyScreen;
}
