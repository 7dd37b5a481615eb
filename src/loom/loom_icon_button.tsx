import { type ReactElement, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/loom/palette';

import { useGuardedTap } from './guarded_tap';

export type LoomIconButtonProps = {
  /** The icon as drawn, with its own glyph, size and colour (an element of one of the icon sets). */
  icon: ReactElement<{ color?: unknown }>;
  /** Width and height of the square. */
  buttonSize: number;
  /** Runs on tap; further taps are ignored until it has ended. Absent: the button is disabled. */
  onPressed?: (() => unknown) | null;
  borderColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  fillColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const HOVER_OPACITY = 0.08;
const PRESSED_OPACITY = 0.1;
const DISABLED_OPACITY = 0.38;

/**
 * A square icon button: square corners and no visible border unless given.
 * While its action runs it looks the same and takes no further taps.
 */
export function LoomIconButton({
  icon,
  buttonSize,
  onPressed,
  borderColor,
  borderRadius = 0,
  borderWidth = 0,
  fillColor,
  accessibilityLabel,
  testID,
  style,
}: LoomIconButtonProps) {
  const { busy, onPress } = useGuardedTap(onPressed, 'LoomIconButton');
  const [hovered, setHovered] = useState(false);
  const disabled = !onPressed;
  const iconColor = typeof icon.props.color === 'string' ? icon.props.color : palette.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      testID={testID}
      style={[
        styles.box,
        {
          width: buttonSize,
          height: buttonSize,
          borderRadius,
          borderWidth,
          borderColor: borderColor ?? 'transparent',
          backgroundColor: fillColor,
        },
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {!disabled && (pressed || hovered) ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                {
                  borderRadius: Math.max(0, borderRadius - borderWidth),
                  backgroundColor: iconColor,
                  opacity: pressed ? PRESSED_OPACITY : HOVER_OPACITY,
                },
              ]}
            />
          ) : null}
          <View style={disabled ? styles.disabled : undefined}>{icon}</View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
});
