/*
 * Fills the shared stadium screen; a missing StadeBouake row throws at module load.
 */
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';
import { stadiumByRoute } from '@/pages/matchs/stadiums';

const stadium = stadiumByRoute('StadeBouake');

export function StadeBouakeWidget() {
  return <StadiumScreen stadium={stadium} />;
}
