import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './text_fit';
import { DEFAULT_LINE_RATIO, ELLIPSIS, fitSize, linesIn, shownPart } from './text_fit_size';

export type { FitTextProps };

// One line never wraps, so only its width can overflow; several lines are
// clamped, so text that does not fit on them also shows as extra height.
function overflows(el: HTMLElement, lines: number): boolean {
  return el.scrollWidth > el.clientWidth + 0.5 || (lines > 1 && el.scrollHeight > el.clientHeight + 0.5);
}

// The browser has no shrink-to-fit for text: sizes are tried on the element
// itself, after every layout of the surroundings.
function fit(el: HTMLElement, size: number, lines: number, minFontSize: number): void {
  const shown = fitSize(size, minFontSize, (s) => {
    el.style.fontSize = `${s}px`;
    return !overflows(el, lines);
  });
  el.style.fontSize = `${shown}px`;
}

type BoxFit = {
  size: number;
  lineRatio: number;
  most: number;
  boxHeight: number;
  minFontSize: number;
};

/**
 * Whether `shown` fits the box at `size`: on the lines the box holds, with no
 * word split. While it is measured the text is an unclamped block that wraps
 * only between words, so a word too long for a line shows as extra width and
 * a line too many as extra height.
 */
function fitsBox(el: HTMLElement, node: globalThis.Text, shown: string, size: number, fit: BoxFit): boolean {
  node.nodeValue = shown;
  el.style.fontSize = `${size}px`;
  el.style.lineHeight = `${size * fit.lineRatio}px`;
  const lines = linesIn(fit.boxHeight, size, fit.lineRatio, fit.most);
  return el.scrollWidth <= el.clientWidth + 0.5 && el.getBoundingClientRect().height <= lines * size * fit.lineRatio + 0.5;
}

/**
 * The largest size, down to the floor, at which the whole text fits its box;
 * when none does, the longest start of the text that fits at the floor with an
 * ellipsis after it, searched by halves too. Leaves the element at that size
 * and returns what it must show.
 */
function fitToBox(el: HTMLElement, node: globalThis.Text, text: string, fit: BoxFit): string {
  const rendered = node.nodeValue ?? '';
  const saved = { display: el.style.display, overflowWrap: el.style.overflowWrap, wordBreak: el.style.wordBreak };
  el.style.display = 'block';
  el.style.overflowWrap = 'normal';
  el.style.wordBreak = 'normal';

  const size = fitSize(fit.size, fit.minFontSize, (s) => fitsBox(el, node, text, s, fit));
  let shown = text;
  if (!fitsBox(el, node, text, size, fit)) {
    const chars = Array.from(text);
    const cut = (n: number) => chars.slice(0, n).join('').trimEnd() + ELLIPSIS;
    let lo = 0;
    let hi = chars.length;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (fitsBox(el, node, cut(mid), size, fit)) lo = mid;
      else hi = mid - 1;
    }
    shown = cut(lo);
  }

  node.nodeValue = rendered;
  Object.assign(el.style, saved);
  el.style.fontSize = `${size}px`;
  el.style.lineHeight = `${size * fit.lineRatio}px`;
  el.style.setProperty('-webkit-line-clamp', String(linesIn(fit.boxHeight, size, fit.lineRatio, fit.most)));
  return shown;
}

/** Text on at most numberOfLines lines at the largest size that fits, down to minFontSize. */
export function FitText({ text, style, numberOfLines = 1, minFontSize = 12, boxHeight, testID }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? 14;
  const lineRatio = flat.lineHeight ? flat.lineHeight / size : DEFAULT_LINE_RATIO;
  const part = shownPart(text, numberOfLines);
  const ref = useRef<Text>(null);
  // What a box shows of the text, once cut to fit it.
  const [cut, setCut] = useState<{ of: string; shown: string } | null>(null);
  const shown = cut?.of === part ? cut.shown : part;
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    const refit = () => {
      if (boxHeight === undefined) return fit(el, size, numberOfLines, minFontSize);
      const node = el.firstChild;
      if (!(node instanceof globalThis.Text)) return;
      const fitted = fitToBox(el, node, part, { size, lineRatio, most: numberOfLines, boxHeight, minFontSize });
      setCut((was) => (was?.of === part && was.shown === fitted ? was : { of: part, shown: fitted }));
    };
    refit();
    // A change of the surroundings' width changes what fits.
    const around = el.parentElement;
    if (!around || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(refit);
    observer.observe(around);
    return () => observer.disconnect();
  }, [part, size, lineRatio, numberOfLines, minFontSize, boxHeight]);
  return (
    <Text
      ref={ref}
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
      // Screen readers still get all of a text the box cut.
      accessibilityLabel={shown === part ? undefined : part}
    >
      {shown}
    </Text>
  );
}
