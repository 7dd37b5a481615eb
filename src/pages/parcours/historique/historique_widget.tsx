import { ScrollView, StyleSheet } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { InlineNavbar, LoomScaffold, pushHomePage } from '@/loom/loom_model';
import { useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';

import { HISTORY_HEADLINE, HISTORY_SECTIONS } from '../history_content';
import { HistoryTimeline } from '../history_page';
import { HistoriqueModel } from './historique_model';



/**
 * Passed to the pinned bar and to the inline one, so that both mark the same entry as selected.
 */
const BAR_KEY = 'Can2023';

/** The national team's cup story, ended by a bar of its own under the pinned one. */
export function HistoriqueWidget() {
  const model = useScreenModel(HistoriqueModel, () => new HistoriqueModel());
  const router = useRouter();
  return (
    <LoomScaffold
      model={model}
      backgroundColor={palette.primaryBackground}
      testID="screen-HistoriqueWidget"
      navbar={BAR_KEY}
      appBar={
        <LoomAppBar
          title="historique"
          onBack={() => pushHomePage(router)}
          picture={{ source: bannerPictures.appBarBanner, align: 'center' }}
        />
      }
    >
      <ScrollView style={styles.scroll} testID="history-scroll">
        <HistoryTimeline
          headline={HISTORY_HEADLINE}
          sections={HISTORY_SECTIONS}
          // Kept on purpose: a second bottom bar ends the content, under the pinned one; pinned by e2e/history_about.spec.ts.
          footer={<InlineNavbar model={model} selectedPage={BAR_KEY} />}
        />
      </ScrollView>
    </LoomScaffold>
  );
}

/**
 * No bottom padding, unlike the 2023 page with its 16: here the inline bar ends the content.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
