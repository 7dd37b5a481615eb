import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';


// How a pushed page comes in: a record that travels in the push's `extra`
// under TRANSITION_INFO_KEY.
export type TransitionKind = 'fade' | 'rightToLeft' | 'leftToRight';

export type TransitionInfo = {
  readonly useTransition: boolean;
  readonly transitionKind: TransitionKind;
  /** Forward duration in milliseconds; the reverse always takes 300 ms. */
  readonly duration: number;
};

// The record's type and its helpers share one name, as screens use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TransitionInfo = {
  create(transitionKind: TransitionKind, duration: number, useTransition = true): TransitionInfo {
    return Object.freeze({ useTransition, transitionKind, duration });
  },
  /** Used when a push carries no record: the platform's own page transition. */
  get appDefault(): TransitionInfo {
    return Object.freeze({ useTransition: false, transitionKind: 'fade', duration: 300 });
  },
  is(value: unknown): value is TransitionInfo {
    if (typeof value !== 'object' || value === null) return false;
    const v = value as Record<string, unknown>;
    return (
      typeof v.useTransition === 'boolean' &&
      (v.transitionKind === 'fade' || v.transitionKind === 'rightToLeft' || v.transitionKind === 'leftToRight') &&
      typeof v.duration === 'number' &&
      Number.isFinite(v.duration) &&
      v.duration >= 0
    );
  },
};

export const REVERSE_TRANSITION_MS = 300;
export const TRANSITION_INFO_KEY = '__transition_info__';

/** A push's `extra` that carries its page's transition. */
export type TransitionExtra = { [TRANSITION_INFO_KEY]: TransitionInfo };

export function transitionExtra(info: TransitionInfo): TransitionExtra {
  return { [TRANSITION_INFO_KEY]: info };
}

/** The `extra` of a push whose page shows at once. */
export function fadeNow(): TransitionExtra {
  return transitionExtra(TransitionInfo.create('fade', 0));
}

/**
 * The sign picks the starting edge: on a screen 400 wide, 1 moves the card from 400 to 0 and -1
 * from -400 to 0.
 */
function slideFrom(direction: 1 | -1): StackCardStyleInterpolator {
  return ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [direction * layouts.screen.width, 0],
          }),
        },
      ],
    },
  });
}

const interpolators: Record<TransitionKind, StackCardStyleInterpolator> = {
  fade: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  rightToLeft: slideFrom(1),
  leftToRight: slideFrom(-1),
};

export function transitionOptions(info: TransitionInfo): StackNavigationOptions {
  // Empty options override nothing, so the navigator's own settings stay in force; kind and
  // duration are then ignored.
  if (!info.useTransition) return {};
  return {
    // The stack turns animations off on the web unless a page asks for one.
    animation: 'default',
    gestureEnabled: false,
    cardOverlayEnabled: false,
    cardStyleInterpolator: interpolators[info.transitionKind],
    transitionSpec: {
      open: { animation: 'timing', config: { duration: info.duration, easing: Easing.linear } },
      close: { animation: 'timing', config: { duration: REVERSE_TRANSITION_MS, easing: Easing.linear } },
    },
  };
}
