/*
 * Fills the shared stadium screen; a missing StadeYakro row throws at module load.
 */
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';
import { stadiumByRoute } from '@/pages/matchs/stadiums';

const stadium = stadiumByRoute('StadeYakro');

export function StadeYakroWidget() {
  return <StadiumScreen stadium={stadium} />;
}
