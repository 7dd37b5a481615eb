import { InterimScreen } from '../../../loom/interim_screen';

export function NewsDetailsWidget({ newsDetails }: { newsDetails: unknown }) {
  return <InterimScreen screen="NewsDetailsWidget" title="Actualité" back="pop" barKey="Tourisme" param={newsDetails} />;
}
