import { type ReactNode, useContext } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyQuelmarAppIcon } from './icons';
import { LoomIconButton } from './loom_icon_button';
import { useLoomTheme } from './loom_theme';
import { elevationStyle } from './loom_widgets';
import { palette } from './palette';
import { Picture } from './picture';
import { textPresets } from './text_presets';

export const APP_BAR_HEIGHT = 56;

export type AppBarPicture = {
  source: ImageSourcePropType;
  /** Its own size (the default), or scaled to cover the whole bar. */
  fit?: 'natural' | 'cover';
  /** Against the right edge (the usual place) or in the middle of the bar. */
  align?: 'right' | 'center';
  /** Free space between the picture and the right edge. */
  marginRight?: number;
};

export type LoomAppBarProps = {
  title: string;
  /** The back button's action; absent: no back button. */
  onBack?: (() => unknown) | null;
  backLabel?: string;
  /** An asset picture behind the title, corners rounded by 8, never outside the bar. */
  picture?: AppBarPicture;
  /** Changes to the standard title (Bebas Neue, white, 22). */
  titleStyle?: TextStyle;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
  style?: ViewStyle;
  testID?: string;
};

/** The back button of the standard app bar: a white rounded back arrow in a 60 round button. */
export function AppBarBackButton({ onPressed, label = 'Retour' }: { onPressed: () => unknown; label?: string }) {
  return (
    <LoomIconButton
      icon={<MyQuelmarAppIcon name="back" size={30} color={palette.white} />}
      buttonSize={60}
      borderRadius={30}
      borderWidth={1}
      borderColor="transparent"
      onPressed={onPressed}
      accessibilityLabel={label}
      testID="app-bar-back"
    />
  );
}

/**
 * The standard app bar of the screens: the primary colour, a slight shadow,
 * the back button at the leading edge and the title after it, not centred.
 */
export function LoomAppBar({ title, onBack, backLabel, picture, titleStyle, actions, style, testID }: LoomAppBarProps) {
  const theme = useLoomTheme();
  // Outside a provider (tests, previews) the bar simply has no top inset.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const titleFont = textPresets(theme).appBarTitle;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.primary, paddingTop: top }, elevationStyle(2), style]}
      testID={testID ?? 'app-bar'}
    >
      {picture ? (
        <View
          pointerEvents="none"
          style={[
            styles.pictureLayer,
            { top, justifyContent: picture.align === 'center' ? 'center' : 'flex-end' },
            picture.marginRight ? { paddingRight: picture.marginRight } : null,
          ]}
        >
          <Picture
            source={picture.source}
            style={[styles.picture, picture.fit === 'cover' ? styles.coverPicture : null]}
            ownSize={picture.fit !== 'cover'}
            testID="app-bar-picture"
            decorative
          />
        </View>
      ) : null}
      <View style={styles.toolbar}>
        {onBack ? (
          <View style={styles.leading}>
            <AppBarBackButton onPressed={onBack} label={backLabel} />
          </View>
        ) : null}
        <Text
          style={[titleFont, styles.title, titleStyle]}
          // A title's own line breaks stand; past them it is cut, never wrapped.
          numberOfLines={title.split('\n').length}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16, marginRight: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  // A picture wider than the window would widen the whole page: the bar clips it.
  pictureLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { borderRadius: 8, overflow: 'hidden', flexShrink: 0 },
  coverPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
