import { InterimScreen } from '../../../loom/interim_screen';

export function Can2023Widget() {
  return <InterimScreen screen="Can2023Widget" title="CAN 2023" back="pop" />;
}
