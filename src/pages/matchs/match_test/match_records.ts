import { contentOrigin } from '@/backend/api_requests/api_calls';
import { fieldPicture, fieldText } from '@/lib/json_query';
import { maybeHandleOverflow } from '@/loom/loom_util';

export { dataRecords as records, fieldText as field } from '@/lib/json_query';

/** A field cut to its first 5 characters (times and scores). */
export function short(record: unknown, path: string): string {
  return maybeHandleOverflow(fieldText(record, path), 5);
}

/** A flag's address on the content origin; null when the record has no usable url. */
export function flagUrl(record: unknown, path: string): string | null {
  return fieldPicture(contentOrigin, record, path);
}
