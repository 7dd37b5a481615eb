import { FlatList, Text, View, StyleSheet } from 'react-native';

import { LoadingIndicator } from '@/loom/loom_model';
import { palette, useLoomTheme } from '@/loom/loom_theme';
import { Shimmer } from '@/loom/shimmer';
import { windowed } from '@/loom/windowed_list';
import { CARD_GAP, pageStyles, usePhaseHeadingStyle } from './calendar_page';
import { field, flagUrl, records, short } from './match_records';
import { MatchCard, useHeadlineStyle } from './match_card';

type Shown = { body: unknown } | undefined;

/** The finished matches, newest first, under the names of all phases. */
export function ResultsPage({ phases, results }: { phases: Shown; results: Shown }) {
  const theme = useLoomTheme();
  const headingStyle = usePhaseHeadingStyle();
  const scoreStyle = useHeadlineStyle(theme.error);
  const dashStyle = useHeadlineStyle(palette.black);
  const list = results ? records(results.body) : [];
  return (
    <FlatList
      data={list}
      {...windowed}
      contentContainerStyle={pageStyles.page}
      ItemSeparatorComponent={CARD_GAP}
      testID="results-page"
      ListHeaderComponent={
        <>
          <View style={pageStyles.heading}>
            {phases === undefined ? (
              <LoadingIndicator />
            ) : (
              // Every phase record's name: one shows as itself, several as a list.
              <Text style={headingStyle} testID="results-heading">
                {field(phases.body, '$.data[:].attributes.Types_phases')}
              </Text>
            )}
          </View>
          {results === undefined ? (
            <View style={styles.centre}>
              <Shimmer width={50} height={50} />
            </View>
          ) : list.length === 0 ? (
            <Text style={[theme.bodyMedium, styles.empty]}>Aucun match terminé</Text>
          ) : null}
        </>
      }
      renderItem={({ item: result }) => (
        <MatchCard
          testID="result-card"
          team1={field(result, '$.attributes.Team1_name')}
          team2={field(result, '$.attributes.Team2_name')}
          flag1={flagUrl(result, '$.attributes.Team1_flag.data.attributes.url')}
          flag2={flagUrl(result, '$.attributes.Team2_flag.data.attributes.url')}
          headline={
            // A score with its shoot-out count ("1 (4)") leaves no room for the
            // other on the line: the line breaks between the three parts, never
            // inside a score, and each line stays centred.
            <View testID="score" style={styles.score}>
              <Text style={scoreStyle}>{short(result, '$.attributes.Team1_score')}</Text>
              <Text style={dashStyle}>{' - '}</Text>
              <Text style={scoreStyle}>{short(result, '$.attributes.Team2_score')}</Text>
            </View>
          }
          date={field(result, '$.attributes.Date_meet')}
          stadium={field(result, '$.attributes.Stades_Meet')}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  score: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  empty: { textAlign: 'center' },
});
