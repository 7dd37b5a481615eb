import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoomScaffold } from '@/loom/loom_model';
import { useScreenModel } from '@/loom/model_base';
import { LoomTabBar, useSwipeTabs, useTabIndex } from '@/loom/loom_tabs';
import { palette, useTextPresets, spacing } from '@/loom/loom_theme';
import { Picture } from '@/loom/picture';
import { popThenPush, useRouter, type LoomRouter } from '@/loom/nav/router';
import { fadeNow } from '@/loom/nav/transitions';
import {
  CoverPicture,
  GUIDE_BACKGROUND,
  GuideAppBar,
  HubCard,
  OVER_PICTURE,
  PlainTap,
} from '@/pages/guides/guides_kit';

import { TourismeModel } from './tourisme_model';
import { CITY_TILES, ROUTE_CARDS, TOURISM_TABS, VILLAGE_CARDS, type CityTile, type RouteCard } from './tourisme_tabs';
import { bannerPictures } from '@/assets/banners';

const TILE = 170;

export function TourismeWidget() {
  const model = useScreenModel(TourismeModel, () => new TourismeModel());
  const router = useRouter();
  const text = useTextPresets();
  const tab = useTabIndex(model.tabController);
  const swipe = useSwipeTabs(model.tabController);

  const pages: ReactNode[] = [<VillagesTab key="v" router={router} />, <CitiesTab key="c" router={router} />, <RoutesTab key="r" router={router} />];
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
          labelStyle={text.bebas('heading')}
          unselectedLabelStyle={text.bebas('card')}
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
  const text = useTextPresets();
  return (
    <ScrollView contentContainerStyle={styles.villages} testID="tourism-page-villages">
      <Text style={text.bebas('section', palette.primaryText)} role="heading">
        🌏 Choisissez votre village
      </Text>
      {VILLAGE_CARDS.map((card, i) => {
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
    </ScrollView>
  );
}

function CitiesTab({ router }: { router: LoomRouter }) {
  const text = useTextPresets();
  const { width } = useWindowDimensions();
  // Two tiles side by side never make the page wider than the window.
  const tile = Math.min(TILE, Math.floor((width - 24) / 2));
  const rows: CityTile[][] = [];
  for (let i = 0; i < CITY_TILES.length; i += 2) rows.push(CITY_TILES.slice(i, i + 2));
  return (
    <ScrollView contentContainerStyle={styles.cities} testID="tourism-page-cities">
      <Text style={[text.bebas('heading', palette.primary), styles.citiesHeading]} role="heading">
        📌 Choisissez une ville à visiter
      </Text>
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
              {city.name ? <Text style={[text.bebas('heading', palette.white), OVER_PICTURE]}>{city.name}</Text> : null}
            </PlainTap>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function RoutesTab({ router }: { router: LoomRouter }) {
  return (
    <ScrollView contentContainerStyle={styles.routes} testID="tourism-page-routes">
      {ROUTE_CARDS.map((card) => (
        <RouteCardView key={card.key} card={card} onMore={() => router.pushNamed(card.opens)} />
      ))}
    </ScrollView>
  );
}

function RouteCardView({ card, onMore }: { card: RouteCard; onMore: () => void }) {
  const text = useTextPresets();
  return (
    <View style={styles.routeCard} testID={`route-card-${card.key}`}>
      <CoverPicture source={card.picture} height={173} radius={16} label={card.title} />
      <View style={styles.routeLine}>
        <Text style={[text.bebas('feature', palette.primary), styles.routeTitle]}>{card.title}</Text>
        <PlainTap onPress={onMore} testID="route-card-more">
          <Text style={text.bebas('body', palette.primary)}>Voir plus</Text>
        </PlainTap>
      </View>
      {card.description ? (
        <Text style={text.poppins('small', palette.secondaryText, '500')}>{card.description}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { margin: spacing.tiny, alignSelf: 'stretch' },
  pages: { flex: 1 },
  villages: { paddingHorizontal: spacing.standard, paddingTop: spacing.snug, paddingBottom: 80 },
  nextVillage: { marginTop: spacing.roomy },
  cities: { paddingBottom: spacing.barClearance },
  citiesHeading: { marginHorizontal: spacing.standard },
  cityRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  // The blank tile has the page's own colour: a gradient from it to itself.
  tile: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: GUIDE_BACKGROUND },
  routes: { paddingBottom: spacing.barClearance },
  routeCard: { marginHorizontal: spacing.standard, marginTop: spacing.standard },
  routeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  routeTitle: { flexShrink: 1, marginEnd: spacing.compact },
});
