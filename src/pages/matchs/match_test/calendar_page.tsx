import { FlatList, StyleSheet, View } from 'react-native';

import { listGap, windowed } from '@/loom/windowed_list';
import { BarClearance, LoadingIndicator } from '@/loom/loom_model';
import { spacing } from '@/loom/scales';
import { LoomText } from '@/loom/loom_text';
import type { TextSpec } from '@/loom/text_presets';
import { field, flagUrl, records, short } from './match_records';
import { headline, MatchCard } from './match_card';

type Shown = { body: unknown } | undefined;

/** The phase heading shared by the calendar and the results. */
export const PHASE_HEADING: TextSpec = { face: 'bebas', size: '2xl', colour: 'primary' };

/** The fixtures of the current phase, under the name of the first phase record. */
export function CalendarPage({ phases, fixtures }: { phases: Shown; fixtures: Shown }) {
  const firstPhase = phases ? records(phases.body)[0] : undefined;
  return (
    <FlatList
      data={fixtures ? records(fixtures.body) : []}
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
            ) : firstPhase !== undefined ? (
              <LoomText {...PHASE_HEADING} testID="calendar-heading">
                {field(firstPhase, '$.attributes.Types_phases')}
              </LoomText>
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
          headline={<LoomText {...headline('error')}>{short(fixture, '$.attributes.hours')}</LoomText>}
          date={field(fixture, '$.attributes.date')}
          stadium={field(fixture, '$.attributes.stadium')}
        />
      )}
    />
  );
}

/** The space between two match cards. */
export const CARD_GAP = listGap(spacing.s6);

export const pageStyles = StyleSheet.create({
  page: { paddingTop: spacing.s6 },
  heading: { alignItems: 'center', marginBottom: spacing.s6, minHeight: 24 },
});
const styles = pageStyles;
