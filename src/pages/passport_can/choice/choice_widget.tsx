import { InterimScreen } from '../../../loom/interim_screen';

export function ChoiceWidget() {
  return <InterimScreen screen="ChoiceWidget" title="Choix de l'équipe" back="pop" />;
}
