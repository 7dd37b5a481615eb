// What the top-moment sheet reads of the record it is handed.
import { contentOrigin } from '@/backend/api_requests/api_calls';
import { fieldPicture, fieldText } from '@/lib/json_query';

export type TopMomentDetail = { picture: string | null; title: string; description: string };

export function topMomentDetail(record: unknown): TopMomentDetail {
  return {
    picture: fieldPicture(contentOrigin, record, '$.attributes.imageIllustrative.data.attributes.url'),
    title: fieldText(record, '$.attributes.titre'),
    description: fieldText(record, '$.attributes.description'),
  };
}
