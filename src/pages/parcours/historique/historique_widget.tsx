import { InterimScreen } from '../../../loom/interim_screen';

export function HistoriqueWidget() {
  return <InterimScreen screen="HistoriqueWidget" title="Historique" back="home" barKey="Can2023" twoBars />;
}
