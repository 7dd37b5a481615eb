// What the passport screens share: their frame (app bar with a back arrow,
// the supporters' backdrop), the white panel and the animation it enters with.
import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { firstUnits } from '@/lib/text_cut';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, Curves, FadeEffect, MoveEffect, offset, ScaleEffect, TiltEffect, VisibilityEffect } from '@/loom/loom_animations';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, popRoute } from '@/loom/loom_model';
import { type FocusNode } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { Picture } from '@/loom/picture';
import { typeScale, type TypeSize } from '@/loom/scales';


export const PASSPORT_BACKDROP = bannerPictures.passportBackdrop;
const BACKDROP_ASPECT = 720 / 1560;

export const PRIMARY = palette.primary;

/**
 * The most a passport text holds, in UTF-16 units as a text field counts
 * them: far above any name or position, far below what would slow the card.
 */
export const PASSPORT_TEXT_MAX = 100;

/** A passport text as the card prints it: at most PASSPORT_TEXT_MAX units, never half a character. */
export function passportText(text: string): string {
  return firstUnits(text, PASSPORT_TEXT_MAX);
}

/**
 * The panel of the card and of the flag grids rises 140 from below, tilted
 * back by 0.349 radians and slightly smaller, and settles flat in 300 ms.
 */
export function containerOnPageLoadAnimation(): AnimationInfo {
  const timing = { duration: 300, curve: Curves.easeInOut };
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effects: [
      new VisibilityEffect({ duration: 1 }),
      new FadeEffect({ ...timing, begin: 0, end: 1 }),
      new MoveEffect({ ...timing, begin: offset(0, 140), end: offset(0, 0) }),
      new ScaleEffect({ ...timing, begin: offset(0.9, 0.9), end: offset(1, 1) }),
      new TiltEffect({ ...timing, begin: offset(-0.349, 0), end: offset(0, 0) }),
    ],
  });
}

/** A passport screen: the standard frame whose back arrow pops. */
export function PassportFrame({
  model,
  title,
  titleSize,
  testID,
  children,
}: {
  model: { pageFocusNode: FocusNode };
  title: string;
  titleSize?: TypeSize;
  testID: string;
  children: ReactNode;
}) {
  const router = useRouter();
  return (
    <LoomScaffold
      model={model}
      backgroundColor={palette.white}
      testID={testID}
      appBar={
        <LoomAppBar
          title={title}
          onBack={() => popRoute(router)}
          titleStyle={titleSize === undefined ? undefined : { fontSize: typeScale[titleSize] }}
        />
      }
    >
      {children}
    </LoomScaffold>
  );
}

/**
 * The supporters' picture over a box: scaled to cover it, kept to its top
 * centre, so that what is cut off is at the bottom (or equally at both sides).
 */
export function Backdrop({ width, height, anchor }: { width: number; height: number; anchor: 'top' | 'center' }) {
  let w = width;
  let h = width / BACKDROP_ASPECT;
  if (h < height) {
    h = height;
    w = height * BACKDROP_ASPECT;
  }
  const top = anchor === 'top' ? 0 : (height - h) / 2;
  return (
    <View pointerEvents="none" style={[styles.backdrop, { height }]}>
      <Picture source={PASSPORT_BACKDROP} style={{ position: 'absolute', width: w, height: h, top, left: (width - w) / 2 }} decorative />
    </View>
  );
}

/** The window's size, which the backdrops follow. */
export function useWindowBox(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** The white panel with its soft shadow, entering with the page-load animation when asked. */
export function Panel({
  marginTop,
  animated,
  style,
  children,
}: {
  marginTop: number;
  animated: boolean;
  style?: ViewStyle;
  children: ReactNode;
}) {
  const box = [styles.panel, { marginTop }, style];
  if (!animated) return <View style={box} testID="passport-panel">{children}</View>;
  return (
    <AnimateOnPageLoad info={containerOnPageLoadAnimation()} style={box} testID="passport-panel">
      {children}
    </AnimateOnPageLoad>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: palette.white },
  panel: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 570,
    paddingHorizontal: 0,
    backgroundColor: palette.white,
    borderRadius: 12,
    boxShadow: `0px 2px 4px ${palette.shadow20}`,
  },
});
