import type { ApiCallResponse } from '../../../backend/api_requests/api_calls';
import { useRequest, type RequestState } from '../../../loom/use_request';

/** A section's answer, tagged with the build of the screen that asked for it. */
export type SectionAnswer = { build: number; body: unknown };

/**
 * Sends the call once per build of the screen. A call that rejects counts as
 * an answer without a body, so that no section keeps its indicator once its
 * request has ended.
 */
export function useSectionRequest(
  call: () => Promise<ApiCallResponse>,
  build: number,
): RequestState<SectionAnswer> {
  return useRequest(
    () =>
      call().then(
        (response) => ({ build, body: response.jsonBody }),
        () => ({ build, body: null }),
      ),
    build,
  );
}

/**
 * The body a section shows, or undefined while it waits. A page that came
 * into view at build `since` shows only answers to requests made from then
 * on, so that it starts with its indicator rather than an answer it never
 * showed; a page that stays on screen keeps its last answer meanwhile.
 */
export function shownAnswer(state: RequestState<SectionAnswer>, since: number): SectionAnswer | undefined {
  // The answer itself, not a copy: the standings rows follow its identity.
  const answer = state.data;
  return answer !== undefined && answer.build >= since ? answer : undefined;
}
