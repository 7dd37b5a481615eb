// The home screen's second tab: the four game tiles.
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoomText } from '@/loom/loom_text';
import { type LoomTheme } from '@/loom/loom_theme';
import { Picture } from '@/loom/picture';
import { spacing } from '@/loom/scales';
import { settings } from '@/settings';

import type { GameTile, HomeVariant, TapTarget } from './home_variants';

// Its tiles do not depend on the home's answers: redrawn for none of them.
export const GamingTab = memo(function GamingTab({
  variant,
  theme,
  onTap,
}: {
  /**
   * The handler is passed down unchanged, so the memo skips redraws only while the caller keeps
   * `onTap` the same function from render to render.
   */
  variant: HomeVariant;
  theme: LoomTheme;
  onTap: (target: TapTarget) => void;
}) {
  const [a, b, c, d] = variant.tiles;
  // A plain function called during the render, not a component: a component type created here
  // would be new on each render and would mount its tile afresh.
  const tile = (t: GameTile) => <Tile tile={t} width={variant.tileWidth} theme={theme} onTap={onTap} />;
  return (
    <ScrollView contentContainerStyle={styles.gaming} testID="tab-gaming">
      <LoomText face="bebas" size="2xl" colour="primaryText" style={styles.gamingHeading}>
        🎮 Prenez du plaisir{' '}
      </LoomText>
      <View style={styles.tiles}>
        <View style={styles.tileRow}>
          {tile(a)}
          {tile(b)}
        </View>
        <View style={styles.tileRow}>
          {tile(c)}
          {tile(d)}
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * Without a target it draws a plain View, which leaves the touch to whatever Pressable encloses
 * it. Style and test id are the same either way.
 */
function Tappable({ target, onTap, style, testID, children }: {
  target: TapTarget | undefined;
  onTap: (target: TapTarget) => void;
  style: object;
  testID?: string;
  children: ReactNode;
}) {
  if (!target) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // When one Tappable sits inside another, the inner Pressable takes the touch and the outer
  // handler does not run as well. A tile with both targets therefore pushes one route per tap.
  return (
    <Pressable style={style} onPress={() => onTap(target)} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * PASSPORT has only `onTile`, so a tap on its title falls through to the tile; TRIVIA has only
 * `onText`, so its outer layer is a plain View.
 */
function Tile({ tile, width, theme, onTap }: {
  tile: GameTile;
  width: number;
  theme: LoomTheme;
  onTap: (target: TapTarget) => void;
}) {
  return (
    <Tappable target={tile.onTile} onTap={onTap} style={[styles.tile, { width, backgroundColor: theme.primary }]} testID={`tile-${tile.title}`}>
      <Picture source={{ uri: settings.uploadSiteOrigin + tile.picturePath }} label={tile.title} />
      <Tappable target={tile.onText} onTap={onTap} style={styles.tileText} testID={`tile-text-${tile.title}`}>
        <LoomText face="bebas" size="4xl" colour="white">
          {tile.title}
        </LoomText>
        <LoomText face="poppins" size="2xs" colour="white">
          {tile.subtitle}
        </LoomText>
      </Tappable>
    </Tappable>
  );
}

/**
 * `tileText` lies over the picture: on a tile 173 wide and 220 high it measures 157 by 210, with
 * the words at its lower edge.
 */
const styles = StyleSheet.create({
  gaming: { paddingTop: spacing.s7, paddingBottom: spacing.s8 },
  gamingHeading: { paddingHorizontal: spacing.s7 },
  tiles: { marginTop: spacing.s11, width: '100%', gap: 16 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { height: 220, borderRadius: 10, overflow: 'hidden' },
  tileText: { position: 'absolute', left: 16, top: 0, right: 0, bottom: 10, justifyContent: 'flex-end' },
});
