/*
 * Checks the entrance animations at three levels: the curves that pace them, the matrix behind the
 * tilt, and the component that plays a list of effects when a view mounts. Expected values for
 * curves and tilt come from separate arithmetic written here, a bisection solver and a small
 * reader of CSS transforms, so the tested code is not compared with itself. The component is
 * rendered first with the native driver, where the first frame and the driver flag are checked,
 * then with the JavaScript driver, where timers are advanced by hand and the styles are read
 * between steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import {
  AnimateOnPageLoad,
  type AnimationEffect,
  AnimationInfo,
  AnimationTrigger,
  animationTriggerText,
  Curves,
  FadeEffect,
  MoveEffect,
  type Offset,
  offset,
  ScaleEffect,
  TiltEffect,
  tiltMatrix,
  tiltTransform,
  VisibilityEffect,
} from '@/loom/loom_animations';
import { runAnimationsAsOnTheWeb, styleOf, transformEntry, transformOf } from '@/loom/testing/animation_test_kit';

// The passport card's entrance and the top-moment title's.
const cardInfo = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effects: [
      new VisibilityEffect({ duration: 1 }),
      new FadeEffect({ curve: Curves.easeInOut, duration: 300, begin: 0, end: 1 }),
      new MoveEffect({ curve: Curves.easeInOut, duration: 300, begin: offset(0, 140), end: offset(0, 0) }),
      new ScaleEffect({ curve: Curves.easeInOut, duration: 300, begin: offset(0.9, 0.9), end: offset(1, 1) }),
      new TiltEffect({ curve: Curves.easeInOut, duration: 300, begin: offset(-0.349, 0), end: offset(0, 0) }),
    ],
  });

/**
 * Each call builds a new info, which the rebuild test needs in order to pass a different object.
 * Given effects replace the default pair instead of joining it, so a test can study one effect
 * alone.
 */
const titleInfo = (effects?: AnimationEffect[]) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effects: effects ?? [
      new FadeEffect({ curve: Curves.easeInOut, duration: 600, begin: 0, end: 1 }),
      new MoveEffect({ curve: Curves.easeInOut, duration: 600, begin: offset(0, 60), end: offset(0, 0) }),
    ],
  });

const entry = transformEntry;

// ---------------------------------------------------------------------------
// Curves

