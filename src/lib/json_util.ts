/**
 * How many lists and objects deep the text form goes. Content is a few levels
 * deep; a value nested further (hostile or broken content, a forged address)
 * is cut there rather than exhausting the stack and taking the page down.
 */
export const TEXT_DEPTH_LIMIT = 64;

/** What stands for the part of a value nested beyond the limit. */
export const CUT_MARK = '…';

/**
 * The text form of a content value: a text unchanged, a number as its digits,
 * true/false, an absent value as "null", a list as "[a, b]", an object as
 * "{key: value}". Lists and objects nested deeper than `TEXT_DEPTH_LIMIT`
 * show as "…".
 */
export function textOf(value: unknown): string {
  return textAt(value, 0);
}

function textAt(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value === 'object' && depth >= TEXT_DEPTH_LIMIT) return CUT_MARK;
  if (Array.isArray(value)) return `[${value.map((v) => textAt(v, depth + 1)).join(', ')}]`;
  if (typeof value === 'object') {
    const parts = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${textAt(v, depth + 1)}`,
    );
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}

/**
 * What a screen shows for a content value: like `textOf`, except that an
 * absent value shows as nothing rather than the word "null".
 */
export function displayText(value: unknown): string {
  return value === null || value === undefined ? '' : textOf(value);
}

// A path on the origin: one leading slash (two would name another host),
// no blanks, no control characters, no backslashes.
const RELATIVE_PATH = /^\/(?!\/)[^\s\\\u0000-\u001f\u007f]*$/;
const ABSOLUTE_HTTP = /^https?:\/\/[^\s/?#\\@]+([/?#][^\s\\\u0000-\u001f\u007f]*)?$/i;

/**
 * The address of a content picture: the origin followed by its `url` path.
 * Null when the value is absent or is not a path on the origin, so that the
 * screen shows no picture and sends no request.
 */
export function pictureUrl(origin: string, urlValue: unknown): string | null {
  if (typeof urlValue !== 'string' || !RELATIVE_PATH.test(urlValue)) return null;
  return origin.replace(/\/+$/, '') + urlValue;
}

/**
 * A picture whose address is given whole (the feed's thumbnails). Null unless
 * it is an http(s) address.
 */
export function absolutePictureUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const v = value.trim();
  return ABSOLUTE_HTTP.test(v) ? v : null;
}
