/*
 * Fills the shared stadium screen; a missing StadeEbimpe row throws at module load.
 */
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';
import { stadiumByRoute } from '@/pages/matchs/stadiums';

const stadium = stadiumByRoute('StadeEbimpe');

export function StadeEbimpeWidget() {
  return <StadiumScreen stadium={stadium} />;
}
