import { useMemo } from 'react';
import { FlatList, Text, View, StyleSheet } from 'react-native';

import { LoadingIndicator } from '@/loom/loom_model';
import { palette, useLoomTheme } from '@/loom/loom_theme';
import { Shimmer } from '@/loom/shimmer';
import { windowed } from '@/loom/windowed_list';
import { CARD_GAP, pageStyles, type Shown, usePhaseHeadingStyle } from './calendar_page';
import { allPhaseNames, results as resultsOf } from './match_content';
import { MatchCard, useHeadlineStyle } from './match_card';

/** The finished matches, newest first, under the names of all phases. */
export function ResultsPage({ phases, results }: { phases: Shown; results: Shown }) {
  const theme = useLoomTheme();
  const headingStyle = usePhaseHeadingStyle();
  const scoreStyle = useHeadlineStyle(theme.error);
  const dashStyle = useHeadlineStyle(palette.black);
  const list = useMemo(() => (results ? resultsOf(results.jsonBody) : []), [results]);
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
                {allPhaseNames(phases?.jsonBody)}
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
          team1={result.team1}
          team2={result.team2}
          flag1={result.flag1}
          flag2={result.flag2}
          headline={
            // A score with its shoot-out count ("1 (4)") leaves no room for the
            // other on the line: the line breaks between the three parts, never
            // inside a score, and each line stays centred.
            <View testID="score" style={styles.score}>
              <Text style={scoreStyle}>{result.score1}</Text>
              <Text style={dashStyle}>{' - '}</Text>
              <Text style={scoreStyle}>{result.score2}</Text>
            </View>
          }
          date={result.date}
          stadium={result.stadium}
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
