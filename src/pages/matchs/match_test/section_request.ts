import type { ApiCallResponse } from '@/backend/api_requests/api_calls';
import { useRequest, type RequestState } from '@/loom/use_request';

/** A section's answer: the body, or null for a call that rejected. */
export type SectionAnswer = { body: unknown };

/**
 * Sends the call once per build of the screen, and gives only an answer of
 * the build at which the page on show came into view (`since`). A call that
 * rejects counts as an answer without a body, so that no section keeps its
 * indicator once its request has ended.
 */
export function useSectionRequest(
  call: () => Promise<ApiCallResponse>,
  build: number,
  since: number,
): RequestState<SectionAnswer> {
  return useRequest(
    () =>
      call().then(
        (response) => ({ body: response.jsonBody }),
        () => ({ body: null }),
      ),
    build,
    { since },
  );
}
