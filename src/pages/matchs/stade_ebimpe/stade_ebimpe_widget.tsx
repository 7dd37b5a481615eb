/*
 * Binds the shared stadium screen to the 'StadeEbimpe' entry, looked up at load.
 */
import { stadiumByRoute } from '@/pages/matchs/stadiums';
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeEbimpe');

export function StadeEbimpeWidget() {
  return <StadiumScreen stadium={stadium} />;
}
