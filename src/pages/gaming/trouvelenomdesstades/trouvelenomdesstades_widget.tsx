import { InterimScreen } from '../../../loom/interim_screen';

export function TrouvelenomdesstadesWidget() {
  return <InterimScreen screen="TrouvelenomdesstadesWidget" title="Trouve le nom des stades" back="push:QuizzStadium" />;
}
