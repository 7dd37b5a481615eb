import { InterimScreen } from '../../../loom/interim_screen';

export function HomePageWidget() {
  return <InterimScreen screen="HomePageWidget" title="Accueil" back="none" barKey="home" />;
}
