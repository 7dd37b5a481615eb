import { CUT_MARK } from './text_cut';

/**
 * How many lists and objects deep the text form goes. Content is a few levels
 * deep; a value nested further (hostile or broken content, a forged address)
 * is cut there rather than exhausting the stack and taking the page down.
 */
export const TEXT_DEPTH_LIMIT = 64;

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

// Characters a picture address keeps as they are: the URL syntax of a path,
// query and fragment, less those that end or break out of a quoted or bare
// CSS url() and the HTML attribute the address lands in (quotes,
// parentheses, blanks, backslashes, angle brackets).
const KEPT = /[A-Za-z0-9\-._~!$&*+,;=:@/?#]/;
const HEX2 = /^[0-9A-Fa-f]{2}$/;
// Control characters and backslashes are refused: a browser drops tabs and
// line breaks from an address and reads a backslash as a slash, so a field
// holding them would ask for something other than what it says.
const REFUSED = /[\\\u0000-\u001f\u007f]/;

/**
 * `rest` of a picture address made so that nothing in it can leave the
 * address: a kept character as is, a well-formed "%XX" as is, anything else
 * percent-encoded (so that a file name with blanks or accents still loads).
 * Null when it holds a character that cannot be made safe.
 */
function addressPart(rest: string): string | null {
  if (REFUSED.test(rest)) return null;
  let out = '';
  for (let i = 0; i < rest.length; i += 1) {
    const c = rest[i];
    if (c === '%') out += HEX2.test(rest.slice(i + 1, i + 3)) ? c : '%25';
    else if (KEPT.test(c)) out += c;
    else if (c < '\u0080') out += `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
    else {
      const pair = rest.codePointAt(i)! > 0xffff ? rest.slice(i, i + 2) : c;
      try {
        out += encodeURIComponent(pair);
      } catch {
        // A lone surrogate has no UTF-8 form.
        return null;
      }
      i += pair.length - 1;
    }
  }
  return out;
}

/**
 * The address of a content picture: the origin followed by its `url` path.
 * Null when the value is absent or is not a path on the origin (one leading
 * slash: two would name another host), so that the screen shows no picture
 * and sends no request.
 */
export function pictureUrl(origin: string, urlValue: unknown): string | null {
  if (typeof urlValue !== 'string' || !/^\/(?!\/)/.test(urlValue)) return null;
  const path = addressPart(urlValue);
  return path === null ? null : origin.replace(/\/+$/, '') + path;
}

// The scheme and host of a whole address: a host name (ASCII letters, digits,
// dots, hyphens, or letters of other scripts) or a bracketed IPv6 address,
// then an optional port.
const ORIGIN_PART = /^(https?:\/\/(?:(?:[A-Za-z0-9._~-]|[^\u0000-\u007f\s])+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?)(?=[/?#]|$)/i;

/**
 * A picture whose address is given whole (the feed's thumbnails). Null unless
 * it is an http(s) address; its path, query and fragment are made safe as a
 * content picture's are.
 */
export function absolutePictureUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const v = value.trim();
  const origin = ORIGIN_PART.exec(v)?.[1];
  if (origin === undefined) return null;
  const rest = addressPart(v.slice(origin.length));
  return rest === null ? null : origin + rest;
}
