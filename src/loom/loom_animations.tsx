// Page-load animations: a screen describes what a view does when it first
// shows (fade, move, scale, visibility, tilt) and wraps the view with
// AnimateOnPageLoad, which plays the effects once.
//
// Every effect drives its own progress value from 0 to 1 (timing, delay and
// curve), and the styles are interpolations of those values. The values start
// at 0, so the very first frame already shows the begin state, and a timing
// animation can run on the native driver on phones.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/native_driver';

// ---------------------------------------------------------------------------
// Curves

export type Curve = {
  readonly name: string;
  /** The cubic Bézier's control points (x1, y1, x2, y2); linear has none. */
  readonly points: readonly [number, number, number, number] | null;
  readonly transform: (t: number) => number;
};

function cubic(name: string, x1: number, y1: number, x2: number, y2: number): Curve {
  return { name, points: [x1, y1, x2, y2], transform: Easing.bezier(x1, y1, x2, y2) };
}

/**
 * The named curves, each the exact cubic Bézier of its name. React Native's
 * own Easing.ease and Easing.inOut are other curves, so screens take these.
 */
export const Curves = {
  linear: { name: 'linear', points: null, transform: Easing.linear } as Curve,
  ease: cubic('ease', 0.25, 0.1, 0.25, 1.0),
  easeIn: cubic('easeIn', 0.42, 0.0, 1.0, 1.0),
  easeOut: cubic('easeOut', 0.0, 0.0, 0.58, 1.0),
  easeInOut: cubic('easeInOut', 0.42, 0.0, 0.58, 1.0),
  fastOutSlowIn: cubic('fastOutSlowIn', 0.4, 0.0, 0.2, 1.0),
  easeInCubic: cubic('easeInCubic', 0.55, 0.055, 0.675, 0.19),
  easeOutCubic: cubic('easeOutCubic', 0.215, 0.61, 0.355, 1.0),
  easeInOutCubic: cubic('easeInOutCubic', 0.645, 0.045, 0.355, 1.0),
  easeOutBack: cubic('easeOutBack', 0.175, 0.885, 0.32, 1.275),
} as const;

export type CurveName = keyof typeof Curves;

// ---------------------------------------------------------------------------
// Triggers and effects

export const AnimationTrigger = { onPageLoad: 'onPageLoad' } as const;
// The type and its values share one name, as screens use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AnimationTrigger = (typeof AnimationTrigger)[keyof typeof AnimationTrigger];

// Kept on purpose: nothing in the app calls it, it belongs to the kit's surface; pinned by src/loom/__tests__/loom_animations.test.tsx.
export function animationTriggerText(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

/** A two-component value: an offset in logical pixels, a scale per axis, or tilt angles in radians. */
export type Offset = { readonly dx: number; readonly dy: number };

export function offset(dx: number, dy: number): Offset {
  return { dx, dy };
}

export type EffectTiming = {
  /** Milliseconds from the start of the animation to the start of the effect. */
  delay?: number;
  /** Milliseconds. */
  duration?: number;
  curve?: Curve;
};

const DEFAULT_DURATION_MS = 300;

abstract class Effect<T> {
  abstract readonly kind: string;
  readonly delay: number;
  readonly duration: number;
  readonly curve: Curve;
  readonly begin: T;
  readonly end: T;

  protected constructor(timing: EffectTiming, begin: T, end: T) {
    this.delay = Math.max(0, timing.delay ?? 0);
    this.duration = Math.max(0, timing.duration ?? DEFAULT_DURATION_MS);
    this.curve = timing.curve ?? Curves.linear;
    this.begin = begin;
    this.end = end;
  }
}

/** Opacity from begin to end (by default from 0 to 1). */
export class FadeEffect extends Effect<number> {
  readonly kind = 'fade';
  constructor(args: EffectTiming & { begin?: number; end?: number } = {}) {
    super(args, args.begin ?? 0, args.end ?? 1);
  }
}

/** A translation in logical pixels, positive y downwards. */
export class MoveEffect extends Effect<Offset> {
  readonly kind = 'move';
  constructor(args: EffectTiming & { begin?: Offset; end?: Offset } = {}) {
    super(args, args.begin ?? offset(0, -16), args.end ?? offset(0, 0));
  }
}

/** A scale about the view's centre, dx across and dy down. */
export class ScaleEffect extends Effect<Offset> {
  readonly kind = 'scale';
  constructor(args: EffectTiming & { begin?: Offset; end?: Offset } = {}) {
    super(args, args.begin ?? offset(0, 0), args.end ?? offset(1, 1));
  }
}

/**
 * Hidden until the effect has run its course, then shown (or the other way
 * round with end false). A hidden view keeps its place and takes no touches.
 */
export class VisibilityEffect extends Effect<boolean> {
  readonly kind = 'visibility';
  constructor(args: EffectTiming & { end?: boolean } = {}) {
    const end = args.end ?? true;
    super(args, !end, end);
  }
}

/**
 * A swing in perspective: dx radians about the horizontal axis, then dy about
 * the vertical one, about the view's centre. See tiltMatrix for the geometry.
 */
export class TiltEffect extends Effect<Offset> {
  readonly kind = 'tilt';
  constructor(args: EffectTiming & { begin?: Offset; end?: Offset } = {}) {
    super(args, args.begin ?? offset(0, 0), args.end ?? offset(0, 0));
  }
}

export type AnimationEffect = FadeEffect | MoveEffect | ScaleEffect | VisibilityEffect | TiltEffect;

export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  /** In the order they apply: the first acts on the view first, the last on all the others. */
  readonly effects: readonly AnimationEffect[];

  constructor(args: { trigger?: AnimationTrigger; effects: readonly AnimationEffect[] }) {
    this.trigger = args.trigger ?? AnimationTrigger.onPageLoad;
    this.effects = [...args.effects];
  }

  /** Milliseconds until the last effect has ended. */
  get totalDuration(): number {
    return this.effects.reduce((t, e) => Math.max(t, e.delay + e.duration), 0);
  }
}

