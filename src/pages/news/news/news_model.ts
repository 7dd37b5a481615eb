import { type ApiCallResponse, NewsRssCall } from '@/backend/api_requests/api_calls';
import { TabbedPageModel } from '@/loom/loom_model';

/**
 * A one-shot handle on a request: it is given its value once, and that value
 * may itself still be pending. It counts as completed from the moment it has
 * been given its value, which is what lets a pull-to-refresh end as soon as a
 * new request has been started rather than when it answers.
 */
export class RequestHandle<T> {
  readonly future: Promise<T>;
  private resolveFuture!: (value: T | Promise<T>) => void;
  private _isCompleted = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolveFuture = resolve;
    });
  }

  get isCompleted(): boolean {
    return this._isCompleted;
  }

  complete(value: T | Promise<T>): void {
    if (this._isCompleted) throw new Error('The request handle has already been given its value');
    this._isCompleted = true;
    this.resolveFuture(value);
  }
}

// Kept on purpose: a pull ends at a 50 ms poll for the new feed handle, as the screen was built to; pinned by src/pages/news/__tests__/news_model.test.ts.
export const REFRESH_POLL_MS = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class NewsModel extends TabbedPageModel {
  // Kept on the model, not in the response cache: the feed is asked for once per visit, and again only after a pull.
  /** The request whose answer the "afrique" list shows; null until a build makes one. */
  feedRequestCompleter: RequestHandle<ApiCallResponse> | null = null;
  private disposed = false;

  /** Two tabs, "national" first. */
  constructor() {
    super(2);
  }

  /**
   * What a build of the "afrique" page waits on. The feed is asked for once
   * per handle, not once per build; a refresh drops the handle so that the
   * next build asks again.
   */
  feedFuture(call: () => Promise<ApiCallResponse> = () => NewsRssCall.call()): Promise<ApiCallResponse> {
    let handle = this.feedRequestCompleter;
    if (!handle) {
      handle = new RequestHandle<ApiCallResponse>();
      handle.complete(call());
      this.feedRequestCompleter = handle;
    }
    return handle.future;
  }

  /** A pull-to-refresh: the next build asks for the feed again. */
  dropFeedRequest(): void {
    this.feedRequestCompleter = null;
  }

  /**
   * Ends at the first poll that finds a handle given its value. Also ends
   * once the screen is gone: nothing would ever make a new handle then, and
   * the poll would run for the rest of the process.
   */
  async waitForApiRequestCompleted(): Promise<void> {
    const start = Date.now();
    for (;;) {
      await wait(REFRESH_POLL_MS);
      if (this.disposed) return;
      const elapsed = Date.now() - start;
      if (this.feedRequestCompleter?.isCompleted && elapsed > 0) return;
    }
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
