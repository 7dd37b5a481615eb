// The screen kit's small shared operations.
import { cloneElement, isValidElement, type RefObject } from 'react';

// ---------------------------------------------------------------------------
// Lists of views

// React wants a key on every element of a list; items without one get their
// position, spacers their own, so that one spacer element can stand at every gap.
function keyed<T>(item: T, key: string): T {
  return isValidElement(item) && item.key == null ? (cloneElement(item, { key }) as T) : item;
}

/** The items paired with their positions. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, i) => [i, item]);
}

/** The items with the spacer between each two neighbours, none at the ends. */
export function divide<T>(items: readonly T[], spacer: T): T[] {
  const out: T[] = [];
  for (const [i, item] of enumerate(items)) {
    if (i > 0) out.push(keyed(spacer, `divide-${i}`));
    out.push(keyed(item, `item-${i}`));
  }
  return out;
}

// Kept on purpose: nothing in the app calls them, it belongs to the kit's surface; pinned by src/loom/__tests__/loom_util.test.tsx.
export function addToStart<T>(items: readonly T[], first: T): T[] {
  return [keyed(first, 'add-start'), ...enumerate(items).map(([i, item]) => keyed(item, `item-${i}`))];
}

export function addToEnd<T>(items: readonly T[], last: T): T[] {
  return [...enumerate(items).map(([i, item]) => keyed(item, `item-${i}`)), keyed(last, 'add-end')];
}

// ---------------------------------------------------------------------------
// Texts

/** The text cut to maxChars UTF-16 units, followed by the replacement when it was cut. */
export function maybeHandleOverflow(text: string, maxChars: number, replacement = ''): string {
  const max = Math.max(0, Math.floor(maxChars));
  return text.length > max ? text.slice(0, max) + replacement : text;
}

/** The text of an optional text-field controller; "" when there is none. */
export function controllerText(controller?: { text?: string | null } | null): string {
  return controller?.text ?? '';
}


// ---------------------------------------------------------------------------
// Where a view lies

export type BoundingBox = { x: number; y: number; width: number; height: number };

type Measurable = {
  measureInWindow?: (cb: (x: number, y: number, width: number, height: number) => void) => void;
};

const MEASURE_TIMEOUT_MS = 1000;

// Kept on purpose: nothing in the app calls it, it belongs to the kit's surface; pinned by src/loom/__tests__/loom_util.test.tsx.
/**
 * The rectangle a view covers in window coordinates, or null when it has not
 * been laid out, is gone, or cannot be measured. Never rejects.
 */
export function getWidgetBoundingBox(ref: RefObject<unknown> | null | undefined): Promise<BoundingBox | null> {
  return new Promise((resolve) => {
    // A view that is not laid out may never answer.
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    const done = (box: BoundingBox | null) => {
      clearTimeout(timer);
      resolve(box);
    };
    try {
      const node = ref?.current as Measurable | null | undefined;
      if (!node || typeof node.measureInWindow !== 'function') return done(null);
      node.measureInWindow((x, y, width, height) => {
        const values = [x, y, width, height];
        if (!values.every((v) => typeof v === 'number' && Number.isFinite(v))) return done(null);
        // All zeros is what an unplaced view reports.
        if (values.every((v) => v === 0)) return done(null);
        done({ x, y, width, height });
      });
    } catch {
      done(null);
    }
  });
}
