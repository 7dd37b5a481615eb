import { MaterialIcons } from '@/loom/icon_sets';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, popRoute } from '@/loom/loom_model';
import { useScreenModel } from '@/loom/model_base';
import { PlacedPicture } from '@/loom/placed_picture';
import { palette, textPresets, useLoomTheme, spacing } from '@/loom/loom_theme';
import { launchURL } from '@/loom/launch_url';
import { useRouter } from '@/loom/nav/router';
import { stadiumMapUrl, stadiumPictureSource, type Stadium } from '@/pages/matchs/stadiums';
import { createStadiumModel, StadiumModel } from './stadium_screen_model';
import { bannerPictures } from '@/assets/banners';

const HEADER_HEIGHT = 175;
const BAND_HEIGHT = 84;
const MAP_HEIGHT = 107;
const MAP_WIDTH_FACTOR = 0.923;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The one layout of the six stadium screens, filled from the stadium's row of the table. */
export function StadiumScreen({ stadium }: { stadium: Stadium }) {
  const model = useScreenModel(StadiumModel, createStadiumModel);
  const router = useRouter();
  const theme = useLoomTheme();
  const { width } = useWindowDimensions();

  const headingStyle = textPresets(theme).bebas('section', theme.primary, '500');
  const labelStyle = textPresets(theme).bebas('card', palette.white, '400');
  const valueStyle = textPresets(theme).poppins('small', palette.white);
  const firmHeadingStyle = textPresets(theme).cardTitle;
  const firmStyle = textPresets(theme).poppins(stadium.firmWraps ? 'body' : 'lead', undefined, '600');

  const facts: { icon: IconName; label: string; value: string }[] = [
    { icon: 'location-on', label: 'LIEU', value: stadium.place },
    { icon: 'supervisor-account', label: 'capacité', value: stadium.capacity },
    { icon: 'calendar-month', label: 'inauguration', value: stadium.inauguration },
  ];

  // Each tap hands the link on again, even while an earlier one is still opening;
  // launchURL keeps a refusing opener from reaching the screen.
  const openMap = () => launchURL(stadiumMapUrl(stadium));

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

        <Text style={[headingStyle, styles.centred, styles.heading]} accessibilityRole="header" testID="stadium-heading">
          {stadium.heading}
        </Text>

        <View style={[styles.band, { backgroundColor: theme.primary }]} testID="stadium-band">
          {facts.map((fact) => (
            <View key={fact.label} style={styles.fact}>
              <View style={styles.factLine}>
                <MaterialIcons name={fact.icon} size={24} color={palette.onPicture} />
                <Text style={labelStyle}>{fact.label}</Text>
              </View>
              <Text style={valueStyle} testID={`stadium-fact-${fact.label}`}>
                {fact.value}
              </Text>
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

        <Text style={[theme.bodyMedium, styles.description]} testID="stadium-description">
          {stadium.description}
        </Text>

        <View style={styles.firmBlock}>
          <Text style={[firmHeadingStyle, styles.centred]}>{"🚧 Maitre d'ouvrage"}</Text>
          <Text
            style={[firmStyle, styles.centred, stadium.firmWraps ? styles.firmWrapping : null]}
            numberOfLines={stadium.firmWraps ? undefined : 1}
            testID="stadium-firm"
          >
            {stadium.firm}
          </Text>
        </View>
      </ScrollView>
    </LoomScaffold>
  );
}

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
  heading: { marginTop: spacing.standard, marginBottom: spacing.cosy, paddingHorizontal: spacing.cosy },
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
    marginTop: spacing.roomy,
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    cursor: 'pointer',
  },
  description: { textAlign: 'justify', paddingHorizontal: spacing.standard, marginTop: spacing.roomy },
  firmBlock: { marginTop: spacing.loose, paddingHorizontal: spacing.standard, alignItems: 'center', gap: 6 },
  firmWrapping: { alignSelf: 'stretch' },
});
