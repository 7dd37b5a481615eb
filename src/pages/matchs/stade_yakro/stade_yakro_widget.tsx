/*
 * Binds the shared stadium screen to the 'StadeYakro' entry, looked up at load.
 */
import { stadiumByRoute } from '@/pages/matchs/stadiums';
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeYakro');

export function StadeYakroWidget() {
  return <StadiumScreen stadium={stadium} />;
}
