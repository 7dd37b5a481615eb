// What the match centre's pages read of the content service's answers: each
// reader takes whatever body came back and gives the page records to draw.
import { contentOrigin } from '@/backend/api_requests/api_calls';
import { dataRecords, fieldPicture, fieldText } from '@/lib/json_query';
import { maybeHandleOverflow } from '@/loom/loom_util';

/** A field cut to its first 5 characters (times and scores). */
function short(record: unknown, path: string): string {
  return maybeHandleOverflow(fieldText(record, path), 5);
}

/** What a match card shows of either kind of match. */
export type MatchRecord = {
  team1: string;
  team2: string;
  flag1: string | null;
  flag2: string | null;
  date: string;
  stadium: string;
};

export type Fixture = MatchRecord & { hour: string };
export type Result = MatchRecord & { score1: string; score2: string };

/** The calendar's heading: the name of the first phase record, or null when there is none. */
export function firstPhaseName(body: unknown): string | null {
  const first = dataRecords(body)[0];
  return first === undefined ? null : fieldText(first, '$.attributes.Types_phases');
}

/** The results' heading: every phase record's name; one shows as itself, several as a list. */
export function allPhaseNames(body: unknown): string {
  return fieldText(body, '$.data[:].attributes.Types_phases');
}

export function fixtures(body: unknown): Fixture[] {
  return dataRecords(body).map((r) => ({
    team1: fieldText(r, '$.attributes.team1'),
    team2: fieldText(r, '$.attributes.team2'),
    flag1: fieldPicture(contentOrigin, r, '$.attributes.flag_team1.data[:].attributes.url'),
    flag2: fieldPicture(contentOrigin, r, '$.attributes.flag_team2.data.attributes.url'),
    hour: short(r, '$.attributes.hours'),
    date: fieldText(r, '$.attributes.date'),
    stadium: fieldText(r, '$.attributes.stadium'),
  }));
}

export function results(body: unknown): Result[] {
  return dataRecords(body).map((r) => ({
    team1: fieldText(r, '$.attributes.Team1_name'),
    team2: fieldText(r, '$.attributes.Team2_name'),
    flag1: fieldPicture(contentOrigin, r, '$.attributes.Team1_flag.data.attributes.url'),
    flag2: fieldPicture(contentOrigin, r, '$.attributes.Team2_flag.data.attributes.url'),
    score1: short(r, '$.attributes.Team1_score'),
    score2: short(r, '$.attributes.Team2_score'),
    date: fieldText(r, '$.attributes.Date_meet'),
    stadium: fieldText(r, '$.attributes.Stades_Meet'),
  }));
}

export type StandingsSlot = 1 | 2 | 3 | 4;

/**
 * A slot of a group's table, read from every record of the answer: one
 * record shows its value, several show as a list.
 */
export function standingsCells(body: unknown, slot: StandingsSlot): { name: string; playing: string; point: string } {
  const cell = (name: string) => fieldText(body, `$.data[:].attributes.team${slot}_${name}`);
  return { name: cell('name'), playing: cell('playing'), point: cell('point') };
}
