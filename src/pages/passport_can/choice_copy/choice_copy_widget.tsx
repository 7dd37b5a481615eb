import { InterimScreen } from '../../../loom/interim_screen';

export function ChoiceCopyWidget() {
  return <InterimScreen screen="ChoiceCopyWidget" title="Choix de l'équipe" back="pop" />;
}
