import { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  Platform,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { BUTTON_SPINNER_SIZE } from '@/platform/spinner_size';

import { useGuardedTap } from './guarded_tap';
import { withoutColor } from './loom_theme';
import { palette } from './palette';
import { FitText } from './text_fit';

/** Insets on each side; start and end follow the writing direction. */
export type Insets =
  | number
  | { start?: number; end?: number; top?: number; bottom?: number; horizontal?: number; vertical?: number };

export type Corners = number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export type BorderSide = { color?: string; width?: number };

export type FFButtonOptions = {
  /** The label's style; its colour is the label's and the spinner's. */
  textStyle: TextStyle;
  elevation?: number;
  /** Height of the box holding the button; absent: as high as its content. */
  height?: number;
  /**
   * Width of the box holding the button: a number, '100%' (Infinity reads the
   * same) or absent, which takes the width the surroundings give (a column
   * stretches it; a row leaves it as wide as its label and padding).
   */
  width?: number | '100%';
  padding?: Insets;
  color?: string;
  // Kept on purpose: no screen passes it, it belongs to the button's options; pinned by the type check alone.
  /** Overlay while pressed; absent: a light wash of the label colour. */
  splashColor?: string;
  /** Around the icon of a button with an icon. */
  iconPadding?: Insets;
  borderRadius?: Corners;
  borderSide?: BorderSide;
  /** Background while a pointer is over the button; it also turns the hover wash off. */
  hoverColor?: string;
  /** Background and label colour of a button without an action. */
  disabledColor?: string;
  disabledTextColor?: string;
};

export type FFButtonWidgetProps = {
  text: string;
  /** When given, drawn before the label (it gives way to the spinner while the action runs). */
  icon?: ReactNode;
  /** Runs on tap; further taps are ignored until it has ended. Absent: the button is disabled. */
  onPressed?: (() => unknown) | null;
  options: FFButtonOptions;
  /** With it (the default) the label gives way to a spinner while the action runs. */
  showsSpinner?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_COLOR = palette.primary;
const DEFAULT_LABEL_COLOR = palette.white;
const DISABLED_COLOR = palette.shade12;
const DISABLED_TEXT_COLOR = palette.shade38;
// The room the button's spinner takes, whatever size the platform draws it.
const SPINNER_BOX = 23;
const MIN_LABEL_SIZE = 12;
const HOVER_OPACITY = 0.08;
const PRESSED_OPACITY = 0.24;

export function insetsStyle(insets: Insets | undefined, kind: 'padding' | 'margin' = 'padding'): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const out: Record<string, number> = {};
  const set = (side: string, v: number | undefined) => {
    if (v !== undefined) out[`${kind}${side}`] = v;
  };
  set('Horizontal', insets.horizontal);
  set('Vertical', insets.vertical);
  set('Start', insets.start);
  set('End', insets.end);
  set('Top', insets.top);
  set('Bottom', insets.bottom);
  return out as ViewStyle;
}

export function cornersStyle(corners: Corners | undefined, inset = 0): ViewStyle {
  if (corners === undefined) return {};
  const r = (v: number | undefined) => (v === undefined ? undefined : Math.max(0, v - inset));
  if (typeof corners === 'number') return { borderRadius: r(corners) };
  return {
    borderTopLeftRadius: r(corners.topLeft),
    borderTopRightRadius: r(corners.topRight),
    borderBottomLeftRadius: r(corners.bottomLeft),
    borderBottomRightRadius: r(corners.bottomRight),
  };
}

/** A Material-like shadow of this elevation. */
export function elevationStyle(elevation: number | undefined): ViewStyle {
  const e = elevation ?? 0;
  if (e <= 0) return {};
  if (Platform.OS === 'android') return { elevation: e };
  return {
    boxShadow: `0px ${e / 2}px ${e * 1.5}px ${palette.shadow20}, 0px ${e}px ${e}px ${palette.shadow14}`,
  };
}

function boxWidth(width: FFButtonOptions['width']): DimensionValue | undefined {
  if (width === undefined) return undefined;
  if (width === '100%' || width === Infinity) return '100%';
  return width;
}

/**
 * The shared raised text button. While its action runs the label gives way
 * to a 23 by 23 spinner in the label colour and the button keeps its width.
 */
export function FFButtonWidget({
  text,
  icon,
  onPressed,
  options,
  showsSpinner = true,
  accessibilityLabel,
  testID,
}: FFButtonWidgetProps) {
  const { busy, onPress } = useGuardedTap(onPressed, 'FFButtonWidget');
  const [hovered, setHovered] = useState(false);
  const disabled = !onPressed;
  const spinning = busy && showsSpinner;
  const labelColor = disabled
    ? (options.disabledTextColor ?? DISABLED_TEXT_COLOR)
    : typeof options.textStyle.color === 'string'
      ? options.textStyle.color
      : DEFAULT_LABEL_COLOR;
  const background = disabled
    ? (options.disabledColor ?? DISABLED_COLOR)
    : hovered && options.hoverColor
      ? options.hoverColor
      : (options.color ?? DEFAULT_COLOR);
  const borderWidth = options.borderSide?.width ?? 0;
  return (
    <View style={{ height: options.height, width: boxWidth(options.width) }} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={onPress}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        style={[
          styles.button,
          options.height !== undefined && styles.fill,
          { backgroundColor: background, borderWidth, borderColor: options.borderSide?.color ?? 'transparent' },
          cornersStyle(options.borderRadius),
          insetsStyle(options.padding ?? { horizontal: 16 }),
          disabled ? undefined : elevationStyle(options.elevation ?? 2),
        ]}
      >
        {({ pressed }) => (
          <>
            <Wash
              visible={!disabled && (pressed || (hovered && !options.hoverColor))}
              color={pressed && options.splashColor ? options.splashColor : labelColor}
              opacity={pressed ? (options.splashColor ? 1 : PRESSED_OPACITY) : HOVER_OPACITY}
              corners={cornersStyle(options.borderRadius, borderWidth)}
            />
            {icon !== undefined && !spinning ? <View style={insetsStyle(options.iconPadding)}>{icon}</View> : null}
            <View style={styles.labelBox}>
              {/* The label stays in place, unseen, under the spinner, so the button keeps its width. */}
              <View
                style={[styles.labelLine, spinning && styles.hidden]}
                aria-hidden={spinning}
                importantForAccessibility={spinning ? 'no-hide-descendants' : 'auto'}
              >
                <FitText
                  text={text}
                  style={[withoutColor(options.textStyle), { color: labelColor }]}
                  minFontSize={MIN_LABEL_SIZE}
                />
              </View>
              {spinning ? (
                <View style={styles.spinnerArea} pointerEvents="none">
                  <View style={styles.spinnerBox} testID="button-spinner">
                    <ActivityIndicator
                      size={BUTTON_SPINNER_SIZE}
                      color={labelColor}
                      accessibilityLabel="Chargement"
                    />
                  </View>
                </View>
              ) : null}
            </View>
          </>
        )}
      </Pressable>
    </View>
  );
}

function Wash({
  visible,
  color,
  opacity,
  corners,
}: {
  visible: boolean;
  color: string;
  opacity: number;
  corners: ViewStyle;
}) {
  if (!visible) return null;
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, corners, { backgroundColor: color, opacity }]} />;
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fill: { flexGrow: 1 },
  // Shrinks with the button so that the label inside can shrink and cut.
  labelBox: { flexShrink: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  labelLine: { alignSelf: 'stretch', alignItems: 'center' },
  hidden: { opacity: 0 },
  spinnerArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: SPINNER_BOX, height: SPINNER_BOX, alignItems: 'center', justifyContent: 'center' },
});
