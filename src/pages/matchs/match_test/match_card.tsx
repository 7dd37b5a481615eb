import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlacedPicture } from '@/loom/placed_picture';
import { palette, textPresets, useLoomTheme, spacing } from '@/loom/loom_theme';

export const MATCH_INK = palette.matchInk;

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
  const nameStyle = textPresets(theme).bebas('team', theme.primaryText);
  const dateStyle = textPresets(theme).poppins('date', MATCH_INK, '500');
  const stadiumStyle = textPresets(theme).bebas('lead', MATCH_INK, '500');
  const team = (name: string, flag: string | null, side: string) => (
    <View style={styles.side}>
      <View style={styles.flagBox} testID={`${side}-flag`}>
        {flag !== null ? (
          <PlacedPicture source={{ uri: flag }} label={name} />
        ) : null}
      </View>
      <Text style={[nameStyle, styles.centred]} testID={`${side}-name`}>
        {name}
      </Text>
    </View>
  );
  return (
    <View style={[styles.card, { backgroundColor: theme.secondaryBackground }]} testID={testID}>
      {team(team1, flag1, 'team1')}
      <View style={styles.middle}>
        {headline}
        <Text style={[dateStyle, styles.centred]}>{date}</Text>
        <Text style={[stadiumStyle, styles.centred]}>{stadium}</Text>
      </View>
      {team(team2, flag2, 'team2')}
    </View>
  );
}

/** The big line's style: Bebas Neue 40. */
export function useHeadlineStyle(color: string) {
  const theme = useLoomTheme();
  return textPresets(theme).bebas('score', color);
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: spacing.cosy,
    paddingHorizontal: spacing.small,
  },
  side: { width: '28%', alignItems: 'center', gap: 6 },
  flagBox: { width: 60, height: 40, backgroundColor: palette.white, overflow: 'hidden' },
  middle: { width: '40%', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
