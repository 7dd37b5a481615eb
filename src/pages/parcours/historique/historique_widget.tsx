import { ScrollView, StyleSheet } from 'react-native';

import { LoomAppBar } from '@/loom/loom_app_bar';
import { InlineNavbar, LoomScaffold, pushHomePage } from '@/loom/loom_model';
import { useScreenModel } from '@/loom/model_base';
import { palette } from '@/loom/loom_theme';
import { useRouter } from '@/loom/nav/router';

import { HISTORY_HEADLINE, HISTORY_SECTIONS } from '../history_content';
import { HistoryTimeline } from '../history_page';
import { HistoriqueModel } from './historique_model';
import { bannerPictures } from '@/assets/banners';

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
          footer={<InlineNavbar model={model} selectedPage={BAR_KEY} />}
        />
      </ScrollView>
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