// ---------------------------------------------------------------------------
// The tilt's geometry

/** 4 by 4 matrices, row-major, acting on column vectors. */
export type Matrix4 = readonly number[];

function multiply(a: Matrix4, b: Matrix4): number[] {
  const out = new Array<number>(16).fill(0);
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 4; c++) for (let k = 0; k < 4; k++) out[r * 4 + c] += a[r * 4 + k] * b[k * 4 + c];
  return out;
}

/** The perspective entry of the tilt: it mixes z into w, so larger z lies further away. */
export const TILT_PERSPECTIVE_ENTRY = 0.001;

/**
 * The tilt's transform for a value v: the identity with 0.001 at row 3,
 * column 2, times the rotation about x by v.dx, times the rotation about y by
 * v.dy. Applied about the view's centre.
 */
export function tiltMatrix(v: Offset): number[] {
  const p = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, TILT_PERSPECTIVE_ENTRY, 1];
  const cx = Math.cos(v.dx);
  const sx = Math.sin(v.dx);
  const rx = [1, 0, 0, 0, 0, cx, -sx, 0, 0, sx, cx, 0, 0, 0, 0, 1];
  const cy = Math.cos(v.dy);
  const sy = Math.sin(v.dy);
  const ry = [cy, 0, sy, 0, 0, 1, 0, 0, -sy, 0, cy, 0, 0, 0, 0, 1];
  return multiply(multiply(p, rx), ry);
}

// React Native and CSS put the viewer on the positive z side (their
// perspective entry is -1/d), while the tilt's matrix puts larger z further
// away. Mirroring z turns one into the other: the perspective becomes
// 1/0.001 = 1000 and both angles change sign. The screen position of every
// point is the same.
const TILT_PERSPECTIVE = 1 / TILT_PERSPECTIVE_ENTRY;

// Kept on purpose: nothing in the app calls it, it belongs to the kit's surface; pinned by src/loom/__tests__/loom_animations.test.tsx.
/** The platform transform that draws tiltMatrix(v). */
export function tiltTransform(v: Offset): { perspective: number; rotateX: string; rotateY: string } {
  return { perspective: TILT_PERSPECTIVE, rotateX: `${-v.dx}rad`, rotateY: `${-v.dy}rad` };
}

// ---------------------------------------------------------------------------
// The runner

type Transform = NonNullable<ViewStyle['transform']>;
type TransformEntry = Transform extends readonly (infer E)[] ? E : never;

type Driven = {
  progress: Animated.Value[];
  opacity: Animated.AnimatedNode | number;
  transform: TransformEntry[];
  /** Indexes of the visibility effects that hide the view until they end. */
  hiding: number[];
};

function lerp(p: Animated.Value, from: number, to: number): Animated.AnimatedInterpolation<number> {
  return p.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}

function radians(p: Animated.Value, from: number, to: number): Animated.AnimatedInterpolation<string> {
  return p.interpolate({ inputRange: [0, 1], outputRange: [`${from}rad`, `${to}rad`] });
}

