import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { historyPictures } from '@/assets/history';
import { LoomText } from '@/loom/loom_text';
import { palette } from '@/loom/palette';
import { PlacedPicture } from '@/loom/placed_picture';
import { spacing } from '@/loom/scales';

import { historyPictureUrl, type HistorySection } from './history_content';

const BANNER = historyPictures.elephantsHistory;

/**
 * The common body of the cup-history pages: the banner, the headline and the
 * timeline sections, with whatever ends the content after them.
 */
export function HistoryTimeline({
  headline,
  sections,
  footer,
}: {
  headline: string;
  sections: readonly HistorySection[];
  footer?: ReactNode;
}) {
  return (
    <View testID="history-timeline">
      <View style={styles.banner}>
        <PlacedPicture source={BANNER} decorative />
      </View>
      <LoomText face="bebas" size="3xl" colour="primary" weight="400" style={styles.headline} role="heading" testID="history-headline">
        {headline}
      </LoomText>
      {sections.map((section) => (
        <View key={section.heading} style={styles.section} testID="history-section">
          <LoomText face="bebas" size="2xl" colour="primaryText" weight="500" style={styles.heading} role="heading" testID="history-section-heading">
            {section.heading}
          </LoomText>
          <View style={styles.picture}>
            <PlacedPicture source={{ uri: historyPictureUrl(section) }} label={section.heading} />
          </View>
          <View style={styles.entry}>
            <View style={styles.card}>
              <LoomText face="poppins" size="xs" colour="ink" weight="500" testID="history-entry">
                {section.text}
              </LoomText>
            </View>
            {/* Drawn after the card so that it sits over the top of the strip. */}
            <View style={styles.dot} />
          </View>
        </View>
      ))}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 216,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  headline: { textAlign: 'center', marginTop: spacing.s7, marginHorizontal: spacing.s7 },
  section: { marginTop: spacing.s9, paddingHorizontal: spacing.s7 },
  heading: { marginBottom: spacing.s5 },
  // 360 across where the screen allows it, narrower on small phones.
  picture: {
    width: 360,
    maxWidth: '100%',
    height: 200,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  entry: { marginTop: spacing.s6, maxWidth: 570, width: '100%', paddingTop: spacing.s7, backgroundColor: palette.white },
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.primary,
    borderWidth: 2,
    borderColor: palette.cardEdge,
  },
  // The card's left strip continues the line of the timeline from the dot down.
  card: {
    marginLeft: 18,
    paddingTop: spacing.s9,
    paddingBottom: spacing.s7,
    paddingLeft: spacing.s10,
    paddingRight: spacing.s6,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.white,
    borderLeftWidth: 2,
    borderLeftColor: palette.primary,
  },
});
