import type { ApiCallResponse } from '@/backend/api_requests/api_calls';
import { FutureRequestManager } from '@/lib/request_manager';
import { TabbedPageModel } from '@/loom/loom_model';

export const HOME_TABS = ['ACCUEIL', 'GAMING'] as const;

/** What lives as long as a home screen: its bar, its tabs and the news request. */
export class HomePageModel extends TabbedPageModel {
  // Kept on the model, not in the response cache: a home asks for the news once in its life, whatever its rebuilds.
  readonly bvManager = new FutureRequestManager<ApiCallResponse>(10);

  constructor() {
    super(HOME_TABS.length);
  }

  /** The news request of this model's life: made once, then the same promise every build. */
  bv(requestFn: () => Promise<ApiCallResponse>): Promise<ApiCallResponse> {
    return this.bvManager.performRequest(requestFn);
  }

  clearBvCache(): void {
    this.bvManager.clear();
  }

  override dispose(): void {
    super.dispose();
    this.clearBvCache();
  }
}
