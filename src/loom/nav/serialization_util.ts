import { errorText } from '@/lib/error_text';

// Route parameters travel as JSON text in the query of the pushed location,
// so that a detail screen can be opened (and reloaded) from its address.

export type TransitionKind = 'fade' | 'rightToLeft' | 'leftToRight';

export type TransitionInfo = {
  readonly useTransition: boolean;
  readonly transitionKind: TransitionKind;
  /** Forward duration in milliseconds; the reverse always takes 300 ms. */
  readonly duration: number;
};

// The record's type and its helpers share one name, as screens use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TransitionInfo = {
  create(transitionKind: TransitionKind, duration: number, useTransition = true): TransitionInfo {
    return Object.freeze({ useTransition, transitionKind, duration });
  },
  /** Used when a push carries no record: the platform's own page transition. */
  get appDefault(): TransitionInfo {
    return Object.freeze({ useTransition: false, transitionKind: 'fade', duration: 300 });
  },
  is(value: unknown): value is TransitionInfo {
    if (typeof value !== 'object' || value === null) return false;
    const v = value as Record<string, unknown>;
    return (
      typeof v.useTransition === 'boolean' &&
      (v.transitionKind === 'fade' || v.transitionKind === 'rightToLeft' || v.transitionKind === 'leftToRight') &&
      typeof v.duration === 'number' &&
      Number.isFinite(v.duration) &&
      v.duration >= 0
    );
  },
};

export const REVERSE_TRANSITION_MS = 300;
export const TRANSITION_INFO_KEY = '__transition_info__';

function debugLog(message: string): void {
  if (process.env.NODE_ENV !== 'production') console.debug(message);
}


export function serializeParam(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  try {
    const text = JSON.stringify(value);
    // JSON.stringify gives undefined for functions and symbols: nothing to send.
    if (text === undefined) throw new TypeError(`cannot encode a ${typeof value}`);
    return text;
  } catch (e) {
    debugLog(`Error serializing parameter: ${errorText(e, true)}`);
    return null;
  }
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
