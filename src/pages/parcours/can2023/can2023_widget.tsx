/*
 * Shows the 2023 cup page by feeding a single section and its headline to the timeline that the
 * history screen also uses. It passes no footer and names no bar, and its back arrow pops the
 * route where the history screen's goes to the home page.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, popRoute } from '@/loom/loom_model';
import { useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { spacing } from '@/loom/scales';

import { CAN2023_HEADLINE, CAN2023_SECTION } from '../history_content';
import { HistoryTimeline } from '../history_page';
import { Can2023Model } from './can2023_model';



/**
 * The timeline takes a list, so the one section is wrapped; made outside the component, the array
 * stays the same between renders.
 */
const SECTIONS = [CAN2023_SECTION];

/** The 2023 cup page, in the history screen's form, with no bar: its list runs to the bottom edge. */
export function Can2023Widget() {
  const model = useScreenModel(Can2023Model, () => new Can2023Model());
  const router = useRouter();
  return (
    <LoomScaffold
      model={model}
      backgroundColor={palette.primaryBackground}
      testID="screen-Can2023Widget"
      appBar={
        <LoomAppBar
          title="historique"
          onBack={() => popRoute(router)}
          picture={{ source: bannerPictures.cupBanner }}
        />
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HistoryTimeline headline={CAN2023_HEADLINE} sections={SECTIONS} />
      </ScrollView>
    </LoomScaffold>
  );
}

/**
 * With no footer after the last card, this padding is what keeps it off the bottom edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.s7 },
});
