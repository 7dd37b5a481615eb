import { PageModel } from '@/loom/loom_model';
import { TabController } from '@/loom/loom_tabs';

export const DICO_TABS = ['Glossaire', 'JEUX'] as const;

export class DicoNoushiModel extends PageModel {
  // A new model for every opened screen, so the glossary tab always shows first.
  readonly tabController = new TabController(DICO_TABS.length);

  override dispose(): void {
    super.dispose();
    this.tabController.dispose();
  }
}

export function createDicoNoushiModel(): DicoNoushiModel {
  return new DicoNoushiModel();
}
