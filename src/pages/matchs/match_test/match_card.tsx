import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { palette, type PaletteName } from '@/loom/palette';
import { PlacedPicture } from '@/loom/placed_picture';
import { spacing } from '@/loom/scales';
import type { TextSpec } from '@/loom/text_presets';

const MATCH_INK = 'matchInk';

export type MatchCardProps = {
  team1: string;
  team2: string;
  /** Flag addresses; null leaves the flag's white box empty and asks for nothing. */
  flag1: string | null;
  flag2: string | null;
  /** The big line of the middle column: the kick-off time or the score. */
  headline: ReactNode;
  date: string;
  stadium: string;
  testID?: string;
};

/** A fixture or a result: team 1 at the left, the match in the middle, team 2 at the right. */
export function MatchCard({ team1, team2, flag1, flag2, headline, date, stadium, testID }: MatchCardProps) {
  const theme = useLoomTheme();
  const team = (name: string, flag: string | null, side: string) => (
    <View style={styles.side}>
      <View style={styles.flagBox} testID={`${side}-flag`}>
        {flag !== null ? (
          <PlacedPicture source={{ uri: flag }} label={name} />
        ) : null}
      </View>
      <LoomText face="bebas" size="7xl" colour="primaryText" style={styles.centred} testID={`${side}-name`}>
        {name}
      </LoomText>
    </View>
  );
  return (
    <View style={[styles.card, { backgroundColor: theme.secondaryBackground }]} testID={testID}>
      {team(team1, flag1, 'team1')}
      <View style={styles.middle}>
        {headline}
        <LoomText face="poppins" size="sm" colour={MATCH_INK} weight="500" style={styles.centred}>
          {date}
        </LoomText>
        <LoomText face="bebas" size="lg" colour={MATCH_INK} weight="500" style={styles.centred}>
          {stadium}
        </LoomText>
      </View>
      {team(team2, flag2, 'team2')}
    </View>
  );
}

/** The big line of a card, its hour or its score: Bebas Neue 40. */
export function headline(colour: PaletteName): TextSpec {
  return { face: 'bebas', size: '8xl', colour };
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: spacing.s6,
    paddingHorizontal: spacing.s3,
  },
  side: { width: '28%', alignItems: 'center', gap: 6 },
  flagBox: { width: 60, height: 40, backgroundColor: palette.white, overflow: 'hidden' },
  middle: { width: '40%', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
