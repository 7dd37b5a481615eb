import { stadiumByRoute } from '../stadiums';
import { StadiumScreen } from '../stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeBouake');

export function StadeBouakeWidget() {
  return <StadiumScreen stadium={stadium} />;
}
