import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppStateNotifier } from '../app_state';

/**
 * A screen's rebuild counter. A screen sends its uncached content requests
 * again when it is rebuilt, and only then: React renders far more often than
 * that, so requests are keyed on this counter, never on rendering.
 *
 * The counter moves by itself when the window changes size and when the
 * splash ends; the screen calls `rebuild()` for its own triggers (tab change,
 * sheet close, pull-to-refresh).
 */
export function useBuildCounter(): [build: number, rebuild: () => void] {
  const [build, setBuild] = useState(0);
  const rebuild = useCallback(() => setBuild((b) => b + 1), []);

  const { width, height } = useWindowDimensions();
  // Compared with the last size seen rather than skipping the first run, so
  // that StrictMode's second mount does not count as a size change.
  const lastSize = useRef({ width, height });
  useEffect(() => {
    const last = lastSize.current;
    if (last.width === width && last.height === height) return;
    lastSize.current = { width, height };
    rebuild();
  }, [width, height, rebuild]);

  useEffect(() => AppStateNotifier.instance.addListener(rebuild), [rebuild]);

  return [build, rebuild];
}

export type RequestState<T> = { data: T | undefined; pending: boolean };

export type UseRequestOptions = {
  /**
   * What is being asked for. A new key starts a new request and forgets the
   * previous answer, which belonged to something else.
   */
  key?: string;
  /** While false nothing is sent and the last answer stays. Default true. */
  enabled?: boolean;
};

/**
 * Runs `makeRequest` once per build (see `useBuildCounter`) and gives its
 * latest answer.
 *
 * While a newer request is pending the previous answer stays on screen; only
 * the answer of the newest request is taken, so a slow earlier one can never
 * replace it. Answers arriving after unmount are dropped, and a component
 * mounted anew starts without data.
 */
export function useRequest<T>(
  makeRequest: () => Promise<T>,
  build: number,
  opts: UseRequestOptions = {},
): RequestState<T> {
  const { key, enabled = true } = opts;
  const [state, setState] = useState<RequestState<T>>({ data: undefined, pending: enabled });

  // The request function changes at every render; only the one of the
  // latest render matters when a build starts a request.
  const latestRequest = useRef(makeRequest);
  useEffect(() => {
    latestRequest.current = makeRequest;
  });
  const newest = useRef(0);
  const mounted = useRef(false);
  const lastKey = useRef(key);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const keyChanged = lastKey.current !== key;
    lastKey.current = key;
    if (!enabled) {
      newest.current++;
      setState((s) => (s.pending || keyChanged ? { data: keyChanged ? undefined : s.data, pending: false } : s));
      return;
    }
    const id = ++newest.current;
    setState((s) => {
      const data = keyChanged ? undefined : s.data;
      return s.pending && s.data === data ? s : { data, pending: true };
    });
    let request: Promise<T>;
    try {
      request = latestRequest.current();
    } catch (e) {
      request = Promise.reject(e);
    }
    request.then(
      (data) => {
        if (mounted.current && id === newest.current) setState({ data, pending: false });
      },
      () => {
        // The content calls never reject; anything else that does keeps
        // whatever was shown before.
        if (mounted.current && id === newest.current) setState((s) => ({ data: s.data, pending: false }));
      },
    );
  }, [build, key, enabled]);

  return state;
}
