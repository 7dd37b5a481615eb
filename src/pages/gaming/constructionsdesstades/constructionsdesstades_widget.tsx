import { InterimScreen } from '../../../loom/interim_screen';

export function ConstructionsdesstadesWidget() {
  return <InterimScreen screen="ConstructionsdesstadesWidget" title="Constructions des stades" back="push:QuizzStadium" />;
}
