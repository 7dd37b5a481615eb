import { type ReactNode } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, popRoute } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { type FocusNode } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { Picture } from '@/loom/picture';
import { spacing, typeScale } from '@/loom/scales';
import { GUIDE_BACKGROUND, OVER_PICTURE } from '@/pages/guides/guides_kit';

import { type GuidePicture, guidePictureSource } from './tourist_routes';



const HEADER_HEIGHT = 216;
/** The app bar's own title size, while the title fits. */
const TITLE_SIZE = typeScale['3xl'];
// The back button and the title's margins.
const TITLE_INSET = 88;
// Bebas Neue's mean advance in capitals, as a share of its size.
const BEBAS_EM_PER_CHAR = 0.34;

/**
 * The frame the tourist routes and the city trips share: the app bar with its
 * ornament in the middle, then one scrolling column that opens with a header
 * picture and the page's heading.
 */
export function SublimeFrame({
  model,
  screen,
  title,
  appBarPicture,
  header,
  heading,
  bottomGap = 0,
  children,
}: {
  model: { pageFocusNode: FocusNode };
  screen: string;
  title: string;
  appBarPicture: ImageSourcePropType;
  header: GuidePicture;
  heading: string;
  bottomGap?: number;
  children: ReactNode;
}) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // The bar keeps its title on one line: a long title on a narrow phone steps down a little rather than lose its end.
  const titleSize = Math.min(TITLE_SIZE, Math.floor((width - TITLE_INSET) / (title.length * BEBAS_EM_PER_CHAR)));
  return (
    <LoomScaffold
      model={model}
      backgroundColor={GUIDE_BACKGROUND}
      testID={`screen-${screen}`}
      appBar={
        <LoomAppBar
          title={title}
          onBack={() => popRoute(router)}
          picture={{ source: appBarPicture, align: 'center' }}
          // The ornament sits in the middle of the bar, under the title.
          titleStyle={{ ...OVER_PICTURE, fontSize: titleSize }}
        />
      }
    >
      <ScrollView style={{ marginBottom: bottomGap }} contentContainerStyle={styles.column} testID="guide-scroll">
        <View style={styles.header}>
          <Picture source={guidePictureSource(header)} style={styles.fillPicture} testID="guide-header" label={heading} />
        </View>
        <LoomText face="bebas" size="6xl" colour="primary" style={styles.heading} accessibilityRole="header" testID="guide-heading">
          {heading}
        </LoomText>
        {children}
      </ScrollView>
    </LoomScaffold>
  );
}

/** A stop or city picture: 360 by 153, narrower where the window leaves less room. */
export function GuidePhoto({
  picture,
  label,
  testID,
  last = false,
}: {
  picture: GuidePicture;
  /** What it shows, for a screen reader. */
  label: string;
  testID?: string;
  last?: boolean;
}) {
  return (
    <View style={[styles.photo, last ? styles.lastPhoto : null]}>
      <Picture source={guidePictureSource(picture)} style={styles.fillPicture} testID={testID} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: palette.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  fillPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  heading: { marginTop: spacing.s11, marginHorizontal: spacing.s7, textAlign: 'center' },
  photo: {
    width: 360,
    maxWidth: '100%',
    height: 153,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  lastPhoto: { marginBottom: spacing.s11 },
});
