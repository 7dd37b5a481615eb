/*
 * The tests drive the news model without a screen. The first group checks how a request handle is
 * kept, reused and dropped; the second runs the refresh wait on fake timers. Calls are passed in
 * as functions, so no request leaves the test.
 */
import { ApiCallResponse } from '@/backend/api_requests/api_calls';
import { NewsModel, REFRESH_POLL_MS } from '@/pages/news/news/news_model';

/**
 * The promise constructor runs its callback at once, so `resolve` is already assigned when the
 * object is returned.
 */
function deferred() {
  let resolve!: (r: ApiCallResponse) => void;
  const promise = new Promise<ApiCallResponse>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The flag flips in a microtask after the promise fulfils, so it must be read after an awaited
 * step; a rejection would leave it false.
 */
function settledFlag(p: Promise<unknown>) {
  const state = { settled: false };
  void p.then(() => (state.settled = true));
  return state;
}

describe('the feed request of the news screen', () => {
  it('is asked for once per handle, whatever the number of builds, and again after a refresh drops it', async () => {
    const model = new NewsModel();
    const answers = [new ApiCallResponse({ items: [1] }, 200), new ApiCallResponse({ items: [2] }, 200)];
    let calls = 0;
    const call = jest.fn(() => Promise.resolve(answers[calls++]));
    const first = model.feedFuture(call);
    expect(model.feedFuture(call)).toBe(first);
    expect(call).toHaveBeenCalledTimes(1);
    await expect(first).resolves.toBe(answers[0]);

    model.dropFeedRequest();
    expect(model.feedRequestCompleter).toBeNull();
    await expect(model.feedFuture(call)).resolves.toBe(answers[1]);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('counts as completed as soon as a build has handed it a request, answered or not', () => {
    const model = new NewsModel();
    const pending = deferred();
    void model.feedFuture(() => pending.promise);
    expect(model.feedRequestCompleter?.isCompleted).toBe(true);
    expect(() => model.feedRequestCompleter?.complete(pending.promise)).toThrow();
  });
});

describe('waiting for the refreshed feed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('polls until a build has made a new handle, then ends at the next poll even if the call is still pending', async () => {
    const model = new NewsModel();
    const waiting = settledFlag(model.waitForApiRequestCompleted());
    // Four polls, 200 ms of fake time, find no handle, so the wait goes on.
    await jest.advanceTimersByTimeAsync(REFRESH_POLL_MS * 4);
    expect(waiting.settled).toBe(false);

    // This promise is never resolved: the wait ends because the handle has its value, not because
    // an answer came.
    void model.feedFuture(() => deferred().promise);
    await jest.advanceTimersByTimeAsync(REFRESH_POLL_MS);
    expect(waiting.settled).toBe(true);
  });

  it('ends when the screen goes away instead of polling for ever', async () => {
    const model = new NewsModel();
    const waiting = settledFlag(model.waitForApiRequestCompleted());
    // No handle exists here, so only the disposed check after the next poll can end the wait.
    model.dispose();
    await jest.advanceTimersByTimeAsync(REFRESH_POLL_MS);
    expect(waiting.settled).toBe(true);
    expect(model.pageFocusNode.disposed).toBe(true);
  });
});
