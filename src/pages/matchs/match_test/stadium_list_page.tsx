/*
 * Draws the stadium tab from the constant STADIUMS list, so it takes no props and has no loading
 * or failed state. Every card is mounted at once, since a ScrollView doesn't window its children.
 * A stadium's route is at once its React key, part of its test ids and the target of its link, so
 * two entries must not share one.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BarClearance } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useRouter } from '@/loom/nav/router';
import { PlacedPicture } from '@/loom/placed_picture';
import { spacing } from '@/loom/scales';
import { stadiumPictureSource, STADIUMS } from '@/pages/matchs/stadiums';

/** The six host stadiums; "Voir plus" opens a stadium's screen. */
export function StadiumListPage() {
  // Read once here because a hook can't be called inside the map callback; each press handler
  // closes over it.
  const router = useRouter();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="stadium-list-page">
      {STADIUMS.map((stadium) => (
        <View key={stadium.route} style={styles.card} testID={`stadium-card-${stadium.route}`}>
          <PlacedPicture source={stadiumPictureSource(stadium.cardPicture)} style={styles.picture} label={stadium.cardTitle} />
          <View style={styles.titleLine}>
            <LoomText face="bebas" size="2xl" style={styles.title}>
              {stadium.cardTitle}
            </LoomText>
            <Pressable
              accessibilityRole="link"
              onPress={() => router.pushNamed(stadium.route)}
              style={styles.more}
              testID={`voir-plus-${stadium.route}`}
            >
              <LoomText face="bebas" size="md">
                Voir plus
              </LoomText>
            </Pressable>
          </View>
          <LoomText preset="label">{stadium.locationLine}</LoomText>
        </View>
      ))}
      <BarClearance />
    </ScrollView>
  );
}

/**
 * `flexShrink` lets a long title wrap instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  page: { paddingTop: spacing.s6, paddingHorizontal: spacing.s6, gap: 16 },
  card: { gap: 4 },
  picture: { width: '100%', height: 172, borderRadius: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.s3 },
  title: { flexShrink: 1 },
  more: { paddingLeft: spacing.s6, cursor: 'pointer' },
});
