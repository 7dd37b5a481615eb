import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BarClearance, LoadingIndicator } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { Shimmer } from '@/loom/shimmer';
import { windowed } from '@/loom/windowed_list';

import { CARD_GAP, pageStyles, PHASE_HEADING, type Shown } from './calendar_page';
import { headline, MatchCard } from './match_card';
import { allPhaseNames, results as resultsOf } from './match_content';

const SCORE = headline('error');

/** The finished matches, newest first, under the names of all phases. */
export function ResultsPage({ phases, results }: { phases: Shown; results: Shown }) {
  const list = useMemo(() => (results ? resultsOf(results.jsonBody) : []), [results]);
  return (
    <FlatList
      data={list}
      {...windowed}
      contentContainerStyle={pageStyles.page}
      ItemSeparatorComponent={CARD_GAP}
      ListFooterComponent={<BarClearance />}
      testID="results-page"
      ListHeaderComponent={
        <>
          <View style={pageStyles.heading}>
            {phases === undefined ? (
              <LoadingIndicator />
            ) : (
              // Every phase record's name: one shows as itself, several as a list.
              <LoomText {...PHASE_HEADING} testID="results-heading">
                {allPhaseNames(phases?.jsonBody)}
              </LoomText>
            )}
          </View>
          {results === undefined ? (
            <View style={styles.centre}>
              <Shimmer width={50} height={50} />
            </View>
          ) : list.length === 0 ? (
            <LoomText preset="body" style={styles.empty}>
              Aucun match terminé
            </LoomText>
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
              <LoomText {...SCORE}>{result.score1}</LoomText>
              <LoomText {...headline('black')}>{' - '}</LoomText>
              <LoomText {...SCORE}>{result.score2}</LoomText>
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
