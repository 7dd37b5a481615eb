import { errorText } from '@/lib/error_text';

// Route parameters travel as JSON text in the query of the pushed location,
// so that a detail screen can be opened (and reloaded) from its address.

function debugLog(message: string): void {
  if (process.env.NODE_ENV !== 'production') console.debug(message);
}

export function serializeParam(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  try {
    const text = encodeJson(value);
    // JSON.stringify gives undefined for functions and symbols: nothing to send.
    if (text === undefined) throw new TypeError(`cannot encode a ${typeof value}`);
    return text;
  } catch (e) {
    debugLog(`Error serializing parameter: ${errorText(e, true)}`);
    return null;
  }
}

function isRangeError(e: unknown): boolean {
  return e instanceof RangeError || (e instanceof Error && e.name === 'RangeError');
}

/**
 * JSON.stringify, except that a value too deeply nested for the engine's own
 * recursion (a record of hostile content handed on to a detail page) is still
 * encoded, by a walk that keeps its own stack.
 */
function encodeJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch (e) {
    if (!isRangeError(e)) throw e;
    return encodeWithoutRecursion(value);
  }
}

const skipped = (v: unknown) => v === undefined || typeof v === 'function' || typeof v === 'symbol';

function scalarJson(v: unknown): string {
  if (typeof v === 'bigint') throw new TypeError('cannot encode a bigint');
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : 'null';
  return JSON.stringify(v ?? null);
}

// Gives what JSON.stringify gives for plain data (lists, records, texts,
// numbers, booleans, null); a cycle throws as it does there.
function encodeWithoutRecursion(root: unknown): string | undefined {
  if (skipped(root)) return undefined;
  type Frame = { close: string; items: [string | null, unknown][]; next: number; wrote: boolean; node: object };
  const out: string[] = [];
  const stack: Frame[] = [];
  const open = new Set<object>();
  const begin = (v: unknown, key: string | null, inList: boolean): void => {
    const frame = stack[stack.length - 1];
    if (frame && frame.wrote) out.push(',');
    if (key !== null) out.push(`${JSON.stringify(key)}:`);
    if (frame) frame.wrote = true;
    if (inList && skipped(v)) {
      out.push('null');
      return;
    }
    if (typeof v !== 'object' || v === null) {
      out.push(scalarJson(v));
      return;
    }
    if (open.has(v)) throw new TypeError('cannot encode a cyclic value');
    open.add(v);
    if (Array.isArray(v)) {
      out.push('[');
      stack.push({ close: ']', items: v.map((item) => [null, item]), next: 0, wrote: false, node: v });
    } else {
      out.push('{');
      const entries = Object.entries(v as Record<string, unknown>).filter(([, item]) => !skipped(item));
      stack.push({ close: '}', items: entries, next: 0, wrote: false, node: v });
    }
  };
  begin(root, null, false);
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.next < frame.items.length) {
      const [key, item] = frame.items[frame.next++];
      begin(item, key, frame.close === ']');
    } else {
      out.push(frame.close);
      open.delete(frame.node);
      stack.pop();
    }
  }
  return out.join('');
}

export function deserializeParam(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    debugLog(`Error deserializing parameter: ${errorText(e, true)}`);
    return null;
  }
}

export function withoutNulls<K extends string>(map: Record<K, string | null | undefined>): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const [k, v] of Object.entries(map) as [K, string | null | undefined][]) {
    if (v !== null && v !== undefined) out[k] = v;
  }
  return out;
}

/** The decoded parameter when it is a JSON object, else null. */
export function asJsonObject(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
