import { InterimScreen } from '../../../loom/interim_screen';

export function NewsWidget() {
  return <InterimScreen screen="NewsWidget" title="News" back="home" barKey="News" />;
}
