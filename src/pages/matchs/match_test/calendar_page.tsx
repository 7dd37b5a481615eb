import { FlatList, StyleSheet, Text, View } from 'react-native';

import { listGap, windowed } from '@/loom/windowed_list';
import { LoadingIndicator } from '@/loom/loom_model';
import { textPresets, useLoomTheme, spacing } from '@/loom/loom_theme';
import { field, flagUrl, records, short } from './match_records';
import { MatchCard, useHeadlineStyle } from './match_card';

type Shown = { body: unknown } | undefined;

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
  const firstPhase = phases ? records(phases.body)[0] : undefined;
  return (
    <FlatList
      data={fixtures ? records(fixtures.body) : []}
      {...windowed}
      contentContainerStyle={styles.page}
      ItemSeparatorComponent={CARD_GAP}
      testID="calendar-page"
      ListHeaderComponent={
        <>
          <View style={styles.heading}>
            {phases === undefined ? (
              <LoadingIndicator />
            ) : firstPhase !== undefined ? (
              <Text style={headingStyle} testID="calendar-heading">
                {field(firstPhase, '$.attributes.Types_phases')}
              </Text>
            ) : null}
          </View>
          {fixtures === undefined ? <LoadingIndicator /> : null}
        </>
      }
      renderItem={({ item: fixture }) => (
        <MatchCard
          testID="fixture-card"
          team1={field(fixture, '$.attributes.team1')}
          team2={field(fixture, '$.attributes.team2')}
          flag1={flagUrl(fixture, '$.attributes.flag_team1.data[:].attributes.url')}
          flag2={flagUrl(fixture, '$.attributes.flag_team2.data.attributes.url')}
          headline={<Text style={timeStyle}>{short(fixture, '$.attributes.hours')}</Text>}
          date={field(fixture, '$.attributes.date')}
          stadium={field(fixture, '$.attributes.stadium')}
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
