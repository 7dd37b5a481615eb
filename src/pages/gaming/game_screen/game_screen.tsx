import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, popRoute } from '@/loom/loom_model';
import { LoomWebView } from '@/loom/loom_web_view';
import { useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';

import { type Game, gameAddress, HUB_ROUTE } from '../games';
import { GameModel } from './game_screen_model';

const createGameModel = () => new GameModel();

/** The one layout of the game screens: the game's page filling everything below the app bar. */
export function GameScreen({ game }: { game: Game }) {
  const model = useScreenModel(GameModel, createGameModel);
  const router = useRouter();
  // The page waits for the body's size, so that it loads once and at its final height.
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => setHeight(Math.round(e.nativeEvent.layout.height));
  const onBack = () => (game.back === 'pop' ? popRoute(router) : router.pushNamed(HUB_ROUTE));

  return (
    <LoomScaffold
      model={model}
      backgroundColor={palette.white}
      testID={`screen-${game.screen}`}
      appBar={<LoomAppBar title={game.title} onBack={onBack} />}
    >
      <View style={styles.body} onLayout={onLayout} testID="game-body">
        {height !== null && height > 0 ? (
          <LoomWebView
            content={gameAddress(game)}
            height={height}
            horizontalScroll={game.drags}
            verticalScroll={game.drags}
          />
        ) : null}
      </View>
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
