/*
 * Shows the tourism hub: a tab bar over one of three pages, for fan villages, host cities and
 * themed routes. The model's tab controller is the shared state, since the tab bar, the swipe
 * handling and the choice of page all work from it. The pages are filled from the tables in
 * tourisme_tabs, and each gets the router to open the screen its cards or tiles name.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { BarClearance, LoomScaffold } from '@/loom/loom_model';
import { LoomTabBar, useSwipeTabs, useTabIndex } from '@/loom/loom_tabs';
import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { useScreenModel } from '@/loom/model_base';
import { type LoomRouter, popThenPush, useRouter } from '@/loom/nav/router';
import { fadeNow } from '@/loom/nav/transitions';
import { palette } from '@/loom/palette';
import { Picture } from '@/loom/picture';
import { spacing } from '@/loom/scales';
import { textStyle } from '@/loom/text_presets';
import { CoverPicture, GUIDE_BACKGROUND, GuideAppBar, HubCard, OVER_PICTURE, PlainTap } from '@/pages/guides/guides_kit';

import { TourismeModel } from './tourisme_model';
import { CITY_TILES, type CityTile, ROUTE_CARDS, type RouteCard, TOURISM_TABS, VILLAGE_CARDS } from './tourisme_tabs';



/**
 * Largest side of a square city tile; CitiesTab makes it smaller in narrow windows.
 */
const TILE = 170;

export function TourismeWidget() {
  // The model sets up three tabs, a count that must agree with TOURISM_TABS and with the pages
  // array below.
  const model = useScreenModel(TourismeModel, () => new TourismeModel());
  const router = useRouter();
  const theme = useLoomTheme();
  const tab = useTabIndex(model.tabController);
  // These props go on the View around the page, so a swipe there drives the same controller as a
  // tap on the tab bar.
  const swipe = useSwipeTabs(model.tabController);

  // The order must match TOURISM_TABS, because the tab index picks from both. All three elements
  // are created, but only the chosen one is rendered, so a page is mounted afresh when its tab is
  // opened again and does not keep its scroll position.
  const pages: ReactNode[] = [<VillagesTab key="v" router={router} />, <CitiesTab key="c" router={router} />, <RoutesTab key="r" router={router} />];
  // The back button opens the guides page by name instead of going back one step, so it leads
  // there whichever screen came before.
  return (
    <LoomScaffold
      model={model}
      backgroundColor={GUIDE_BACKGROUND}
      navbar="Tourisme"
      testID="screen-TourismeWidget"
      appBar={
        <GuideAppBar
          title="TOURISME"
          onBack={() => router.pushNamed('guides')}
          picture={bannerPictures.tourismBanner}
        />
      }
    >
      <View style={styles.tabBar}>
        <LoomTabBar
          controller={model.tabController}
          labels={TOURISM_TABS}
          labelStyle={textStyle(theme, { face: 'bebas', size: '2xl' })}
          unselectedLabelStyle={textStyle(theme, { face: 'bebas', size: 'xl' })}
          labelColor={palette.primaryText}
          unselectedLabelColor={palette.secondaryText}
          indicatorColor={palette.accent}
          testID="tourism-tabs"
        />
      </View>
      <View style={styles.pages} {...swipe} testID="tourism-pages">
        {pages[tab]}
      </View>
    </LoomScaffold>
  );
}

function VillagesTab({ router }: { router: LoomRouter }) {
  return (
    <ScrollView contentContainerStyle={styles.villages} testID="tourism-page-villages">
      <LoomText face="bebas" size="3xl" colour="primaryText" role="heading">
        🌏 Choisissez votre village
      </LoomText>
      {VILLAGE_CARDS.map((card, i) => {
        // One handler serves the picture, the label and the "more" control, so the whole card
        // leads to the same list. Unlike the other two tabs, it goes through popThenPush and asks
        // for a fade, which is made at the press and not at render.
        const open = () => popThenPush(router, card.opens, { extra: fadeNow() });
        return (
          // The first card lies directly under the heading; the next one 20 under it.
          <View key={card.key} style={i > 0 ? styles.nextVillage : null}>
            <HubCard
              picture={card.picture}
              align={card.align}
              label={card.label}
              onPicture={open}
              onLabel={open}
              onMore={open}
              testID={`village-card-${card.key}`}
            />
          </View>
        );
      })}
      <BarClearance kind="tight" />
    </ScrollView>
  );
}

