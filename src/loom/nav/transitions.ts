/*
 * Turns a transition record into the stack's screen options. The record's kind picks an
 * interpolator, which maps the card's progress from 0 to 1 onto opacity or horizontal offset.
 */
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

import { REVERSE_TRANSITION_MS, TransitionInfo, type TransitionKind } from './serialization_util';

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