function drive(effects: readonly AnimationEffect[]): Driven {
  const progress = effects.map(() => new Animated.Value(0));
  let opacity: Animated.AnimatedNode | number = 1;
  const times = (a: Animated.AnimatedNode | number, b: Animated.AnimatedInterpolation<number>) =>
    typeof a === 'number' ? b : Animated.multiply(a as Animated.Animated, b);
  // A transform list acts right to left, and the last effect acts last, so
  // each effect's entries go in front of those before it.
  let transform: TransformEntry[] = [];
  const hiding: number[] = [];
  effects.forEach((effect, i) => {
    const p = progress[i];
    switch (effect.kind) {
      case 'fade':
        opacity = times(opacity, lerp(p, effect.begin, effect.end));
        break;
      case 'visibility': {
        // Shown or hidden as a whole: the value switches when the effect ends.
        const b = effect.begin ? 1 : 0;
        const e = effect.end ? 1 : 0;
        opacity = times(opacity, p.interpolate({ inputRange: [0, 0.999999, 1], outputRange: [b, b, e] }));
        if (!effect.begin) hiding.push(i);
        break;
      }
      case 'move':
        transform = [
          { translateX: lerp(p, effect.begin.dx, effect.end.dx) },
          { translateY: lerp(p, effect.begin.dy, effect.end.dy) },
          ...transform,
        ] as TransformEntry[];
        break;
      case 'scale':
        transform = [
          { scaleX: lerp(p, effect.begin.dx, effect.end.dx) },
          { scaleY: lerp(p, effect.begin.dy, effect.end.dy) },
          ...transform,
        ] as TransformEntry[];
        break;
      case 'tilt':
        transform = [
          { perspective: TILT_PERSPECTIVE },
          { rotateX: radians(p, -effect.begin.dx, -effect.end.dx) },
          { rotateY: radians(p, -effect.begin.dy, -effect.end.dy) },
          ...transform,
        ] as TransformEntry[];
        break;
    }
  });
  return { progress, opacity, transform, hiding };
}

/** The platforms with a native animation driver (all but the web). */
export function nativeDriver(): boolean {
  return NATIVE_DRIVER;
}

/**
 * Plays the info's effects on its child once, from the moment it is first
 * shown; later renders, with the same or a new info, do not play them again.
 * With no effects the child is shown at once and as it is. `style` lays out
 * the animated box that holds the child.
 */
export function AnimateOnPageLoad({
  info,
  children,
  style,
  testID,
}: {
  info: AnimationInfo;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The first info is the one that plays.
  const [played] = useState(() => ({ effects: info.effects, driven: drive(info.effects) }));
  const [hidden, setHidden] = useState(() => played.driven.hiding.length > 0);

  useEffect(() => {
    const { effects, driven } = played;
    let waiting = driven.hiding.length;
    const useNativeDriver = nativeDriver();
    const running = effects.map((effect, i) => {
      const p = driven.progress[i];
      // A second mount (React's development double run) starts over.
      p.setValue(0);
      const animation = Animated.timing(p, {
        toValue: 1,
        delay: effect.delay,
        duration: effect.duration,
        easing: effect.curve.transform,
        useNativeDriver,
        isInteraction: false,
      });
      animation.start(({ finished }) => {
        if (finished && driven.hiding.includes(i) && --waiting === 0) setHidden(false);
      });
      return animation;
    });
    return () => running.forEach((a) => a.stop());
  }, [played]);

  if (played.effects.length === 0) return <>{children}</>;
  return (
    <Animated.View
      testID={testID}
      style={
        [
          style,
          { opacity: played.driven.opacity, transform: played.driven.transform, pointerEvents: hidden ? 'none' : 'auto' },
        ] as StyleProp<ViewStyle>
      }
    >
      {children}
    </Animated.View>
  );
}

// Kept on purpose: nothing in the app calls it, it belongs to the kit's surface; pinned by the type check alone.
/** The function form: the view wrapped so that the info's effects play on it once. */
export function animateOnPageLoad(child: ReactNode, info: AnimationInfo, style?: StyleProp<ViewStyle>): ReactNode {
  return (
    <AnimateOnPageLoad info={info} style={style}>
      {child}
    </AnimateOnPageLoad>
  );
}

/**
 * Controllers for animations with other triggers would be made here. The
 * screens pass none (their page-load animations run from AnimateOnPageLoad
 * alone), so there is nothing to make or keep.
 */
export function setupAnimations(_animations: Iterable<AnimationInfo>): void {}
