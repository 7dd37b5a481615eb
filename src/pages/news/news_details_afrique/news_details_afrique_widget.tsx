import { InterimScreen } from '../../../loom/interim_screen';

export function NewsDetailsAfriqueWidget({ newsDetailsAfrique }: { newsDetailsAfrique: unknown }) {
  return <InterimScreen screen="NewsDetailsAfriqueWidget" title="Actualité Afrique" back="pop" barKey="Tourisme" param={newsDetailsAfrique} />;
}
