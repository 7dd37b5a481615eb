import type { ApiCallResponse } from '@/backend/api_requests/api_calls';
import { PageModel } from '@/loom/loom_model';
import type { TabController } from '@/loom/loom_tabs';
import { FutureRequestManager } from '@/loom/request_manager';

/** What lives as long as a home screen: its bar, its tabs and the news request. */
export class HomePageModel extends PageModel {
  /** Set by the screen once it has made its tabs. */
  tabController: TabController | null = null;
  // Kept on the model, not in the response cache: a home asks for the news once in its life, whatever its rebuilds.
  readonly bvManager = new FutureRequestManager<ApiCallResponse>(10);

  /** The news request of this model's life: made once, then the same promise every build. */
  bv(requestFn: () => Promise<ApiCallResponse>): Promise<ApiCallResponse> {
    return this.bvManager.performRequest(requestFn);
  }

  clearBvCache(): void {
    this.bvManager.clear();
  }

  override dispose(): void {
    super.dispose();
    this.tabController?.dispose();
    this.clearBvCache();
  }
}