function CitiesTab({ router }: { router: LoomRouter }) {
  // Follows the window, so the tiles are resized when it turns or changes size. At 360 wide a tile
  // is (360 - 24) / 2 = 168, and the 24 left over is spread as three gaps of 8. From 364 up the
  // result is capped at 170.
  const { width } = useWindowDimensions();
  // Two tiles side by side never make the page wider than the window.
  const tile = Math.min(TILE, Math.floor((width - 24) / 2));
  const rows: CityTile[][] = [];
  // Six tiles give the slices 0-1, 2-3 and 4-5. With an odd number the last slice would hold one
  // tile, which space-evenly centres in its row.
  for (let i = 0; i < CITY_TILES.length; i += 2) rows.push(CITY_TILES.slice(i, i + 2));
  // The blank tile has neither picture nor name, so it draws nothing inside but stays pressable.
  // Its label falls back to 'san pedro', the city it opens.
  return (
    <ScrollView testID="tourism-page-cities">
      <LoomText face="bebas" size="2xl" colour="primary" style={styles.citiesHeading} role="heading">
        📌 Choisissez une ville à visiter
      </LoomText>
      {rows.map((row, r) => (
        <View key={r} style={[styles.cityRow, { marginTop: r === 0 ? 60 : 20 }]}>
          {row.map((city) => (
            <PlainTap
              key={city.key}
              onPress={() => router.pushNamed(city.opens)}
              label={city.name ?? 'san pedro'}
              style={[styles.tile, { width: tile, height: tile, opacity: city.opacity ?? 1 }]}
              testID={`city-tile-${city.key}`}
            >
              {city.picture ? <Picture source={city.picture} label={city.name ?? ''} /> : null}
              {city.name ? <LoomText face="bebas" size="2xl" colour="white" style={OVER_PICTURE}>{city.name}</LoomText> : null}
            </PlainTap>
          ))}
        </View>
      ))}
      <BarClearance />
    </ScrollView>
  );
}

function RoutesTab({ router }: { router: LoomRouter }) {
  return (
    <ScrollView testID="tourism-page-routes">
      {ROUTE_CARDS.map((card) => (
        <RouteCardView key={card.key} card={card} onMore={() => router.pushNamed(card.opens)} />
      ))}
      <BarClearance />
    </ScrollView>
  );
}

/**
 * Only "Voir plus" is given the press handler; the picture, title and description do not navigate.
 * A card without a description, such as the city trips one, ends after the title line.
 */
function RouteCardView({ card, onMore }: { card: RouteCard; onMore: () => void }) {
  return (
    <View style={styles.routeCard} testID={`route-card-${card.key}`}>
      <CoverPicture source={card.picture} height={173} radius={16} label={card.title} />
      <View style={styles.routeLine}>
        <LoomText face="bebas" size="6xl" colour="primary" style={styles.routeTitle}>{card.title}</LoomText>
        <PlainTap onPress={onMore} testID="route-card-more">
          <LoomText face="bebas" size="md" colour="primary">Voir plus</LoomText>
        </PlainTap>
      </View>
      {card.description ? (
        <LoomText face="poppins" size="xs" colour="secondaryText" weight="500">{card.description}</LoomText>
      ) : null}
    </View>
  );
}

/**
 * routeTitle may shrink, so a long title wraps instead of pushing "Voir plus" out of the row. The
 * tile's hidden overflow cuts its picture to the rounded corners, and flex 1 on pages lets the
 * swipe area fill the height left under the tab bar.
 */
const styles = StyleSheet.create({
  tabBar: { margin: spacing.s1, alignSelf: 'stretch' },
  pages: { flex: 1 },
  villages: { paddingHorizontal: spacing.s7, paddingTop: spacing.s5 },
  nextVillage: { marginTop: spacing.s8 },
  citiesHeading: { marginHorizontal: spacing.s7 },
  cityRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  // The blank tile has the page's own colour: a gradient from it to itself.
  tile: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: GUIDE_BACKGROUND },
  routeCard: { marginHorizontal: spacing.s7, marginTop: spacing.s7 },
  routeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  routeTitle: { flexShrink: 1, marginEnd: spacing.s4 },
});
