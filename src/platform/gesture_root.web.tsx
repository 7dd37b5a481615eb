import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// The web stack uses no gesture handler: a plain root keeps it out of the first download.
export function GestureRoot({ style, children }: { style: ViewStyle; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
