import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { TervaServerGroup } from '@/backend/api_requests/api_calls';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, pushHomePage } from '@/loom/loom_model';
import { LoomTabBar, useSwipeTabs, useTabIndex } from '@/loom/loom_tabs';
import { useLoomTheme } from '@/loom/loom_theme';
import { useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { textStyle } from '@/loom/text_presets';
import { useBuildCounter, useContent, useShownSince } from '@/loom/use_request';

import { CalendarPage } from './calendar_page';
import { createMatchTestModel, MATCH_TABS, MatchTestModel } from './match_test_model';
import { ResultsPage } from './results_page';
import { StadiumListPage } from './stadium_list_page';
import { gateCall, StandingsPage } from './standings_page';


const BACKGROUND = palette.mist;

export function MatchTestWidget() {
  const model = useScreenModel(MatchTestModel, createMatchTestModel);
  const router = useRouter();
  const theme = useLoomTheme();
  const [build, rebuild] = useBuildCounter();
  const tab = useTabIndex(model.tabController);
  // Every change of tab rebuilds the screen; the page that comes into view
  // waits for the answers of that new build.
  const since = useShownSince(model.tabController, build, rebuild);

  // Every build asks for all of these, in this order, whichever page is on show.
  const calendarPhases = useContent(() => TervaServerGroup.phasesCall.call(), build, { since });
  const fixtures = useContent(() => TervaServerGroup.calendrierMatchsCall.call(), build, { since });
  // Kept on purpose: the results ask for the phases again, each page reads its own answer of the build; pinned by the bench's MATCH_CENTRE counts and e2e/matchs.spec.ts.
  const resultsPhases = useContent(() => TervaServerGroup.phasesCall.call(), build, { since });
  const results = useContent(() => TervaServerGroup.resultatsMatchsCall.call(), build, { since });
  // Kept on purpose: six standings gates per build, all on the group-A call, one per block; pinned by the bench's MATCH_CENTRE counts and e2e/matchs.spec.ts.
  const gateA = useContent(gateCall, build, { since });
  const gateB = useContent(gateCall, build, { since });
  const gateC = useContent(gateCall, build, { since });
  const gateD = useContent(gateCall, build, { since });
  const gateE = useContent(gateCall, build, { since });
  const gateF = useContent(gateCall, build, { since });


  // A sideways swipe over the pages turns them, like a tap on the next label.
  const { onTouchStart, onTouchEnd } = useSwipeTabs(model.tabController);

  let page: ReactNode;
  switch (tab) {
    case 0:
      page = <CalendarPage phases={calendarPhases.data} fixtures={fixtures.data} />;
      break;
    case 1:
      page = <ResultsPage phases={resultsPhases.data} results={results.data} />;
      break;
    case 2:
      page = (
        <StandingsPage
          build={build}
          gates={[gateA, gateB, gateC, gateD, gateE, gateF]}
        />
      );
      break;
    default:
      page = <StadiumListPage />;
  }

  return (
    <LoomScaffold
      model={model}
      backgroundColor={BACKGROUND}
      testID="screen-MatchTestWidget"
      navbar="matchss"
      appBar={
        <LoomAppBar
          title="Matchs"
          onBack={() => pushHomePage(router)}
          picture={{ source: bannerPictures.appBarBanner, fit: 'cover' }}
        />
      }
    >
      <LoomTabBar
        controller={model.tabController}
        labels={MATCH_TABS}
        labelStyle={textStyle(theme, { face: 'bebas', size: 'lg' })}
        unselectedLabelStyle={textStyle(theme, { face: 'bebas', size: 'xl' })}
        testID="match-tabs"
      />
      <View style={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} testID="match-pages">
        {/* Only the page on show exists: one that comes into view is built afresh. */}
        <View key={tab} style={styles.pages}>
          {page}
        </View>
      </View>
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
