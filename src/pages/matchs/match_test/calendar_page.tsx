/*
 * Draws the calendar tab as one list whose header holds the phase heading, so the heading scrolls
 * away with the cards. It sends no request: both answers arrive as props and are judged
 * separately, so fixtures can show while the phases are still awaited. The results page borrows
 * the heading preset, card gap and styles from here.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type ApiCallResponse } from '@/backend/api_requests/api_calls';
import { BarClearance, LoadingIndicator } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { spacing } from '@/loom/scales';
import { type TextSpec } from '@/loom/text_presets';
import { listGap, windowed } from '@/loom/windowed_list';

import { headline, MatchCard } from './match_card';
import { firstPhaseName, fixtures as fixturesOf } from './match_content';

/** A section's answer: undefined while it is awaited, null for a call that failed. */
export type Shown = ApiCallResponse | null | undefined;

/** The phase heading shared by the calendar and the results. */
export const PHASE_HEADING: TextSpec = { face: 'bebas', size: '2xl', colour: 'primary' };

/** The fixtures of the current phase, under the name of the first phase record. */
export function CalendarPage({ phases, fixtures }: { phases: Shown; fixtures: Shown }) {
  // Null covers an awaited answer, a failed one and one without records; the header therefore
  // tests `phases === undefined` first, and only the awaited case gets the indicator.
  const phaseName = phases ? firstPhaseName(phases.jsonBody) : null;
  // Keyed on the answer object, so a render with the same answer keeps the same array and doesn't
  // read the body again.
  const cards = useMemo(() => (fixtures ? fixturesOf(fixtures.jsonBody) : []), [fixtures]);
  return (
    <FlatList
      data={cards}
      {...windowed}
      contentContainerStyle={styles.page}
      ItemSeparatorComponent={CARD_GAP}
      ListFooterComponent={<BarClearance />}
      testID="calendar-page"
      ListHeaderComponent={
        <>
          <View style={styles.heading}>
            {phases === undefined ? (
              <LoadingIndicator />
            ) : phaseName !== null ? (
              <LoomText {...PHASE_HEADING} testID="calendar-heading">
                {phaseName}
              </LoomText>
            ) : null}
          </View>
          {fixtures === undefined ? <LoadingIndicator /> : null}
        </>
      }
      renderItem={({ item: fixture }) => (
        <MatchCard
          testID="fixture-card"
          team1={fixture.team1}
          team2={fixture.team2}
          flag1={fixture.flag1}
          flag2={fixture.flag2}
          headline={<LoomText {...headline('error')}>{fixture.hour}</LoomText>}
          date={fixture.date}
          stadium={fixture.stadium}
        />
      )}
    />
  );
}

/** The space between two match cards. */
export const CARD_GAP = listGap(spacing.s6);

/**
 * The 24 minimum height keeps the heading's place when no name is drawn.
 */
export const pageStyles = StyleSheet.create({
  page: { paddingTop: spacing.s6 },
  heading: { alignItems: 'center', marginBottom: spacing.s6, minHeight: 24 },
});
const styles = pageStyles;
