import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlacedPicture } from '@/loom/placed_picture';
import { textPresets, useLoomTheme, spacing } from '@/loom/loom_theme';
import { useRouter } from '@/loom/nav/router';
import { STADIUMS, stadiumPictureSource } from '@/pages/matchs/stadiums';

/** The six host stadiums; "Voir plus" opens a stadium's screen. */
export function StadiumListPage() {
  const theme = useLoomTheme();
  const router = useRouter();
  const titleStyle = textPresets(theme).bebas('heading');
  const moreStyle = textPresets(theme).bebas('body');
  return (
    <ScrollView contentContainerStyle={styles.page} testID="stadium-list-page">
      {STADIUMS.map((stadium) => (
        <View key={stadium.route} style={styles.card} testID={`stadium-card-${stadium.route}`}>
          <PlacedPicture source={stadiumPictureSource(stadium.cardPicture)} style={styles.picture} label={stadium.cardTitle} />
          <View style={styles.titleLine}>
            <Text style={[titleStyle, styles.title]}>{stadium.cardTitle}</Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => router.pushNamed(stadium.route)}
              style={styles.more}
              testID={`voir-plus-${stadium.route}`}
            >
              <Text style={moreStyle}>Voir plus</Text>
            </Pressable>
          </View>
          <Text style={theme.labelMedium}>{stadium.locationLine}</Text>
        </View>
      ))}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: spacing.cosy, paddingHorizontal: spacing.cosy, gap: 16 },
  card: { gap: 4 },
  picture: { width: '100%', height: 172, borderRadius: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.small },
  title: { flexShrink: 1 },
  more: { paddingLeft: spacing.cosy, cursor: 'pointer' },
  endSpace: { height: 100 },
});
