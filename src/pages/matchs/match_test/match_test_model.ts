/*
 * Passes the number of labels to the base model; a label's position selects the widget's page.
 */
import { TabbedPageModel } from '@/loom/loom_model';

export const MATCH_TABS = ['calendrier', 'Résultats', 'Classement', 'Stades'] as const;

export class MatchTestModel extends TabbedPageModel {
  constructor() {
    super(MATCH_TABS.length);
  }
}

export function createMatchTestModel(): MatchTestModel {
  return new MatchTestModel();
}
