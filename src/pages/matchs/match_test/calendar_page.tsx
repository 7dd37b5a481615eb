import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { listGap, windowed } from '@/loom/windowed_list';
import { LoadingIndicator } from '@/loom/loom_model';
import { textPresets, useLoomTheme, spacing } from '@/loom/loom_theme';
import type { ApiCallResponse } from '@/backend/api_requests/api_calls';
import { firstPhaseName, fixtures as fixturesOf } from './match_content';
import { MatchCard, useHeadlineStyle } from './match_card';

/** A section's answer: undefined while it is awaited, null for a call that failed. */
export type Shown = ApiCallResponse | null | undefined;

/** The phase heading style shared by the calendar and the results. */
export function usePhaseHeadingStyle() {
  const theme = useLoomTheme();
  return textPresets(theme).bebas('heading', theme.primary);
}

/** The fixtures of the current phase, under the name of the first phase record. */
export function CalendarPage({ phases, fixtures }: { phases: Shown; fixtures: Shown }) {
  const headingStyle = usePhaseHeadingStyle();
  const theme = useLoomTheme();
  const timeStyle = useHeadlineStyle(theme.error);
  const phaseName = phases ? firstPhaseName(phases.jsonBody) : null;
  const cards = useMemo(() => (fixtures ? fixturesOf(fixtures.jsonBody) : []), [fixtures]);
  return (
    <FlatList
      data={cards}
      {...windowed}
      contentContainerStyle={styles.page}
      ItemSeparatorComponent={CARD_GAP}
      testID="calendar-page"
      ListHeaderComponent={
        <>
          <View style={styles.heading}>
            {phases === undefined ? (
              <LoadingIndicator />
            ) : phaseName !== null ? (
              <Text style={headingStyle} testID="calendar-heading">
                {phaseName}
              </Text>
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
          headline={<Text style={timeStyle}>{fixture.hour}</Text>}
          date={fixture.date}
          stadium={fixture.stadium}
        />
      )}
    />
  );
}

/** The space between two match cards. */
export const CARD_GAP = listGap(spacing.cosy);

export const pageStyles = StyleSheet.create({
  page: { paddingTop: spacing.cosy, paddingBottom: spacing.barClearance },
  heading: { alignItems: 'center', marginBottom: spacing.cosy, minHeight: 24 },
});
const styles = pageStyles;
