// TODO(kit): the shared FitText (src/loom/text_fit) draws one line only; fold
// this into it once it takes a number of lines, and drop this file.
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitLinesProps } from './fit_text';

export type { FitLinesProps };

const overflows = (el: HTMLElement) =>
  el.scrollHeight > el.clientHeight + 0.5 || el.scrollWidth > el.clientWidth + 0.5;

// The browser has no shrink-to-fit for text: the size is searched downwards in
// steps of 1 on the element itself, whose line clamp keeps it to maxLines.
function fit(el: HTMLElement, size: number, minFontSize: number): void {
  let s = size;
  el.style.fontSize = `${s}px`;
  while (s > minFontSize && overflows(el)) {
    s -= 1;
    el.style.fontSize = `${s}px`;
  }
}

/** Text on at most maxLines lines at the largest size that fits, down to minFontSize. */
export function FitLines({ text, style, maxLines, minFontSize, testID }: FitLinesProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    fit(el, size, minFontSize);
    // A change of the surroundings' width changes what fits.
    const around = el.parentElement;
    if (!around || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fit(el, size, minFontSize));
    observer.observe(around);
    return () => observer.disconnect();
  }, [text, size, minFontSize, maxLines]);
  return (
    <Text ref={ref} style={style} numberOfLines={maxLines} testID={testID}>
      {text}
    </Text>
  );
}
