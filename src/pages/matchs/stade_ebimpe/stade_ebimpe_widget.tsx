import { stadiumByRoute } from '../stadiums';
import { StadiumScreen } from '../stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeEbimpe');

export function StadeEbimpeWidget() {
  return <StadiumScreen stadium={stadium} />;
}
