import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlacedPicture } from '@/loom/placed_picture';
import { palette, useTextPresets, spacing } from '@/loom/loom_theme';

import { historyPictureUrl, type HistorySection } from './history_content';
import { historyPictures } from '@/assets/history';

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
  const text = useTextPresets();
  const headlineStyle = text.bebas('section', palette.primary, '400');
  const headingStyle = text.bebas('heading', palette.primaryText, '500');
  const entryStyle = text.poppins('small', palette.ink, '500');
  return (
    <View testID="history-timeline">
      <View style={styles.banner}>
        <PlacedPicture source={BANNER} decorative />
      </View>
      <Text style={[headlineStyle, styles.headline]} role="heading" testID="history-headline">
        {headline}
      </Text>
      {sections.map((section) => (
        <View key={section.heading} style={styles.section} testID="history-section">
          <Text style={[headingStyle, styles.heading]} role="heading" testID="history-section-heading">
            {section.heading}
          </Text>
          <View style={styles.picture}>
            <PlacedPicture source={{ uri: historyPictureUrl(section) }} label={section.heading} />
          </View>
          <View style={styles.entry}>
            <View style={styles.card}>
              <Text style={entryStyle} testID="history-entry">
                {section.text}
              </Text>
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
  headline: { textAlign: 'center', marginTop: spacing.standard, marginHorizontal: spacing.standard },
  section: { marginTop: spacing.loose, paddingHorizontal: spacing.standard },
  heading: { marginBottom: spacing.snug },
  // 360 across where the screen allows it, narrower on small phones.
  picture: {
    width: 360,
    maxWidth: '100%',
    height: 200,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  entry: { marginTop: spacing.cosy, maxWidth: 570, width: '100%', paddingTop: spacing.standard, backgroundColor: palette.white },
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
    paddingTop: spacing.loose,
    paddingBottom: spacing.standard,
    paddingLeft: spacing.indent,
    paddingRight: spacing.cosy,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.white,
    borderLeftWidth: 2,
    borderLeftColor: palette.primary,
  },
});
