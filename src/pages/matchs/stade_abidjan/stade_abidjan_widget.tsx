/*
 * Fills the shared stadium screen; a missing StadeAbidjan row throws at module load.
 */
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';
import { stadiumByRoute } from '@/pages/matchs/stadiums';

const stadium = stadiumByRoute('StadeAbidjan');

export function StadeAbidjanWidget() {
  return <StadiumScreen stadium={stadium} />;
}
