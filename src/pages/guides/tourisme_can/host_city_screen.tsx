/*
 * Draws a city page from one HostCity row: app bar, header picture, history, location, then the
 * places in rows of two. HostCityScreen works out the tile size and the rows and passes each place
 * to PlaceTile. There placeMapUrl decides between a plain picture and a tile with two tap areas,
 * which lead to launchURL or shareText. The city texts come from the table, so a change of wording
 * belongs there and a change of layout here.
 */
import { useContext, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { bannerPictures } from '@/assets/banners';
import { launchURL } from '@/loom/launch_url';
import { LoomScaffold, PageModel, popRoute } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { type ModelClass, useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { Picture } from '@/loom/picture';
import { spacing } from '@/loom/scales';
import { GUIDE_BACKGROUND, GuideAppBar, OVER_PICTURE, PlainTap } from '@/pages/guides/guides_kit';
import { shareText } from '@/platform/share_text';

import { type HostCity, LOCATION_HEADING, type Place, placeMapUrl, PLACES_HEADING } from './host_cities';

const HEADER_HEIGHT = 179;
/**
 * Upper limit of a tile's side; narrow windows get smaller tiles.
 */
const TILE_SIZE = 170;
const SIDE = 16;

/** The one layout of the five host-city pages, filled from the city's row of the table. */
export function HostCityScreen<M extends PageModel>({
  city,
  modelClass,
}: {
  city: HostCity;
  /**
   * Besides being a model class, it must be constructible without arguments, as the factory below
   * does.
   */
  modelClass: ModelClass<M> & (new () => M);
}) {
  const model = useScreenModel(modelClass, () => new modelClass());
  const router = useRouter();
  // At a width of 360 a tile is floor((360 - 24) / 2) = 168; from 364 upwards it stays at 170.
  const { width } = useWindowDimensions();
  // Read straight from the context, which is null without a provider, where the library's
  // useSafeAreaInsets hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  // Two tiles and three even gaps fit the narrowest phones; wider windows keep the tiles' own size.
  const tile = Math.min(TILE_SIZE, Math.floor((width - 24) / 2));

  // slice stops at the end of the list, so three places give rows of two and one. No row is ever
  // empty, which the key row[0].id depends on.
  const rows: Place[][] = [];
  for (let i = 0; i < city.places.length; i += 2) rows.push(city.places.slice(i, i + 2));

  // The top inset is not applied here. A null style is ignored by React Native.
  const safe =
    city.safeArea && insets
      ? { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }
      : null;

  return (
    <LoomScaffold
      model={model}
      backgroundColor={GUIDE_BACKGROUND}
      testID={`screen-${city.screen}`}
      appBar={
        <GuideAppBar
          title={city.appBarTitle}
          onBack={() => popRoute(router)}
          picture={bannerPictures.guidesBanner}
        />
      }
    >
      <View style={[styles.fill, safe]}>
        <ScrollView contentContainerStyle={styles.body} testID="city-scroll">
          <View style={styles.header}>
            <Picture source={city.header} style={styles.fillPicture} testID="city-header" label={city.heading.replace(/^\P{L}+/u, '')} />
          </View>
          <LoomText face="bebas" size="5xl" colour="primary" style={[styles.centred, styles.heading]} accessibilityRole="header" testID="city-heading">
            {city.heading}
          </LoomText>
          <LoomText face="poppins" size="md" weight="500" style={[styles.text, { textAlign: city.historyAlign }]} testID="city-history">
            {city.history}
          </LoomText>
          <LoomText face="bebas" size="5xl" colour="primary" style={[styles.heading, styles.side]} accessibilityRole="header">
            {LOCATION_HEADING}
          </LoomText>
          <LoomText face="poppins" size="md" weight="500" style={[styles.text, styles.justified]} testID="city-location">
            {city.location}
          </LoomText>
          <LoomText face="bebas" size="5xl" colour="primary" style={[styles.heading, styles.side]} accessibilityRole="header">
            {PLACES_HEADING}
          </LoomText>
          {rows.map((row) => (
            <View key={row[0].id} style={styles.row}>
              {row.map((place) => (
                <PlaceTile key={place.id} place={place} size={tile} />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </LoomScaffold>
  );
}

/**
 * The name has a tap area of its own inside the tile's. The inner one takes a press on the name,
 * so the exhibition park opens its map there without sharing as well.
 */
function PlaceTile({ place, size }: { place: Place; size: number }) {
  // Gives the share sheet a view to anchor on. It is read at press time, once the tile is mounted;
  // collapsable={false} keeps Android from flattening that view away.
  const tileRef = useRef<View>(null);
  const url = placeMapUrl(place);
  const box = [styles.tile, { width: size, height: size }];
  // "parc national\ndu banco" is read out as "parc national du banco".
  const label = place.name.replace(/\n/g, ' ').trim();
  const picture = <Picture source={place.picture} style={styles.fillPicture} label={label} />;

  // Returning here also narrows url to a string for the handlers below.
  if (url === null) {
    return (
      <View style={box} testID={`place-${place.id}`} accessibilityLabel={label}>
        {picture}
        <View style={styles.nameLayer} pointerEvents="none">
          <LoomText face="bebas" size="2xl" colour="white" style={[OVER_PICTURE, styles.centred]}>{place.name}</LoomText>
        </View>
      </View>
    );
  }

  // Each tap hands the address on again, even while an earlier one is still opening.
  const openMap = () => launchURL(url);
  const onTile =
    place.action.kind === 'mapAndShare'
      ? () => shareText(url, tileRef.current)
      : openMap;

  // box-none lets presses beside the name pass through the layer to the tile's own tap.
  return (
    <View ref={tileRef} collapsable={false} style={box}>
      <PlainTap onPress={onTile} style={styles.fillTap} label={label} testID={`place-${place.id}`}>
        {picture}
        <View style={styles.nameLayer} pointerEvents="box-none">
          <PlainTap onPress={openMap} label={label} testID={`place-name-${place.id}`}>
            <LoomText face="bebas" size="2xl" colour="white" style={[OVER_PICTURE, styles.centred]}>{place.name}</LoomText>
          </PlainTap>
        </View>
      </PlainTap>
    </View>
  );
}

/**
 * The absolutely placed pictures fill their parent, whose overflow: 'hidden' cuts them to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: spacing.s9 },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: palette.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  fillPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  heading: { marginTop: spacing.s7, marginBottom: spacing.s4 },
  side: { paddingHorizontal: SIDE },
  text: { paddingHorizontal: SIDE },
  justified: { textAlign: 'justify' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.s6 },
  tile: { backgroundColor: palette.white, borderRadius: 10, overflow: 'hidden' },
  fillTap: { flex: 1 },
  nameLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.s4,
  },
});
