/*
 * Draws a stadium's details from one Stadium record: header picture, heading, a band of three
 * facts, a map picture that acts as a link, the description and the firm. The record arrives as a
 * prop and nothing here changes or fetches it, so the text is complete on the first render.
 * Pictures go through stadiumPictureSource, which accepts packed and remote ones alike, and a tap
 * on the map goes through stadiumMapUrl to launchURL. The model carries no stadium data; it is
 * only handed to the scaffold.
 */
import { type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { MaterialIcons } from '@/loom/icon_sets';
import { launchURL } from '@/loom/launch_url';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, popRoute } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { PlacedPicture } from '@/loom/placed_picture';
import { spacing } from '@/loom/scales';
import { type Stadium, stadiumMapUrl, stadiumPictureSource } from '@/pages/matchs/stadiums';

import { createStadiumModel, StadiumModel } from './stadium_screen_model';


/**
 * The header and the map need fixed heights because the pictures inside them are sized at 100%,
 * and a scroll view's content offers no height of its own to take a percentage of.
 */
const HEADER_HEIGHT = 175;
const BAND_HEIGHT = 84;
const MAP_HEIGHT = 107;
/**
 * Share of the window width the map takes: a window 400 wide gives a map of 369.2, centred by its
 * style.
 */
const MAP_WIDTH_FACTOR = 0.923;

/**
 * Taken from the icon component's own props, so the names in the facts below are checked against
 * the set that is really drawn.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The one layout of the six stadium screens, filled from the stadium's row of the table. */
export function StadiumScreen({ stadium }: { stadium: Stadium }) {
  const model = useScreenModel(StadiumModel, createStadiumModel);
  const router = useRouter();
  const theme = useLoomTheme();
  // Read through the hook so that a rotation or a resized window renders again and the map follows
  // the new width.
  const { width } = useWindowDimensions();

  // Left to right order of the band. The label is also the React key and part of the test id, so
  // two facts must not share one, and rewording a label changes its test id.
  const facts: { icon: IconName; label: string; value: string }[] = [
    { icon: 'location-on', label: 'LIEU', value: stadium.place },
    { icon: 'supervisor-account', label: 'capacité', value: stadium.capacity },
    { icon: 'calendar-month', label: 'inauguration', value: stadium.inauguration },
  ];

  // Each tap hands the link on again, even while an earlier one is still opening;
  // launchURL keeps a refusing opener from reaching the screen.
  const openMap = () => launchURL(stadiumMapUrl(stadium));

  // The firm's name depends on firmWraps: false holds it to one line at the larger size, true
  // lifts the limit and uses the smaller size. A firm with a line break in its text, as in the
  // Korhogo row, needs true, or everything after the break would be cut off.
  return (
    <LoomScaffold
      model={model}
      backgroundColor={theme.primaryBackground}
      testID={`screen-${stadium.screen}`}
      appBar={
        <LoomAppBar
          title="DETAILS"
          onBack={() => popRoute(router)}
          picture={{ source: bannerPictures.appBarBanner, fit: 'cover' }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.header, { backgroundColor: theme.secondaryBackground }]} testID="stadium-header">
          <PlacedPicture source={stadiumPictureSource(stadium.headerPicture)} style={styles.picture} label={stadium.heading} />
        </View>

        <LoomText
          face="bebas"
          size="3xl"
          colour="primary"
          weight="500"
          style={[styles.centred, styles.heading]}
          accessibilityRole="header"
          testID="stadium-heading"
        >
          {stadium.heading}
        </LoomText>

        <View style={[styles.band, { backgroundColor: theme.primary }]} testID="stadium-band">
          {facts.map((fact) => (
            <View key={fact.label} style={styles.fact}>
              <View style={styles.factLine}>
                <MaterialIcons name={fact.icon} size={24} color={palette.onPicture} />
                <LoomText face="bebas" size="xl" colour="white" weight="400">
                  {fact.label}
                </LoomText>
              </View>
              <LoomText face="poppins" size="xs" colour="white" testID={`stadium-fact-${fact.label}`}>
                {fact.value}
              </LoomText>
            </View>
          ))}
        </View>

        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Voir sur la carte"
          onPress={openMap}
          style={[styles.map, { width: width * MAP_WIDTH_FACTOR }]}
          testID="stadium-map"
        >
          {/* The link around it says where it leads. */}
          <PlacedPicture source={stadiumPictureSource(stadium.mapPicture)} style={styles.picture} decorative />
        </Pressable>

        <LoomText preset="body" style={styles.description} testID="stadium-description">
          {stadium.description}
        </LoomText>

        <View style={styles.firmBlock}>
          <LoomText preset="cardTitle" style={styles.centred}>
            {"🚧 Maitre d'ouvrage"}
          </LoomText>
          <LoomText
            face="poppins"
            size={stadium.firmWraps ? 'md' : 'lg'}
            weight="600"
            style={[styles.centred, stadium.firmWraps ? styles.firmWrapping : null]}
            numberOfLines={stadium.firmWraps ? undefined : 1}
            testID="stadium-firm"
          >
            {stadium.firm}
          </LoomText>
        </View>
      </ScrollView>
    </LoomScaffold>
  );
}

/**
 * Both picture frames hide their overflow: the header rounds its lower corners by 20 while the
 * picture rounds its own by 8, so without the clipping the picture would stick out past the
 * frame's curve.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch', paddingBottom: 32 },
  header: {
    height: HEADER_HEIGHT,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  centred: { textAlign: 'center' },
  heading: { marginTop: spacing.s7, marginBottom: spacing.s6, paddingHorizontal: spacing.s6 },
  band: {
    height: BAND_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  fact: { alignItems: 'flex-start' },
  factLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  map: {
    height: MAP_HEIGHT,
    alignSelf: 'center',
    marginTop: spacing.s8,
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    cursor: 'pointer',
  },
  description: { textAlign: 'justify', paddingHorizontal: spacing.s7, marginTop: spacing.s8 },
  firmBlock: { marginTop: spacing.s9, paddingHorizontal: spacing.s7, alignItems: 'center', gap: 6 },
  firmWrapping: { alignSelf: 'stretch' },
});
