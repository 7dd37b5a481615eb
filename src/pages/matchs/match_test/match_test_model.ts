import { createCustomNavbarModel, CustomNavbarModel } from '../../../custom_elements/custom_navbar/custom_navbar_model';
import { createModel, disposePageFocusNode, PageModel, type BuildContext } from '../../../loom/loom_model';
import { TabController } from '../../../loom/loom_tabs';

export const MATCH_TABS = ['calendrier', 'Résultats', 'Classement', 'Stades'] as const;

export class MatchTestModel extends PageModel {
  readonly tabController = new TabController(MATCH_TABS.length);
  customNavbarModel?: CustomNavbarModel;

  override initState(context: BuildContext): void {
    this.customNavbarModel = createModel(context, CustomNavbarModel, createCustomNavbarModel);
  }

  override dispose(): void {
    disposePageFocusNode(this);
    this.tabController.dispose();
    this.customNavbarModel?.dispose();
  }
}

export function createMatchTestModel(): MatchTestModel {
  return new MatchTestModel();
}
