import { palette } from '@/loom/palette';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, pushHomePage } from '@/loom/loom_model';
import { useScreenModel } from '@/loom/model_base';
import { useLoomTheme, textPresets, spacing } from '@/loom/loom_theme';
import { useRouter } from '@/loom/nav/router';
import { GameModel } from '../game_screen/game_screen_model';
import { HUB_TILES } from '../games';


const createHubModel = () => new GameModel();

/** The stadium-games hub: one tile per game, each opening its game on top of the hub. */
export function QuizzStadiumWidget() {
  const model = useScreenModel(GameModel, createHubModel);
  const router = useRouter();
  const theme = useLoomTheme();
  const text = textPresets(theme);
  const tileText = text.poppins('card', palette.onPicture);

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
            <Text style={[tileText, tile.centreLines ? styles.centred : null]}>{tile.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: spacing.cosy },
  tile: {
    marginTop: 50,
    marginHorizontal: spacing.standard,
    height: 100,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.cosy,
  },
  centred: { textAlign: 'center' },
});
