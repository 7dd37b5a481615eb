// The address of a page is also what a reload sends to the host, and hosts
// refuse long ones (8 to 16 KB is common): a detail page's record is cut to
// fit, and the whole record is kept beside the history entry instead.
import { CUT_MARK, firstUnits } from '@/lib/text_cut';

/** Characters of path and query an address may take, leaving room for the origin under 8 KB. */
export const ADDRESS_LIMIT = 8000;

/**
 * The path as the browser would take it on this origin: slashes (or
 * backslashes) after the first would make it name another host, so they are
 * written as text.
 */
export function sameOriginPath(path: string): string {
  return path.replace(/^[/\\]{2,}/, (lead) => '/' + lead.slice(1).replace(/\//g, '%2F').replace(/\\/g, '%5C'));
}

/** An address whose path starts with two slashes and goes on: it names no page of ours. */
export function namesAnotherHost(path: string): boolean {
  return /^[/\\]{2,}[^/\\?#]/.test(path);
}

function cutText(text: string, keep: number): string {
  return text.length <= keep ? text : firstUnits(text, keep) + CUT_MARK;
}

// A parameter as the router holds it: JSON text, other text, or (a key
// repeated in a link) a list, which is carried as it is.
type Param = { readonly kind: 'json' | 'text' | 'other'; readonly json: unknown; readonly raw: unknown };

function readParam(raw: unknown): Param {
  if (typeof raw !== 'string') return { kind: 'other', json: null, raw };
  try {
    return { kind: 'json', json: JSON.parse(raw) as unknown, raw };
  } catch {
    return { kind: 'text', json: null, raw };
  }
}

const longestOf = (p: Param): number =>
  p.kind === 'json' ? longestText(p.json) : p.kind === 'text' ? (p.raw as string).length : 0;

function longestText(value: unknown): number {
  let longest = 0;
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const v = pending.pop();
    if (typeof v === 'string') longest = Math.max(longest, v.length);
    else if (typeof v === 'object' && v !== null) for (const item of Object.values(v)) pending.push(item);
  }
  return longest;
}

/** The parameter's value with each of its texts cut to `keep` characters, or null when it cannot be encoded. */
function cutParam(p: Param, keep: number): unknown {
  if (p.kind === 'other') return p.raw;
  if (p.kind === 'text') return cutText(p.raw as string, keep);
  try {
    return JSON.stringify(p.json, (_key, v: unknown) => (typeof v === 'string' ? cutText(v, keep) : v)) ?? null;
  } catch {
    return null;
  }
}

/**
 * The address of a page whose parameters are `params`, written by `write`:
 * as it is when it fits in ADDRESS_LIMIT; otherwise with every text of the
 * parameters cut to the longest length that fits, and, when even that is too
 * long, without its longest parameters.
 */
export function fittedAddress(
  params: Readonly<Record<string, unknown>>,
  write: (params: Record<string, unknown>) => string,
): { address: string; cut: boolean } {
  const whole = write({ ...params });
  if (whole.length <= ADDRESS_LIMIT) return { address: whole, cut: false };
  const read = Object.entries(params).map(([k, v]) => [k, readParam(v)] as const);
  const at = (keep: number): Record<string, unknown> | null => {
    const out: Record<string, unknown> = {};
    for (const [k, p] of read) {
      const v = cutParam(p, keep);
      if (v === null) return null;
      out[k] = v;
    }
    return out;
  };
  const fits = (keep: number): string | null => {
    const cut = at(keep);
    if (cut === null) return null;
    const address = write(cut);
    return address.length <= ADDRESS_LIMIT ? address : null;
  };
  let best = fits(0);
  if (best !== null) {
    let low = 0;
    // No text longer than the whole address can be carried whole.
    let high = Math.min(ADDRESS_LIMIT, Math.max(0, ...read.map(([, p]) => longestOf(p))));
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      const address = fits(mid);
      if (address !== null) {
        best = address;
        low = mid;
      } else {
        high = mid - 1;
      }
    }
    return { address: best, cut: true };
  }
  // Cutting texts is not enough (a record of countless fields): leave out the
  // longest parameters until the address fits.
  const kept = { ...params };
  const size = (k: string) => String(params[k]).length;
  const longestFirst = Object.keys(params).sort((a, b) => size(b) - size(a));
  for (const k of longestFirst) {
    delete kept[k];
    const address = write({ ...kept });
    if (address.length <= ADDRESS_LIMIT) return { address, cut: true };
  }
  return { address: write({}), cut: true };
}
