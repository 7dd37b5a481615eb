import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppStateNotifier } from '@/app_state';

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

export type RequestState<T> = {
  data: T | undefined;
  pending: boolean;
  /** The build whose request gave `data`; undefined while there is none. */
  build?: number;
};

export type UseRequestOptions<T = unknown> = {
  /**
   * What is being asked for. A new key starts a new request and forgets the
   * previous answer, which belonged to something else.
   */
  key?: string;
  /** While false nothing is sent and the last answer stays. Default true. */
  enabled?: boolean;
  /**
   * The build at which the part showing the answer came into view (see
   * `useShownSince`). Only an answer to a request of that build or a later one
   * is given: one held from before belongs to a part that is gone, so the part
   * shown anew waits for its own. A part that stays on screen keeps its last
   * answer while a newer request runs.
   */
  since?: number;
  /**
   * The answer of the first build's request when it is already in hand (a
   * request sent ahead of the screen that has arrived), read without sending
   * anything. The first render then shows it instead of a spinner; the first
   * build's request still goes out as usual and, giving that same answer,
   * changes nothing.
   */
  arrived?: () => T | undefined;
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
  opts: UseRequestOptions<T> = {},
): RequestState<T> {
  const { key, enabled = true, since, arrived } = opts;
  const [state, setState] = useState<RequestState<T>>(() => {
    const early = enabled ? arrived?.() : undefined;
    return early === undefined ? { data: undefined, pending: enabled } : { data: early, pending: false, build };
  });
  // The first build's answer is on screen already: its request need not say it is pending.
  const holdsFirstAnswer = useRef(state.data !== undefined);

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
      setState((s) =>
        s.pending || keyChanged ? { ...(keyChanged ? { data: undefined } : s), pending: false } : s,
      );
      return;
    }
    const id = ++newest.current;
    const requestBuild = build;
    const answerShown = holdsFirstAnswer.current && !keyChanged;
    holdsFirstAnswer.current = false;
    if (!answerShown) {
      setState((s) => {
        if (keyChanged) return { data: undefined, pending: true };
        return s.pending ? s : { ...s, pending: true };
      });
    }
    let request: Promise<T>;
    try {
      request = latestRequest.current();
    } catch (e) {
      request = Promise.reject(e);
    }
    request.then(
      (data) => {
        if (mounted.current && id === newest.current) {
          // The same answer for the same build draws nothing new.
          setState((s) =>
            s.data === data && !s.pending && s.build === requestBuild ? s : { data, pending: false, build: requestBuild },
          );
        }
      },
      () => {
        // The content calls never reject; anything else that does keeps
        // whatever was shown before.
        if (mounted.current && id === newest.current) setState((s) => ({ ...s, pending: false }));
      },
    );
  }, [build, key, enabled]);

  if (since !== undefined && (state.build === undefined || state.build < since)) {
    return state.data === undefined ? state : { data: undefined, pending: state.pending };
  }
  return state;
}

/** What `useContent` gives: the answer, null for a call that failed, undefined while none is in. */
export type ContentState<T> = RequestState<T | null>;

/**
 * A content call as a screen reads it: `useRequest` whose answer is null once
 * the call has failed outright (rejected or thrown), so that no part keeps its
 * indicator after its request has ended. `data` is undefined only while no
 * answer of a build the part may show is in.
 */
export function useContent<T>(
  call: () => Promise<T>,
  build: number,
  opts: UseRequestOptions<T | null> = {},
): ContentState<T> {
  return useRequest(() => answerOrNull(call), build, opts);
}

function answerOrNull<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return call().then(
      (answer) => answer,
      () => null,
    );
  } catch {
    return Promise.resolve(null);
  }
}

/**
 * For a screen whose tabs show one part at a time: every change of `source`
 * (its tab controller) rebuilds the screen, and the build at which the part
 * now on show came into view is given, for `useRequest`'s `since`.
 */
export function useShownSince(
  source: { addListener(listener: () => void): () => void },
  build: number,
  rebuild: () => void,
): number {
  const [since, setSince] = useState(0);
  const latestBuild = useRef(build);
  useEffect(() => {
    latestBuild.current = build;
  });
  useEffect(
    () =>
      source.addListener(() => {
        setSince(latestBuild.current + 1);
        rebuild();
      }),
    [source, rebuild],
  );
  return since;
}
