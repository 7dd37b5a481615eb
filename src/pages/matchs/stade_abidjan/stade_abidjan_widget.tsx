import { stadiumByRoute } from '../stadiums';
import { StadiumScreen } from '../stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeAbidjan');

export function StadeAbidjanWidget() {
  return <StadiumScreen stadium={stadium} />;
}
