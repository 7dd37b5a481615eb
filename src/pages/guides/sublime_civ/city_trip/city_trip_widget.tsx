import { palette } from '@/loom/palette';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenModel } from '@/loom/model_base';
import { useLoomTheme, textPresets, spacing } from '@/loom/loom_theme';

import { CITY_TRIP_HEADER, CITY_TRIP_HEADING, CITY_TRIP_TITLE, CITY_TRIPS, type CityTrip, type TripDay } from '../city_trips';
import { CityTripModel } from './city_trip_model';
import { GuidePhoto, SublimeFrame } from '../sublime_frame';
import { bannerPictures } from '@/assets/banners';


export function CityTripWidget() {
  const model = useScreenModel(CityTripModel, () => new CityTripModel());
  const theme = useLoomTheme();
  const text = textPresets(theme);
  const cityHeading = text.bebas('heading', undefined, '500');
  return (
    <SublimeFrame
      model={model}
      screen="CityTripWidget"
      title={CITY_TRIP_TITLE}
      appBarPicture={bannerPictures.guidesBanner}
      header={CITY_TRIP_HEADER}
      heading={CITY_TRIP_HEADING}
    >
      {CITY_TRIPS.map((trip) => (
        <View key={trip.id} style={styles.section} testID={`trip-${trip.id}`}>
          <Text style={[cityHeading, styles.cityHeading]} accessibilityRole="header" testID="trip-heading">
            {trip.heading}
          </Text>
          <View style={styles.photoGap}>
            <GuidePhoto picture={trip.picture} label={trip.heading} testID="trip-picture" />
          </View>
          <View style={[styles.block, { paddingVertical: spacing.standard + trip.extraBlockGap }]}>
            {trip.days.map((day) => (
              <DayEntry key={day.label} trip={trip} day={day} />
            ))}
          </View>
        </View>
      ))}
    </SublimeFrame>
  );
}

/** One day on the timeline: the dot and the label, then the plan in a card hung from the dot. */
function DayEntry({ trip, day }: { trip: CityTrip; day: TripDay }) {
  const theme = useLoomTheme();
  const text = textPresets(theme);
  const labelStyle = text.jakarta('small', palette.slate, '500');
  const planStyle = text.poppins('small', palette.ink, '500');
  return (
    <View
      style={[styles.day, trip.maxDayWidth === null ? null : { maxWidth: trip.maxDayWidth, alignSelf: 'center' }]}
      testID="trip-day"
    >
      <View style={styles.dayRow}>
        <View style={styles.dot} />
        <Text style={[labelStyle, { marginRight: trip.labelEndGap }]} testID="trip-day-label">
          {day.label}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={[planStyle, styles.plan]} testID="trip-day-plan">
          {day.plan}
        </Text>
      </View>
    </View>
  );
}

const DOT = 32;

const styles = StyleSheet.create({
  section: { marginTop: spacing.standard, marginHorizontal: spacing.standard },
  cityHeading: { marginTop: spacing.snug },
  photoGap: { marginVertical: spacing.snug },
  block: { paddingHorizontal: spacing.standard },
  day: { width: '100%', backgroundColor: palette.white },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: palette.primary,
    borderWidth: 2,
    borderColor: palette.cardEdge,
  },
  // The timeline: a 2-wide blue edge down the card's left side, right under the dot's centre.
  card: {
    marginLeft: DOT / 2,
    borderLeftWidth: 2,
    borderLeftColor: palette.primary,
    backgroundColor: palette.white,
  },
  plan: { paddingLeft: spacing.indent, paddingRight: spacing.snug, paddingBottom: spacing.cosy, marginBottom: spacing.cosy },
});
