/*
 * Fills the shared stadium screen; a missing StadeKorhogo row throws at module load.
 */
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';
import { stadiumByRoute } from '@/pages/matchs/stadiums';

const stadium = stadiumByRoute('StadeKorhogo');

export function StadeKorhogoWidget() {
  return <StadiumScreen stadium={stadium} />;
}
