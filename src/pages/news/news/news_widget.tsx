/*
 * Shows the news screen: two tabs of cards over one list layout, with a pull-to-refresh on
 * "afrique" alone. Each build hands both sources' requests to the content hooks, and the shown
 * tab's answer goes to NewsPage, which reads the items and card fields through that tab's entry in
 * NEWS_SOURCES. The model lives as long as the screen and holds the tab controller and the feed
 * request. A pull drops that request, counts the build up so that a new one is made, and then
 * waits on the model.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, type ScrollViewProps, StyleSheet, useWindowDimensions, View } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { type ApiCallResponse, InfosCall } from '@/backend/api_requests/api_calls';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { BarClearance, LoadingIndicator, LoomScaffold, pushHomePage } from '@/loom/loom_model';
import { LoomTabBar, useTabIndex } from '@/loom/loom_tabs';
import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { Picture } from '@/loom/picture';
import { spacing, typeScale } from '@/loom/scales';
import { FitText } from '@/loom/text_fit';
import { shownPart } from '@/loom/text_fit_size';
import { textStyle } from '@/loom/text_presets';
import { type ContentState, useBuildCounter, useContent, useShownSince } from '@/loom/use_request';
import { fixedRows, windowed } from '@/loom/windowed_list';
import { cardOf, NEWS_SOURCES, type NewsKind, type NewsSource } from '@/pages/news/news_sources';
import { PullToRefreshScrollView } from '@/platform/pull_to_refresh';

import { NewsModel } from './news_model';


/**
 * The order is the tab order: the controller's index picks from this array and the bar takes its
 * labels from it, so index 0 is "national". Its length has to match the two tabs that NewsModel's
 * constructor sets up.
 */
const TABS: readonly NewsKind[] = ['national', 'afrique'];

const PAGE_BACKGROUND = palette.primaryBackground;
const REFRESH_SPINNER = palette.accent;

/**
 * Both content hooks run on every render, in a fixed order. Asking only for the shown tab's source
 * would make the hook calls depend on the tab, which React does not allow.
 */
export function NewsWidget() {
  const model = useScreenModel(NewsModel, () => new NewsModel());
  const router = useRouter();
  const theme = useLoomTheme();
  const [build, rebuild] = useBuildCounter();
  const tab = TABS[useTabIndex(model.tabController)];
  // Every change of tab rebuilds the screen; a page shown anew waits, behind
  // its spinner, for the answer of the build that showed it.
  const since = useShownSince(model.tabController, build, rebuild);

  // Both pages' requests start with every build, whichever tab is shown: the
  // content service's is answered from the app's cache once one succeeded,
  // the feed's is held by the model until a pull drops it.
  // Kept on purpose: the first build asks for both sources, even if "afrique" is never shown; pinned by the bench's news request counts and e2e/news.spec.ts.
  const answers: Record<NewsKind, ContentState<ApiCallResponse>> = {
    national: useContent(() => InfosCall.call(), build, { since }),
    afrique: useContent(() => model.feedFuture(), build, { since }),
  };

  // The steps depend on their order. If the rebuild came before the drop, feedFuture could hand
  // back the old handle and no new request would go out; if the wait came before the drop, the old
  // completed handle would end it at the first poll. A handle made 10 ms into the wait ends the
  // pull at the poll near 50 ms, even when the feed takes seconds to answer.
  const refreshFeed = useCallback(async () => {
    model.dropFeedRequest();
    rebuild();
    await model.waitForApiRequestCompleted();
  }, [model, rebuild]);

  // The key makes a change of tab mount a fresh NewsPage, so one list's scroll position is not
  // carried over to the other.
  return (
    <LoomScaffold
      model={model}
      backgroundColor={PAGE_BACKGROUND}
      testID="screen-NewsWidget"
      navbar="News"
      appBar={
        <LoomAppBar
          title="News"
          onBack={() => pushHomePage(router)}
          picture={{ source: bannerPictures.appBarBanner, fit: 'cover' }}
        />
      }
    >
      <View style={styles.tabBar}>
        <LoomTabBar controller={model.tabController} labels={TABS} labelStyle={textStyle(theme, { preset: 'tabLabel' })} />
      </View>
      {/* Only the shown page is mounted; the bar lies over the room left free below it. */}
      <View style={styles.page}>
        <NewsPage
          key={tab}
          source={NEWS_SOURCES[tab]}
          answer={answers[tab].data}
          onRefresh={tab === 'afrique' ? refreshFeed : undefined}
        />
      </View>
      <BarClearance kind="short" />
    </LoomScaffold>
  );
}

