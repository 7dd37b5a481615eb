import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './text_fit';

export type { FitTextProps };

// The browser has no shrink-to-fit for text: the size is searched downwards in
// steps of 1 on the element itself, after every layout of the surroundings.
function fit(el: HTMLElement, size: number, minFontSize: number): void {
  let s = size;
  el.style.fontSize = `${s}px`;
  while (s > minFontSize && el.scrollWidth > el.clientWidth + 0.5) {
    s -= 1;
    el.style.fontSize = `${s}px`;
  }
}

/** One line of text drawn at the largest size that fits, down to minFontSize. */
export function FitText({ text, style, minFontSize = 12, testID }: FitTextProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    fit(el, size, minFontSize);
    const around = el.parentElement;
    if (!around || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fit(el, size, minFontSize));
    observer.observe(around);
    return () => observer.disconnect();
  }, [text, size, minFontSize]);
  return (
    <Text ref={ref} style={style} numberOfLines={1} testID={testID}>
      {text}
    </Text>
  );
}
