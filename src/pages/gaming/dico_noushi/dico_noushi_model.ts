import { TabbedPageModel } from '@/loom/loom_model';

export const DICO_TABS = ['Glossaire', 'JEUX'] as const;

export class DicoNoushiModel extends TabbedPageModel {
  // A new model for every opened screen, so the glossary tab always shows first.
  constructor() {
    super(DICO_TABS.length);
  }
}

export function createDicoNoushiModel(): DicoNoushiModel {
  return new DicoNoushiModel();
}
