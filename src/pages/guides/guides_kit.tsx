// The pieces every travel and safety guide screen is built from.
//
// Exports (kept stable: the host-city, route and city-trip screens use them):
//
//   GuideAppBar                   the standard app bar of the guides: title,
//                                 back button, an optional asset ornament at
//                                 its own size against the right edge.
//   PlainTap                      a tap area that shows no splash, hover or
//                                 pressed colour (pictures, tiles, labels,
//                                 "Voir plus").
//   GUIDE_BACKGROUND              the page colour of the guides.
//   CoverPicture                  a picture covering a box of fixed height, kept
//                                 from its top or its middle; an empty box while
//                                 it loads or when it fails.
//   guideButtonOptions(style, h)  the filled primary button of the guides
//                                 ("Appeler", "Nous rejoindre"), h high.
//   HubCard                       a hub's card: a 250-high picture, the label
//                                 and "Voir plus" under it, an optional text.
//   OVER_PICTURE                  the soft shadow that keeps a white text
//                                 legible on a light part of the picture under it.

import { type ReactNode, useState } from 'react';
import {
  type AccessibilityRole,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import type { FFButtonOptions } from '@/loom/loom_widgets';
import { palette } from '@/loom/palette';
import { Picture, type PictureMeaning } from '@/loom/picture';
import { spacing, typeScale } from '@/loom/scales';
import { FitText } from '@/loom/text_fit';
import { textStyle } from '@/loom/text_presets';

export const GUIDE_BACKGROUND = palette.primaryBackground;

/** White names and titles lie on pictures whose light parts (skies, sand) would swallow them. */
export const OVER_PICTURE: TextStyle = {
  textShadowColor: palette.textShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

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

export function guideButtonOptions(textStyle: TextStyle, height: number, width?: '100%'): FFButtonOptions {
  return {
    textStyle,
    width,
    height,
    elevation: 3,
    padding: { start: 24, end: 24, top: 0, bottom: 0 },
    color: palette.primary,
    borderRadius: 8,
    borderSide: { color: 'transparent', width: 1 },
  };
}

type Size = { width: number; height: number };

/**
 * A picture that covers its box. Kept from the top, the box shows the
 * picture's upper part when it is taller than the box; the sides are always
 * cropped evenly.
 */
export function CoverPicture({
  source,
  height,
  align = 'center',
  radius = 0,
  style,
  testID,
  ...meaning
}: PictureMeaning & {
  source: ImageSourcePropType;
  height: number;
  align?: 'top' | 'center';
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState<Size | null>(null);
  const onLayout = (e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width);
  let placed: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
  if (align === 'top' && natural && natural.width > 0 && natural.height > 0 && box > 0) {
    const scale = Math.max(box / natural.width, height / natural.height);
    const width = natural.width * scale;
    placed = { position: 'absolute', top: 0, left: (box - width) / 2, width, height: natural.height * scale };
  }
  return (
    <View style={[styles.coverBox, { height, borderRadius: radius }, style]} onLayout={onLayout} testID={testID}>
      <Picture
        {...(meaning as PictureMeaning)}
        source={source}
        style={placed}
        onLoad={(e) => {
          // Phones report the size with the source; the web hands over the loaded element.
          const n = e.nativeEvent as { source?: Size; target?: { naturalWidth?: number; naturalHeight?: number } };
          const width = n.source?.width ?? n.target?.naturalWidth ?? 0;
          const height = n.source?.height ?? n.target?.naturalHeight ?? 0;
          if (width > 0 && height > 0) setNatural({ width, height });
        }}
      />
    </View>
  );
}

/**
 * A card of the guides and tourism hubs. The picture, the label and "Voir
 * plus" are three tap areas, each with its own action.
 */
export function HubCard({
  picture,
  align,
  label,
  onPicture,
  onLabel,
  onMore,
  text,
  testID,
}: {
  picture: ImageSourcePropType;
  align: 'top' | 'center';
  label: string;
  onPicture: () => unknown;
  onLabel: () => unknown;
  onMore: () => unknown;
  text?: string;
  testID?: string;
}) {
  const theme = useLoomTheme();
  return (
    <View testID={testID}>
      <PlainTap onPress={onPicture} label={label} testID="hub-card-picture">
        <CoverPicture source={picture} height={250} align={align} radius={8} label={label} />
      </PlainTap>
      <View style={styles.cardLine}>
        <PlainTap onPress={onLabel} style={styles.cardLabel} testID="hub-card-label">
          <FitText text={label} style={textStyle(theme, { face: 'bebas', size: '6xl', colour: 'primaryText' })} minFontSize={typeScale.xs} />
        </PlainTap>
        <PlainTap onPress={onMore} testID="hub-card-more">
          <LoomText preset="body">Voir plus</LoomText>
        </PlainTap>
      </View>
      {text !== undefined ? (
        <LoomText face="poppins" size="xs" colour="primaryText" testID="hub-card-text">
          {text}
        </LoomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { cursor: 'pointer' },
  coverBox: { overflow: 'hidden', alignSelf: 'stretch' },
  cardLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardLabel: { flexShrink: 1, marginEnd: spacing.s4 },
});
