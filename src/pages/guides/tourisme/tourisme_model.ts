import { PageModel } from '@/loom/loom_model';
import { TabController } from '@/loom/loom_tabs';

export class TourismeModel extends PageModel {
  /** Three tabs, the fan villages first; a new hub always opens on it. */
  readonly tabController = new TabController(3);

  override dispose(): void {
    super.dispose();
    this.tabController.dispose();
  }
}
