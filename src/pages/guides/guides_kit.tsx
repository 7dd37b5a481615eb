// The pieces every travel and safety guide screen is built from.
//
// Exports (kept stable: the host-city, route and city-trip screens use them):
//
//   FADE_NOW                      the extra value of a push that shows the new
//                                 page at once (a fade of zero duration).
//   popThenPush(router, name, o)  pops the current page when there is one below
//                                 it, so that the opened page takes its place,
//                                 then pushes `name` with the push options `o`.
//                                 With nothing below it only pushes: the page
//                                 stays under the new one (never goes to "/").
//   GuideAppBar                   the standard app bar of the guides: title,
//                                 back button, an optional asset ornament at
//                                 its own size against the right edge.
//   PlainTap                      a tap area that shows no splash, hover or
//                                 pressed colour (pictures, tiles, labels,
//                                 "Voir plus").
//   GUIDE_BACKGROUND              the page colour of the guides.

import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoomAppBar } from '@/loom/loom_app_bar';
import { argb } from '@/loom/loom_theme';
import type { LoomRouter, PushOptions } from '@/loom/nav/nav';
import { TRANSITION_INFO_KEY, TransitionInfo } from '@/loom/nav/serialization_util';

export type GuideRoute = Parameters<LoomRouter['pushNamed']>[0];

export const GUIDE_BACKGROUND = argb(0xfff6f6f6);

/** A push that shows its page at once. */
export const FADE_NOW: Readonly<Record<string, unknown>> = Object.freeze({
  [TRANSITION_INFO_KEY]: TransitionInfo.create('fade', 0),
});

/**
 * Opens `name` in the place of the current page when a page lies below it;
 * otherwise above it. The back arrow's own pop is another matter: this one
 * never leaves the stack empty, so it never needs to fall back to "/".
 */
export function popThenPush(router: LoomRouter, name: GuideRoute, options?: PushOptions): void {
  if (router.canPop()) router.pop();
  router.pushNamed(name, options);
}

export function GuideAppBar({
  title,
  onBack,
  picture,
}: {
  title: string;
  onBack: () => unknown;
  /** An asset shown behind the title at its own size, against the right edge. */
  picture?: ImageSourcePropType;
}) {
  return <LoomAppBar title={title} onBack={onBack} picture={picture ? { source: picture, align: 'right' } : undefined} />;
}

/** A tap area with no visible feedback of its own; the platform's tap sound stays. */
export function PlainTap({
  onPress,
  children,
  style,
  role = 'link',
  label,
  testID,
}: {
  onPress: () => unknown;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  role?: AccessibilityRole;
  label?: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => {
        void onPress();
      }}
      style={[styles.plain, style]}
      accessibilityRole={role}
      accessibilityLabel={label}
      android_ripple={null}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: { cursor: 'pointer' },
});
