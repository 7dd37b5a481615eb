import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './text_fit';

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

/** Text on at most numberOfLines lines at the largest size that fits, down to minFontSize. */
export function FitText({ text, style, numberOfLines = 1, minFontSize = 12, testID }: FitTextProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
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
  }, [text, size, numberOfLines, minFontSize]);
  return (
    <Text ref={ref} style={style} numberOfLines={numberOfLines} testID={testID}>
      {text}
    </Text>
  );
}