/** y of a cubic Bézier from (0,0) to (1,1) at x = t, found by bisection on its x. */
function bezierY([x1, y1, x2, y2]: readonly number[], t: number): number {
  // One coordinate of the curve, with its end points fixed at 0 and 1. a and b are that coordinate
  // of the two control points, so the same formula serves x and y.
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  // Halving works because x rises with s, which holds while both x control values lie between 0
  // and 1. The y values may leave that range, as 1.275 does for easeOutBack. Sixty halvings go
  // beyond what a double can resolve.
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

describe('curves', () => {
  it.each([
    ['ease', [0.25, 0.1, 0.25, 1]],
    ['easeIn', [0.42, 0, 1, 1]],
    ['easeOut', [0, 0, 0.58, 1]],
    ['easeInOut', [0.42, 0, 0.58, 1]],
    ['fastOutSlowIn', [0.4, 0, 0.2, 1]],
    ['easeInCubic', [0.55, 0.055, 0.675, 0.19]],
    ['easeOutCubic', [0.215, 0.61, 0.355, 1]],
    ['easeInOutCubic', [0.645, 0.045, 0.355, 1]],
    ['easeOutBack', [0.175, 0.885, 0.32, 1.275]],
  ] as const)('%s is the cubic Bézier %j and follows it', (name, points) => {
    const curve = Curves[name];
    expect(curve.points).toEqual(points);
    // Three decimals accept a difference below 0.0005, which leaves room for a curve that is
    // solved approximately.
    for (const t of [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1]) expect(curve.transform(t)).toBeCloseTo(bezierY(points, t), 3);
  });

  it('linear is the identity', () => {
    // toBe asks for exact equality, so 0.3 has to come back as itself and not as a solved
    // approximation.
    for (const t of [0, 0.3, 1]) expect(Curves.linear.transform(t)).toBe(t);
  });

  it('the screens’ ease-in-out is not React Native’s Easing.ease', () => {
    // Easing.ease has the control points (0.42, 0, 1, 1), a pure ease-in, and gives about 0.093 at
    // a quarter. The ease-in-out here is already at 0.129, so swapping one for the other fails.
    expect(Curves.easeInOut.transform(0.25)).toBeCloseTo(0.1291, 3);
  });

  it('the trigger’s text form', () => {
    expect(animationTriggerText(AnimationTrigger.onPageLoad)).toBe('AnimationTrigger.onPageLoad');
  });
});

// ---------------------------------------------------------------------------
// The tilt's geometry

type Vec4 = [number, number, number, number];

/**
 * The matrix is stored row by row: row r, column c is at r * 4 + c. Index 14 is therefore row 3,
 * column 2, the entry that feeds z into w.
 */
const apply = (m: readonly number[], p: Vec4): Vec4 =>
  [0, 1, 2, 3].map((r) => m[r * 4] * p[0] + m[r * 4 + 1] * p[1] + m[r * 4 + 2] * p[2] + m[r * 4 + 3] * p[3]) as Vec4;

/**
 * Dividing by w is what makes perspective visible: a point with w above 1 moves towards the
 * centre, one below 1 away from it.
 */
const project = (p: Vec4): [number, number] => [p[0] / p[3], p[1] / p[3]];

// The CSS transform functions as CSS Transforms defines
// them (row-major here, column vectors), applied right to left.
function cssMatrix(list: Record<string, unknown>[]): (p: Vec4) => Vec4 {
  const rad = (v: unknown) => Number(String(v).replace('rad', ''));
  const steps = list.map((t): ((p: Vec4) => Vec4) => {
    if ('perspective' in t) {
      const d = Number(t.perspective);
      // A point nearer the viewer has a positive z and so a smaller w. With d = 1000 and z = 100,
      // w is 0.9 and the point lands about 1.11 times as far from the centre.
      return ([x, y, z, w]) => [x, y, z, w - z / d];
    }
    if ('rotateX' in t) {
      const a = rad(t.rotateX);
      return ([x, y, z, w]) => [x, y * Math.cos(a) - z * Math.sin(a), y * Math.sin(a) + z * Math.cos(a), w];
    }
    if ('rotateY' in t) {
      const a = rad(t.rotateY);
      return ([x, y, z, w]) => [x * Math.cos(a) + z * Math.sin(a), y, -x * Math.sin(a) + z * Math.cos(a), w];
    }
    // An unknown entry stops the test, because skipping it would compare the matrix with an
    // incomplete transform.
    throw new Error(`unexpected ${JSON.stringify(t)}`);
  });
  // The last entry acts first, so perspective, which is listed first, sees the point after
  // rotation. Applied before, it would find z = 0 and change nothing.
  return (p) => steps.reduceRight((q, step) => step(q), p);
}

// Corners of a 318 by 396 card, relative to its centre.
const corners: Vec4[] = [
  [-159, -198, 0, 1],
  [159, -198, 0, 1],
  [-159, 198, 0, 1],
  [159, 198, 0, 1],
];

describe('tilt', () => {
  it('at (0, 0) the matrix is the identity with the perspective entry alone, and leaves the plane unchanged', () => {
    // The 0.001 adds a thousandth of z to w. Points of the flat card have z = 0, so w stays 1 and
    // the corners do not move.
    const identity = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0.001, 1];
    tiltMatrix(offset(0, 0)).forEach((v, i) => expect(v).toBeCloseTo(identity[i], 12));
    for (const c of corners) expect(project(apply(tiltMatrix(offset(0, 0)), c))).toEqual([c[0], c[1]]);
  });

  it.each<[string, Offset]>([
    ['the card’s start', offset(-0.349, 0)],
    ['forward about x', offset(0.5, 0)],
    ['about y', offset(0, 0.4)],
    ['both axes', offset(-0.3, 0.25)],
  ])('the platform transform puts every corner where the matrix does (%s)', (_name, v) => {
    // The key order of tiltTransform's object is the order of the transform. The matrix adds z /
    // 1000 to w where CSS subtracts it, so depth runs the other way and the rotation about x
    // changes sign: -0.349 becomes 0.349rad.
    const platform = cssMatrix(Object.entries(tiltTransform(v)).map(([k, val]) => ({ [k]: val })));
    for (const c of corners) {
      // Only projected positions are compared, since the two forms may disagree on the sign of z
      // and still draw the same picture.
      const [ex, ey] = project(apply(tiltMatrix(v), c));
      const [ax, ay] = project(platform(c));
      expect(ax).toBeCloseTo(ex, 6);
      expect(ay).toBeCloseTo(ey, 6);
    }
  });

  it('the card starts tilted back: its top edge is narrower than its bottom edge', () => {
    const m = tiltMatrix(offset(-0.349, 0));
    const width = (a: Vec4, b: Vec4) => project(apply(m, b))[0] - project(apply(m, a))[0];
    // The sine of 0.349 is about 0.342, so the top edge moves about 68 away and its w becomes
    // about 1.068: 318 shrinks to about 298. The bottom edge has a w of about 0.932 and grows to
    // about 341.
    const top = width(corners[0], corners[1]);
    const bottom = width(corners[2], corners[3]);
    expect(top).toBeLessThan(318);
    expect(bottom).toBeGreaterThan(318);
    // Rotated about its horizontal centre line, the card looks shorter.
    expect(project(apply(m, corners[2]))[1] - project(apply(m, corners[0]))[1]).toBeLessThan(396);
  });
});

