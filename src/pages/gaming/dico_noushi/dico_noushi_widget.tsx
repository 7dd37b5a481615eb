/*
 * Shows one of two pages under a tab bar: the glossary list, or a quiz in a web view. The tab
 * controller held by the screen model is the shared state: the tab bar and the swipe handlers both
 * receive it, and the index read from it decides which page is built. Because the hidden page is
 * removed, a scroll position in it is not kept by this screen when the tab changes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { BarClearance, LoomScaffold, popRoute } from '@/loom/loom_model';
import { LoomTabBar, useSwipeTabs, useTabIndex } from '@/loom/loom_tabs';
import { useLoomTheme } from '@/loom/loom_theme';
import { LoomWebView } from '@/loom/loom_web_view';
import { useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { spacing, typeScale } from '@/loom/scales';
import { textStyle } from '@/loom/text_presets';
import { settings } from '@/settings';

import { SignetCustomiser } from '../signet_customiser/signet_customiser';
import { createDicoNoushiModel, DICO_TABS, DicoNoushiModel } from './dico_noushi_model';



const BACKGROUND = palette.pageGrey;
/**
 * A fixed height, since the web view sits inside a scroll view, which gives its content no height
 * to fill.
 */
const QUIZ_HEIGHT = 673;

/** The slang glossary, and a quiz on it in a second tab. */
export function DicoNoushiWidget() {
  // The factory starts the model with as many tabs as there are labels, so labels and controller
  // agree in number.
  const model = useScreenModel(DicoNoushiModel, createDicoNoushiModel);
  const router = useRouter();
  const theme = useLoomTheme();
  // Index 0 means the glossary and anything else the quiz, so a third label would also show the
  // quiz until the choice below is extended.
  const tab = useTabIndex(model.tabController);

  // The swipe is judged from where a touch starts and ends, so both handlers must sit on the same
  // view. They wrap the pages and not the tab bar.
  const { onTouchStart, onTouchEnd } = useSwipeTabs(model.tabController);

  // The web view refuses drags in both directions, which leaves vertical movement to the scroll
  // view around the quiz. The clearance comes after the content and takes its own room at the
  // bottom.
  return (
    <LoomScaffold
      model={model}
      backgroundColor={BACKGROUND}
      testID="screen-DicoNoushiWidget"
      navbar="home"
      appBar={
        <LoomAppBar
          title="Dico Nouchi"
          titleStyle={{ fontSize: typeScale['5xl'] }}
          onBack={() => popRoute(router)}
          picture={{ source: bannerPictures.glossaryBanner, marginRight: spacing.s5 }}
        />
      }
    >
      <View style={styles.content}>
        <LoomTabBar
          controller={model.tabController}
          labels={DICO_TABS}
          labelStyle={textStyle(theme, { preset: 'tabLabel' })}
          labelColor={theme.primaryText}
          unselectedLabelColor={theme.secondaryText}
          indicatorColor={theme.primary}
          testID="dico-tabs"
        />
        <View style={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          {/* Only the page on show exists: the glossary is built and sorted afresh each time it shows. */}
          {tab === 0 ? (
            <View key="glossary" style={styles.glossary}>
              <SignetCustomiser />
            </View>
          ) : (
            <ScrollView key="quiz" style={styles.quizArea} contentContainerStyle={styles.quiz} testID="dico-quiz">
              <LoomWebView
                content={settings.links.glossaryQuiz}
                height={QUIZ_HEIGHT}
                horizontalScroll={false}
                verticalScroll={false}
              />
            </ScrollView>
          )}
        </View>
      </View>
      <BarClearance kind="tight" />
    </LoomScaffold>
  );
}

/**
 * The flex chain from content through pages to the glossary must stay unbroken: it gives the list
 * a bounded height, which its own scrolling depends on.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  pages: { flex: 1 },
  // The list takes the whole tab, whatever the window's width.
  glossary: { flex: 1, alignSelf: 'stretch' },
  quizArea: { flex: 1, marginTop: spacing.s8 },
  quiz: { alignItems: 'center' },
});
