import { PageModel } from '@/loom/loom_model';

/** The models of the card screens: the page focus and the address of the picked photo, none at first. */
export abstract class CardModel extends PageModel {
  photo: string | null = null;
}
