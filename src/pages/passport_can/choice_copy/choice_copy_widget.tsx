import { FlagGridScreen } from '../flag_grid';
import { ChoiceCopyModel } from './choice_copy_model';

/** The team choice of the passport: its flags put the team's card template behind the card. */
export function ChoiceCopyWidget() {
  return <FlagGridScreen modelClass={ChoiceCopyModel} target="template" testID="screen-ChoiceCopyWidget" />;
}
