/*
 * Draws an interim screen titled "Accueil" with its back set to none.
 */
import { InterimScreen } from '../../../loom/interim_screen';

export function HomePageCopyWidget() {
  return <InterimScreen screen="HomePageCopyWidget" title="Accueil" back="none" barKey="home" />;
}
