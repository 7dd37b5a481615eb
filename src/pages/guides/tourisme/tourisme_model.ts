import { TabbedPageModel } from '@/loom/loom_model';

export class TourismeModel extends TabbedPageModel {
  /** Three tabs, the fan villages first; a new hub always opens on it. */
  constructor() {
    super(3);
  }
}
