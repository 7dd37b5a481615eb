// What the top-moment sheet reads of the record it is handed.
import { contentOrigin } from '@/backend/api_requests/api_calls';
import { fieldPicture, fieldText } from '@/lib/json_query';

/** Where a top-moment record holds its texts and picture; the home's cards read the same. */
export const TOP_MOMENT_PATHS = {
  picture: '$.attributes.imageIllustrative.data.attributes.url',
  title: '$.attributes.titre',
  description: '$.attributes.description',
} as const;

export type TopMomentDetail = { picture: string | null; title: string; description: string };

export function topMomentDetail(record: unknown): TopMomentDetail {
  return {
    picture: fieldPicture(contentOrigin, record, TOP_MOMENT_PATHS.picture),
    title: fieldText(record, TOP_MOMENT_PATHS.title),
    description: fieldText(record, TOP_MOMENT_PATHS.description),
  };
}