function NewsPage({
  source,
  answer,
  onRefresh,
}: {
  source: NewsSource;
  /**
   * Undefined keeps the spinner up. Null does not: the list is mounted and its items are read from
   * an undefined body.
   */
  answer: ApiCallResponse | null | undefined;
  onRefresh?: () => Promise<void>;
}) {
  const router = useRouter();
  // The pull follows the list's own scroller, so the cards stay windowed under it.
  const renderScroller = useMemo(
    () =>
      onRefresh
        ? (props: ScrollViewProps) => (
            <PullToRefreshScrollView
              {...props}
              onRefresh={onRefresh}
              color={REFRESH_SPINNER}
              strokeWidth={2.5}
              progressBackgroundColor={palette.white}
              progressShadowColor={palette.shadow30}
            />
          )
        : undefined,
    [onRefresh],
  );
  // This return stays below the hooks, because leaving before useMemo would change the number of
  // hooks once the answer arrives.
  if (answer === undefined) return <LoadingIndicator />;
  return (
    <FlatList
      data={source.items(answer?.jsonBody)}
      {...windowed}
      getItemLayout={CARD_ROWS}
      renderItem={({ item }) => <NewsCard source={source} item={item} onPress={() => source.open(router, item)} />}
      renderScrollComponent={renderScroller}
      testID={`news-list-${source.kind}`}
    />
  );
}

/**
 * The card takes 88 % of the window's width, 352 in a window 400 wide, while its height is fixed.
 * Text that does not fit is clipped by the card and does not make the row taller. A title whose
 * shown part is empty leaves the label unset, so the button does not get an empty name.
 */
function NewsCard({ source, item, onPress }: { source: NewsSource; item: unknown; onPress: () => void }) {
  const theme = useLoomTheme();
  const { width } = useWindowDimensions();
  const { picture, title, summary } = cardOf(source, item);
  return (
    <Pressable
      role="button"
      aria-label={shownPart(title, 2) || undefined}
      onPress={onPress}
      testID="news-card"
      style={[styles.card, { width: width * 0.88 }]}
    >
      <View style={styles.picture}>
        {picture ? <Picture source={{ uri: picture }} style={styles.pictureImage} label={title} /> : null}
      </View>
      <View style={styles.texts}>
        <FitText
          text={title}
          numberOfLines={2}
          minFontSize={typeScale['2xs']}
          style={textStyle(theme, { preset: 'cardTitle' })}
          testID="news-card-title"
        />
        <LoomText face="poppins" size="2xs" style={styles.summary}>
          {summary}
        </LoomText>
      </View>
    </Pressable>
  );
}

const CARD_HEIGHT = 115;
const CARD_MARGIN = spacing.s3;
/**
 * Vertical margins do not collapse in React Native, so a row is the card plus both of its margins:
 * a margin of 8 would give 115 + 16 = 131. The card style uses the same two constants; a height
 * changed only there would put the list's computed offsets out of step with the drawn rows.
 */
const CARD_ROWS = fixedRows(CARD_HEIGHT + 2 * CARD_MARGIN);

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { padding: spacing.s1, alignItems: 'center' },
  card: {
    height: CARD_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: CARD_MARGIN,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  picture: { width: 132, height: 109, borderRadius: 8, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  texts: { flex: 1, alignSelf: 'stretch', paddingHorizontal: spacing.s4, paddingVertical: spacing.s3, overflow: 'hidden' },
  summary: { textAlign: 'left', marginTop: 2 },
});
