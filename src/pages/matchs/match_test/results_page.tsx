import { FlatList, View, StyleSheet } from 'react-native';

import { LoadingIndicator } from '@/loom/loom_model';
import { Shimmer } from '@/loom/shimmer';
import { LoomText } from '@/loom/loom_text';
import { windowed } from '@/loom/windowed_list';
import { CARD_GAP, pageStyles, PHASE_HEADING } from './calendar_page';
import { field, flagUrl, records, short } from './match_records';
import { headline, MatchCard } from './match_card';

const SCORE = headline('error');

type Shown = { body: unknown } | undefined;

/** The finished matches, newest first, under the names of all phases. */
export function ResultsPage({ phases, results }: { phases: Shown; results: Shown }) {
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
              <LoomText {...PHASE_HEADING} testID="results-heading">
                {field(phases.body, '$.data[:].attributes.Types_phases')}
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
          team1={field(result, '$.attributes.Team1_name')}
          team2={field(result, '$.attributes.Team2_name')}
          flag1={flagUrl(result, '$.attributes.Team1_flag.data.attributes.url')}
          flag2={flagUrl(result, '$.attributes.Team2_flag.data.attributes.url')}
          headline={
            // A score with its shoot-out count ("1 (4)") leaves no room for the
            // other on the line: the line breaks between the three parts, never
            // inside a score, and each line stays centred.
            <View testID="score" style={styles.score}>
              <LoomText {...SCORE}>{short(result, '$.attributes.Team1_score')}</LoomText>
              <LoomText {...headline('black')}>{' - '}</LoomText>
              <LoomText {...SCORE}>{short(result, '$.attributes.Team2_score')}</LoomText>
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
