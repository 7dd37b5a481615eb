import { contentOrigin } from '../../../backend/api_requests/api_calls';
import { displayText, getJsonField, maybeHandleOverflow, pictureUrl } from '../../../loom/loom_util';

/** The records under "data"; none when there is no body or "data" is not a list. */
export function records(body: unknown): unknown[] {
  const data = getJsonField(body, '$.data');
  return Array.isArray(data) ? data : [];
}

/** A field of a record as the screen shows it: absent shows nothing. */
export function field(record: unknown, path: string): string {
  return displayText(getJsonField(record, path));
}

/** A field cut to its first 5 characters (times and scores). */
export function short(record: unknown, path: string): string {
  return maybeHandleOverflow(field(record, path), 5);
}

/** A flag's address on the content origin; null when the record has no usable url. */
export function flagUrl(record: unknown, path: string): string | null {
  return pictureUrl(contentOrigin, getJsonField(record, path));
}
