// Shared by the tests of page-load animations: the browser form drives them
// from JavaScript, where a test can step them with fake timers.
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import * as nativeDriverRule from '@/platform/native_driver';

/** Runs the enclosing describe block as the web, with fake timers. */
export function runAnimationsAsOnTheWeb(): void {
  const os = Platform.OS;
  beforeEach(() => {
    (Platform as { OS: string }).OS = 'web';
    jest.replaceProperty(nativeDriverRule, 'NATIVE_DRIVER', false);
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    (Platform as { OS: string }).OS = os;
  });
}

export function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

export function transformOf(testID: string): Record<string, unknown>[] {
  return (styleOf(testID).transform ?? []) as unknown as Record<string, unknown>[];
}

/** One entry of a view's transform, such as its translateY. */
export function transformEntry(testID: string, key: string): unknown {
  return transformOf(testID).find((t) => key in t)?.[key];
}
