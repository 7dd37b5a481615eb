// The home screen and its variant: one layout, told apart by a HomeVariant.
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { PopuoWidget, SHEET_HEIGHT } from '@/components/popuo/popuo_widget';
import { useSafeSetState } from '@/lib/mounted';
import { BottomSheet } from '@/loom/bottom_sheet';
import { MaterialIcons } from '@/loom/icon_sets';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomIconButton } from '@/loom/loom_icon_button';
import { BarClearance, LoomScaffold } from '@/loom/loom_model';
import { LoomTabBar, useTabIndex } from '@/loom/loom_tabs';
import { useLoomTheme } from '@/loom/loom_theme';
import { type RouteName } from '@/loom/nav/route_types';
import { type LoomRouter, popThenPush, usePrefetchPages, useRouter } from '@/loom/nav/router';
import { serializeParam, withoutNulls } from '@/loom/nav/serialization_util';
import { fadeNow, transitionExtra } from '@/loom/nav/transitions';
import { palette } from '@/loom/palette';
import { spacing, typeScale } from '@/loom/scales';
import { textStyle } from '@/loom/text_presets';
import { useBuildCounter, useContent, useShownSince } from '@/loom/use_request';

import { AccueilTab } from './home_accueil';
import { type NewsRow, type TopMomentCard } from './home_content';
import { GamingTab } from './home_gaming';
import { HOME_TABS, type HomePageModel } from './home_page/home_page_model';
import { homeAnswerArrived, homeCalls } from './home_requests';
import { type HomeVariant, type TapTarget } from './home_variants';

const BACKGROUND = palette.pageGrey;

function push(router: LoomRouter, target: TapTarget): void {
  router.pushNamed(target.route, target.transition ? { extra: transitionExtra(target.transition) } : {});
}

/** "Voir plus": the home screen gives way to the page it opens. */
function replaceWith(router: LoomRouter, route: RouteName): void {
  popThenPush(router, route, { extra: fadeNow() });
}

/** The pages the home's cards and tiles open. */
const cardRoutes = (variant: HomeVariant): RouteName[] => [
  'NewsDetails',
  'about',
  ...variant.tiles.flatMap((t) => [t.onText?.route, t.onTile?.route]).filter((r): r is RouteName => r !== undefined),
];

export function HomeLayout({ variant, model }: { variant: HomeVariant; model: HomePageModel }) {
  const theme = useLoomTheme();
  const router = useRouter();
  usePrefetchPages(useMemo(() => cardRoutes(variant), [variant]));
  const safeSetState = useSafeSetState();
  const [build, rebuild] = useBuildCounter();
  const tabs = model.tabController;
  const tab = useTabIndex(tabs);
  // Every change of tab rebuilds the screen; a tab shown anew waits for the answers of that build.
  const since = useShownSince(tabs, build, rebuild);

  // Every build asks again for the two uncached lists, whichever tab shows;
  // the news promise lives as long as the model.
  // A page opened by link may find its first answers in already.
  // Kept on purpose: every build asks again for the top moments and the match of the day, which are not cached; pinned by the bench's home request counts and e2e/home.spec.ts.
  const topMoments = useContent(homeCalls.topMoments, build, {
    since,
    arrived: () => homeAnswerArrived('topMoments'),
  });
  const match = useContent(homeCalls.match, build, { since, arrived: () => homeAnswerArrived('match') });
  const news = useContent(() => model.bv(homeCalls.news), build, { arrived: () => homeAnswerArrived('news') });

  // The item stays while the sheet slides away; `open` says whether it is shown.
  const [sheet, setSheet] = useState<{ topMoment: unknown; open: boolean } | null>(null);
  const closeSheet = () => {
    setSheet((s) => (s && s.open ? { ...s, open: false } : s));
    safeSetState(rebuild);
  };

  // Kept from render to render so that the tab's parts redraw only for their own answers.
  const onTopMoment = useCallback((card: TopMomentCard) => setSheet({ topMoment: card.item, open: true }), []);
  const onNews = useCallback(
    (row: NewsRow) =>
      router.pushNamed('NewsDetails', { queryParameters: withoutNulls({ newsDetails: serializeParam(row.item) }) }),
    [router],
  );
  const onMoreMatches = useCallback(() => replaceWith(router, 'matchTest'), [router]);
  const onMoreNews = useCallback(() => replaceWith(router, 'News'), [router]);
  const onTap = useCallback((target: TapTarget) => push(router, target), [router]);

  return (
    <LoomScaffold
      model={model}
      backgroundColor={BACKGROUND}
      testID={`screen-${variant.screen}`}
      navbar="home"
      appBar={
        <LoomAppBar
          title="VELMORA"
          titleStyle={styles.appBarTitle}
          picture={{ source: bannerPictures.appBarBanner, fit: 'cover' }}
          actions={
            <View style={styles.action}>
              <LoomIconButton
                icon={<MaterialIcons name="error-outline" size={28} color={palette.white} />}
                buttonSize={40}
                borderRadius={20}
                borderWidth={1}
                onPressed={() => router.pushNamed('about', { extra: fadeNow() })}
                accessibilityLabel="À propos"
                testID="home-about"
              />
            </View>
          }
        />
      }
    >
      <View style={styles.content}>
        <LoomTabBar controller={tabs} labels={HOME_TABS} labelStyle={textStyle(theme, { preset: 'tabLabel' })} />
        <View style={styles.tabView}>
          {tab === 0 ? (
            <AccueilTab
              variant={variant}
              theme={theme}
              topMoments={topMoments}
              match={match}
              news={news}
              onTopMoment={onTopMoment}
              onNews={onNews}
              onMoreMatches={onMoreMatches}
              onMoreNews={onMoreNews}
            />
          ) : (
            <GamingTab variant={variant} theme={theme} onTap={onTap} />
          )}
        </View>
      </View>
      <BarClearance kind="tight" />
      <BottomSheet
        visible={sheet?.open === true}
        onDismiss={closeSheet}
        onClosed={() => safeSetState(() => setSheet((s) => (s && !s.open ? null : s)))}
        height={SHEET_HEIGHT}
        backgroundColor="transparent"
        testID="top-moment-sheet"
      >
        {sheet ? (
          <Pressable accessible={false} focusable={false} onPress={() => focusPage(model)} style={styles.sheetArea}>
            <PopuoWidget topMoment={sheet.topMoment} onClose={closeSheet} />
          </Pressable>
        ) : null}
      </BottomSheet>
    </LoomScaffold>
  );
}

/**
 * Called by the Pressable around the sheet's content, for taps that no control inside it has
 * taken.
 */
function focusPage(model: HomePageModel): void {
  if (model.pageFocusNode.canRequestFocus) model.pageFocusNode.requestFocus();
  else Keyboard.dismiss();
}

const styles = StyleSheet.create({
  appBarTitle: { fontSize: typeScale['5xl'] },
  action: { marginRight: spacing.s7 },
  sheetArea: { cursor: 'auto' },
  content: { flex: 1 },
  tabView: { flex: 1 },
});
