/*
 * Draws the scrolling menu of stadium games from HUB_TILES, in that table's order; pressing a tile
 * pushes its route by name. The table alone decides what appears, so the trivia game, which has a
 * row in GAMES but none in HUB_TILES, gets no tile. A game whose back is 'hub' pushes this screen
 * again instead of popping to it.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, pushHomePage } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { spacing } from '@/loom/scales';

import { GameModel } from '../game_screen/game_screen_model';
import { HUB_TILES } from '../games';


const createHubModel = () => new GameModel();

/** The stadium-games hub: one tile per game, each opening its game on top of the hub. */
export function QuizzStadiumWidget() {
  const model = useScreenModel(GameModel, createHubModel);
  const router = useRouter();
  const theme = useLoomTheme();

  return (
    <LoomScaffold
      model={model}
      backgroundColor={palette.white}
      testID="screen-QuizzStadiumWidget"
      appBar={<LoomAppBar title="quizz stadium" onBack={() => pushHomePage(router)} />}
    >
      <ScrollView contentContainerStyle={styles.column}>
        {HUB_TILES.map((tile) => (
          <Pressable
            key={tile.route}
            accessibilityRole="button"
            onPress={() => router.pushNamed(tile.route)}
            style={[styles.tile, { backgroundColor: theme.primary }]}
            testID={`hub-tile-${tile.route}`}
          >
            <LoomText face="poppins" size="xl" colour="onPicture" style={tile.centreLines ? styles.centred : null}>{tile.text}</LoomText>
          </Pressable>
        ))}
      </ScrollView>
    </LoomScaffold>
  );
}

/**
 * The tile's flex alignment centres the text block as a whole; centred also centres each line
 * inside it, which shows on YEARS because that text holds a line break.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: spacing.s6 },
  tile: {
    marginTop: 50,
    marginHorizontal: spacing.s7,
    height: 100,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s6,
  },
  centred: { textAlign: 'center' },
});