// ---------------------------------------------------------------------------
// The runner

describe('AnimateOnPageLoad on phones (native driver)', () => {
  it('shows the begin state on the first frame and hands the effects to the native driver', () => {
    // The spy still calls the real function, and it must be in place before the render that starts
    // the effects.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <AnimateOnPageLoad info={cardInfo()} testID="card">
        <Text>carte</Text>
      </AnimateOnPageLoad>,
    );
    expect(styleOf('card').opacity).toBe(0);
    expect(styleOf('card').pointerEvents).toBe('none');
    // Tilt outermost, then scale, then move: the order the effects act in, reversed.
    expect(transformOf('card')).toEqual([
      { perspective: 1000 },
      { rotateX: '0.349rad' },
      { rotateY: '0rad' },
      { scaleX: 0.9 },
      { scaleY: 0.9 },
      { translateX: 0 },
      { translateY: 140 },
    ]);
    // Five effects give five timings, so the two axes of move, scale and tilt are not timed
    // separately.
    expect(timing).toHaveBeenCalledTimes(5);
    for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(true);
    timing.mockRestore();
  });
});

describe('AnimateOnPageLoad in the browser (JavaScript driver)', () => {
  runAnimationsAsOnTheWeb();

  // act lets React finish the updates that the timers cause before the next expectation reads a
  // style.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('plays the fade and move once over their duration, along the ease-in-out curve', () => {
    render(
      <AnimateOnPageLoad info={titleInfo()} testID="title">
        <Text>Titre</Text>
      </AnimateOnPageLoad>,
    );
    expect(styleOf('title').opacity).toBe(0);
    expect(entry('title', 'translateY')).toBe(60);
    advance(150);
    // 150 of 600 ms is a quarter of the way, where the curve gives about 0.129: the offset should
    // be near 60 * 0.871, or 52. The tolerances, 0.05 for opacity and 5 for the offset, allow for
    // progress that moves in frames.
    const quarter = Curves.easeInOut.transform(0.25);
    expect(styleOf('title').opacity).toBeCloseTo(quarter, 1);
    expect(entry('title', 'translateY') as number).toBeCloseTo(60 * (1 - quarter), -1);
    advance(450);
    expect(styleOf('title').opacity).toBe(1);
    expect(entry('title', 'translateY')).toBe(0);
  });

  it('does not play again when the screen rebuilds, even with a new info', () => {
    const { rerender } = render(
      <AnimateOnPageLoad info={titleInfo()} testID="title">
        <Text>Titre</Text>
      </AnimateOnPageLoad>,
    );
    advance(700);
    rerender(
      <AnimateOnPageLoad info={titleInfo()} testID="title">
        <Text>Titre</Text>
      </AnimateOnPageLoad>,
    );
    // One frame is enough to expose a restart, which would put the opacity back near 0 and the
    // offset near 60.
    advance(16);
    expect(styleOf('title').opacity).toBe(1);
    expect(entry('title', 'translateY')).toBe(0);
  });

  it('plays again on a new mount (a sheet opened a second time)', () => {
    const first = render(
      <AnimateOnPageLoad info={titleInfo()} testID="title">
        <Text>Titre</Text>
      </AnimateOnPageLoad>,
    );
    advance(700);
    first.unmount();
    render(
      <AnimateOnPageLoad info={titleInfo()} testID="title">
        <Text>Titre</Text>
      </AnimateOnPageLoad>,
    );
    expect(styleOf('title').opacity).toBe(0);
    expect(entry('title', 'translateY')).toBe(60);
  });

  it('holds an effect in its begin state through its delay', () => {
    // The fade runs from 200 to 300 ms. The checks fall at 150, inside the delay, and at 350,
    // after the end.
    const info = titleInfo([new FadeEffect({ delay: 200, duration: 100 })]);
    render(
      <AnimateOnPageLoad info={info} testID="late">
        <Text>Tard</Text>
      </AnimateOnPageLoad>,
    );
    advance(150);
    expect(styleOf('late').opacity).toBe(0);
    advance(200);
    expect(styleOf('late').opacity).toBe(1);
  });

  it('keeps a view with a visibility effect hidden and untouchable until the effect ends', () => {
    // The effect ends at 101 ms, between the checks at 50 and 150. Touches are checked apart from
    // opacity because a transparent view in the browser can still receive them.
    const info = titleInfo([new VisibilityEffect({ delay: 100, duration: 1 })]);
    render(
      <AnimateOnPageLoad info={info} testID="card">
        <Text>carte</Text>
      </AnimateOnPageLoad>,
    );
    advance(50);
    expect(styleOf('card').opacity).toBe(0);
    expect(styleOf('card').pointerEvents).toBe('none');
    advance(100);
    expect(styleOf('card').opacity).toBe(1);
    expect(styleOf('card').pointerEvents).toBe('auto');
  });

  it('settles the card flat, in place and at full size after 300 ms', () => {
    render(
      <AnimateOnPageLoad info={cardInfo()} testID="card">
        <Text>carte</Text>
      </AnimateOnPageLoad>,
    );
    advance(320);
    expect(styleOf('card').opacity).toBe(1);
    // At rest the seven entries stay in the list with neutral values; they are not removed.
    expect(transformOf('card')).toEqual([
      { perspective: 1000 },
      { rotateX: '0rad' },
      { rotateY: '0rad' },
      { scaleX: 1 },
      { scaleY: 1 },
      { translateX: 0 },
      { translateY: 0 },
    ]);
  });
});

// The testID belongs to the wrapper, so failing to find it shows that the child was returned
// without an extra layout box.
it('an empty effect list shows the view at once and unchanged, with no box around it', () => {
  render(
    <AnimateOnPageLoad info={new AnimationInfo({ effects: [] })} testID="none">
      <Text testID="child">Texte</Text>
    </AnimateOnPageLoad>,
  );
  expect(screen.queryByTestId('none')).toBeNull();
  expect(screen.getByTestId('child').props.style).toBeUndefined();
  expect(screen.toJSON()).toMatchObject({ type: 'Text' });
});
