import { FlagGridScreen } from '../flag_grid';
import { ChoiceModel } from './choice_model';

/** The team choice whose flags put a plain team picture behind the card. */
export function ChoiceWidget() {
  return <FlagGridScreen modelClass={ChoiceModel} target="picture" testID="screen-ChoiceWidget" />;
}
