import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './text_fit';
import { DEFAULT_LINE_RATIO, ELLIPSIS, linesIn, mostCharacters } from './text_fit_box';

export type { FitTextProps };

// One line never wraps, so only its width can overflow; several lines are
// clamped, so text that does not fit on them also shows as extra height.
function overflows(el: HTMLElement, lines: number): boolean {
  return el.scrollWidth > el.clientWidth + 0.5 || (lines > 1 && el.scrollHeight > el.clientHeight + 0.5);
}

// The browser has no shrink-to-fit for text: the size is searched downwards in
// steps of 1 on the element itself, after every layout of the surroundings.
function fit(el: HTMLElement, size: number, lines: number, minFontSize: number): void {
  let s = size;
  el.style.fontSize = `${s}px`;
  while (s > minFontSize && overflows(el, lines)) {
    s -= 1;
    el.style.fontSize = `${s}px`;
  }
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
 * The largest size, down to the floor, at which the whole text fits its box,
 * searched by halves (a handful of layouts whatever the text); at the floor,
 * the longest start of the text that fits with an ellipsis after it. Leaves the
 * element at that size and returns what it must show.
 */
function fitToBox(el: HTMLElement, node: globalThis.Text, text: string, fit: BoxFit): string {
  const rendered = node.nodeValue ?? '';
  const saved = { display: el.style.display, overflowWrap: el.style.overflowWrap, wordBreak: el.style.wordBreak };
  el.style.display = 'block';
  el.style.overflowWrap = 'normal';
  el.style.wordBreak = 'normal';
  // A text far longer than the box can show goes straight to the cut.
  const most = mostCharacters(el.clientWidth, fit.most, fit.minFontSize);
  const whole = text.length <= 4 * most ? text : null;
  const chars = Array.from(whole ?? text.slice(0, 4 * most));

  let size = fit.minFontSize;
  let shown: string | null = null;
  if (whole !== null && fitsBox(el, node, whole, fit.size, fit)) {
    size = fit.size;
    shown = whole;
  } else if (whole !== null) {
    // Sizes in whole pixels between the floor and the preset size.
    let lo = Math.ceil(fit.minFontSize);
    let hi = Math.ceil(fit.size) - 1;
    while (lo <= hi) {
      const mid = Math.floor((lo + hi) / 2);
      if (fitsBox(el, node, whole, mid, fit)) {
        size = mid;
        shown = whole;
        lo = mid + 1;
      } else hi = mid - 1;
    }
  }
  if (shown === null) {
    size = fit.minFontSize;
    const cut = (n: number) => chars.slice(0, n).join('').trimEnd() + ELLIPSIS;
    let lo = 0;
    let hi = Math.min(chars.length, most);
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
  const ref = useRef<Text>(null);
  // What the box shows of the text, once cut to fit it.
  const [cut, setCut] = useState<{ of: string; shown: string } | null>(null);
  const shown = cut?.of === text ? cut.shown : text;
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    const refit = () => {
      if (boxHeight === undefined) return fit(el, size, numberOfLines, minFontSize);
      const node = el.firstChild;
      if (!(node instanceof globalThis.Text)) return;
      const fitted = fitToBox(el, node, text, { size, lineRatio, most: numberOfLines, boxHeight, minFontSize });
      setCut((was) => (was?.of === text && was.shown === fitted ? was : { of: text, shown: fitted }));
    };
    refit();
    // A change of the surroundings' width changes what fits.
    const around = el.parentElement;
    if (!around || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(refit);
    observer.observe(around);
    return () => observer.disconnect();
  }, [text, size, lineRatio, numberOfLines, minFontSize, boxHeight]);
  return (
    <Text
      ref={ref}
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
      accessibilityLabel={shown === text ? undefined : text}
    >
      {shown}
    </Text>
  );
}
