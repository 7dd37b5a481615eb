import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './text_fit';
import { fitSize, shownPart } from './text_fit_size';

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

/** Text on at most numberOfLines lines at the largest size that fits, down to minFontSize. */
export function FitText({ text, style, numberOfLines = 1, minFontSize = 12, testID }: FitTextProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  const shown = shownPart(text, numberOfLines);
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    fit(el, size, numberOfLines, minFontSize);
    // A change of the surroundings' width changes what fits.
    const around = el.parentElement;
    if (!around || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fit(el, size, numberOfLines, minFontSize));
    observer.observe(around);
    return () => observer.disconnect();
  }, [shown, size, numberOfLines, minFontSize]);
  return (
    <Text ref={ref} style={style} numberOfLines={numberOfLines} testID={testID}>
      {shown}
    </Text>
  );
}
