/*
 * Holds the match screen's tab controller, sized from the label list so that labels and tabs
 * agree, and disposes it with the model.
 */
import { PageModel } from '@/loom/loom_model';
import { TabController } from '@/loom/loom_tabs';

export const MATCH_TABS = ['calendrier', 'Résultats', 'Classement', 'Stades'] as const;

export class MatchTestModel extends PageModel {
  readonly tabController = new TabController(MATCH_TABS.length);

  override dispose(): void {
    super.dispose();
    this.tabController.dispose();
  }
}

export function createMatchTestModel(): MatchTestModel {
  return new MatchTestModel();
}
