// The home screen's second tab: the four game tiles.
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/loom/picture';
import { palette, textPresets, type LoomTheme, spacing } from '@/loom/loom_theme';
import { settings } from '@/settings';
import type { Bebas, GameTile, HomeVariant, TapTarget } from './home_variants';

// Its tiles do not depend on the home's answers: redrawn for none of them.
export const GamingTab = memo(function GamingTab({
  variant,
  theme,
  onTap,
  bebas,
}: {
  variant: HomeVariant;
  theme: LoomTheme;
  onTap: (target: TapTarget) => void;
  bebas: Bebas;
}) {
  const [a, b, c, d] = variant.tiles;
  const tile = (t: GameTile) => <Tile tile={t} width={variant.tileWidth} theme={theme} bebas={bebas} onTap={onTap} />;
  return (
    <ScrollView contentContainerStyle={styles.gaming} testID="tab-gaming">
      <Text style={[bebas('heading', theme.primaryText), styles.gamingHeading]}>🎮 Prenez du plaisir </Text>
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
  return (
    <Pressable style={style} onPress={() => onTap(target)} testID={testID}>
      {children}
    </Pressable>
  );
}

function Tile({ tile, width, theme, bebas, onTap }: {
  tile: GameTile;
  width: number;
  theme: LoomTheme;
  bebas: Bebas;
  onTap: (target: TapTarget) => void;
}) {
  const subtitle = textPresets(theme).poppins('fine', palette.white);
  return (
    <Tappable target={tile.onTile} onTap={onTap} style={[styles.tile, { width, backgroundColor: theme.primary }]} testID={`tile-${tile.title}`}>
      <Picture source={{ uri: settings.uploadSiteOrigin + tile.picturePath }} label={tile.title} />
      <Tappable target={tile.onText} onTap={onTap} style={styles.tileText} testID={`tile-text-${tile.title}`}>
        <Text style={bebas('tile', palette.white)}>{tile.title}</Text>
        <Text style={subtitle}>{tile.subtitle}</Text>
      </Tappable>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  gaming: { paddingTop: spacing.standard, paddingBottom: spacing.roomy },
  gamingHeading: { paddingHorizontal: spacing.standard },
  tiles: { marginTop: spacing.wide, width: '100%', gap: 16 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { height: 220, borderRadius: 10, overflow: 'hidden' },
  tileText: { position: 'absolute', left: 16, top: 0, right: 0, bottom: 10, justifyContent: 'flex-end' },
});
