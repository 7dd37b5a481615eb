import { InterimScreen } from '../../../loom/interim_screen';

export function CapacitdesstadesWidget() {
  return <InterimScreen screen="CapacitdesstadesWidget" title="Capacité des stades" back="push:QuizzStadium" />;
}
