import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type ApiCallResponse, TervaServerGroup } from '@/backend/api_requests/api_calls';
import { BarClearance, LoadingIndicator } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { spacing } from '@/loom/scales';
import { shownPart } from '@/loom/text_fit_size';
import type { TextSpec } from '@/loom/text_presets';
import { type ContentState, useContent } from '@/loom/use_request';

import { standingsCells, type StandingsSlot } from './match_content';

/**
 * `rowCall` is a function so that nothing is sent when the table is created at module load; a row
 * starts the call when its request runs.
 */
export type StandingsGroup = { letter: string; rowCall: () => Promise<ApiCallResponse> };

/** The six groups, top to bottom, each with the call its rows read. */
export const STANDINGS_GROUPS: readonly StandingsGroup[] = [
  { letter: 'A', rowCall: () => TervaServerGroup.classemenCall.call() },
  { letter: 'B', rowCall: () => TervaServerGroup.classementBCall.call() },
  { letter: 'C', rowCall: () => TervaServerGroup.classementCCall.call() },
  { letter: 'D', rowCall: () => TervaServerGroup.classementDCall.call() },
  { letter: 'E', rowCall: () => TervaServerGroup.classementECall.call() },
  { letter: 'F', rowCall: () => TervaServerGroup.classementFCall.call() },
];

/** Every block waits on the group A call before it builds its rows. */
// Kept on purpose: every block waits on the group-A call, not its own group's; pinned by e2e/matchs.spec.ts (a delayed "/classements" holds every block).
export const gateCall = () => TervaServerGroup.classemenCall.call();

const SLOTS: readonly StandingsSlot[] = [1, 2, 3, 4];
/**
 * Shared by the head bar and the rows, so that both keep the same outer width; on narrower parents
 * `maxWidth` shrinks them alike.
 */
const HEAD_BAR_WIDTH = 380;

/**
 * A number that moves each time one of the values changes (compared by
 * identity), without an extra effect: the rows send their requests again on
 * each new build of the screen and on each new answer of their gate.
 */
function useChangeCount(values: readonly unknown[]): number {
  // The first values are stored with count 0. If they go from [1, undefined] to [1, answer], the
  // count becomes 1, and [2, answer] makes it 2. Two values changing in the same render move it by
  // one only.
  const [seen, setSeen] = useState({ values, count: 0 });
  const changed = values.length !== seen.values.length || values.some((v, i) => !Object.is(v, seen.values[i]));
  // Setting state during render makes React render this component again at once. The new values
  // must be stored along with the count: the repeated render then finds no difference and stops,
  // where a count alone would loop.
  if (changed) {
    const next = { values, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}

/** The standings of groups A to F; each block shows its rows once its gate has answered. */
export function StandingsPage({ gates, build }: { gates: readonly ContentState<ApiCallResponse>[]; build: number }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="standings-page">
      {STANDINGS_GROUPS.map((group, i) => (
        <GroupBlock key={group.letter} group={group} gate={gates[i]} build={build} />
      ))}
      <BarClearance />
    </ScrollView>
  );
}

function GroupBlock({ group, gate, build }: { group: StandingsGroup; gate: ContentState<ApiCallResponse>; build: number }) {
  const theme = useLoomTheme();
  // Each answer of the gate is one of a new build, even when it is the same as the last.
  const rowBuild = useChangeCount([build, gate.data === undefined ? undefined : gate.build]);
  return (
    <View style={[styles.block, { backgroundColor: theme.secondaryBackground }]} testID={`group-${group.letter}`}>
      <View style={styles.blockHeading}>
        <LoomText preset="body">GROUPE </LoomText>
        <LoomText preset="body">{group.letter}</LoomText>
      </View>
      <View style={[styles.headBar, { backgroundColor: theme.primary }]}>
        <LoomText {...HEAD}>EQUIPES</LoomText>
        <View style={styles.headEnd}>
          <LoomText {...HEAD} style={styles.centred}>
            MJ
          </LoomText>
          <LoomText {...HEAD}>POINTS</LoomText>
        </View>
      </View>
      {gate.data === undefined ? (
        <View style={styles.gateWait}>
          <LoadingIndicator />
        </View>
      ) : (
        <View style={styles.rows}>
          {SLOTS.map((slot) => (
            <StandingsRow key={slot} slot={slot} call={group.rowCall} build={rowBuild} />
          ))}
        </View>
      )}
    </View>
  );
}

function StandingsRow({ slot, call, build }: { slot: StandingsSlot; call: () => Promise<ApiCallResponse>; build: number }) {
  const { width, height } = useWindowDimensions();
  const { data } = useContent(
    // A row's effect runs before the screen's, which is its parent; starting
    // the row's request a moment later keeps the screen's own requests first.
    () => Promise.resolve().then(call),
    build,
  );
  if (data === undefined) return <LoadingIndicator style={styles.rowWait} />;
  // Of thousands of records, only what a cell can ever show is laid out.
  const cells = standingsCells(data?.jsonBody, slot);
  const cell = (name: keyof typeof cells) => shownPart(cells[name], 1);
  const cellHeight = height * 0.03;
  return (
    <View style={styles.row} testID="standings-row">
      <View style={[styles.cell, { width: width * 0.35, minHeight: cellHeight }]}>
        <LoomText face="poppins" size="md" weight="700">
          {cell('name')}
        </LoomText>
      </View>
      <View style={[styles.cell, { width: width * 0.2, minHeight: cellHeight }]}>
        <LoomText preset="body">{cell('playing')}</LoomText>
      </View>
      <View style={[styles.cell, styles.pointsCell, { width: width * 0.2, minHeight: cellHeight }]}>
        <LoomText preset="body" style={styles.centred}>
          {cell('point')}
        </LoomText>
      </View>
    </View>
  );
}

// The white heads of a group's table.
const HEAD: TextSpec = { face: 'poppins', size: 'xs', colour: 'white' };

const styles = StyleSheet.create({
  page: { paddingTop: spacing.s6, gap: 12 },
  block: { paddingVertical: spacing.s5, gap: 8 },
  blockHeading: { flexDirection: 'row', paddingHorizontal: spacing.s6 },
  headBar: {
    height: 30,
    width: HEAD_BAR_WIDTH,
    maxWidth: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s5,
  },
  headEnd: { flexDirection: 'row', alignItems: 'center', gap: 60 },
  gateWait: { height: 60 },
  rows: { width: HEAD_BAR_WIDTH, maxWidth: '100%', alignSelf: 'center' },
  rowWait: { height: 50 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.s5,
  },
  cell: { justifyContent: 'center', alignItems: 'flex-start' },
  pointsCell: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
