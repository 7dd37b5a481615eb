/*
 * Lays out the city-trip page from the fixed CITY_TRIPS table, inside the same SublimeFrame that
 * the tourist routes use. Each trip becomes a section with its heading, a photo and a block of
 * days, and DayEntry draws each day with the layout numbers of its trip. No state is kept here:
 * the model only gives the frame its page focus, so new content belongs in the table rather than
 * in this code.
 */
import { StyleSheet, View } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { LoomText } from '@/loom/loom_text';
import { useScreenModel } from '@/loom/model_base';
import { palette } from '@/loom/palette';
import { spacing } from '@/loom/scales';

import { CITY_TRIP_HEADER, CITY_TRIP_HEADING, CITY_TRIP_TITLE, CITY_TRIPS, type CityTrip, type TripDay } from '../city_trips';
import { GuidePhoto, SublimeFrame } from '../sublime_frame';
import { CityTripModel } from './city_trip_model';



export function CityTripWidget() {
  const model = useScreenModel(CityTripModel, () => new CityTripModel());
  // The block's own vertical padding is spacing.s7, and extraBlockGap is added to it at both ends:
  // 16 more for Abidjan, nothing for the other two cities.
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
          <LoomText face="bebas" size="2xl" weight="500" style={styles.cityHeading} accessibilityRole="header" testID="trip-heading">
            {trip.heading}
          </LoomText>
          <View style={styles.photoGap}>
            <GuidePhoto picture={trip.picture} label={trip.heading} testID="trip-picture" />
          </View>
          <View style={[styles.block, { paddingVertical: spacing.s7 + trip.extraBlockGap }]}>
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
  // A null maxDayWidth lets the entry fill the block. With 570, a block 800 wide shows a centred
  // column of 570, while one 300 wide still gives 300, because the width stays at 100% and is only
  // capped.
  return (
    <View
      style={[styles.day, trip.maxDayWidth === null ? null : { maxWidth: trip.maxDayWidth, alignSelf: 'center' }]}
      testID="trip-day"
    >
      <View style={styles.dayRow}>
        <View style={styles.dot} />
        <LoomText face="jakarta" size="xs" colour="slate" weight="500" style={{ marginRight: trip.labelEndGap }} testID="trip-day-label">
          {day.label}
        </LoomText>
      </View>
      <View style={styles.card}>
        <LoomText face="poppins" size="xs" colour="ink" weight="500" style={styles.plan} testID="trip-day-plan">
          {day.plan}
        </LoomText>
      </View>
    </View>
  );
}

/**
 * The dot's radius and the card's left margin are both half of this, 16, so the dot stays round
 * and the line stays under its centre if the size changes.
 */
const DOT = 32;

/**
 * The plan's bottom padding and bottom margin both lie inside the card, so the blue edge runs on
 * below the text.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.s7, marginHorizontal: spacing.s7 },
  cityHeading: { marginTop: spacing.s5 },
  photoGap: { marginVertical: spacing.s5 },
  block: { paddingHorizontal: spacing.s7 },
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
  plan: { paddingLeft: spacing.s10, paddingRight: spacing.s5, paddingBottom: spacing.s6, marginBottom: spacing.s6 },
});
