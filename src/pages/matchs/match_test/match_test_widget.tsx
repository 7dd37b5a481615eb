import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { TervaServerGroup } from '../../../backend/api_requests/api_calls';
import { LoomAppBar } from '../../../loom/loom_app_bar';
import { LoomScaffold, pushHomePage, useScreenModel } from '../../../loom/loom_model';
import { LoomTabBar, useTabIndex, type TabController } from '../../../loom/loom_tabs';
import { argb, override, useLoomTheme } from '../../../loom/loom_theme';
import { useBuildCounter } from '../../../loom/use_request';
import { useRouter } from '../../../loom/nav/nav';
import { CalendarPage } from './calendar_page';
import { createMatchTestModel, MATCH_TABS, MatchTestModel } from './match_test_model';
import { ResultsPage } from './results_page';
import { shownAnswer, useSectionRequest } from './section_request';
import { StadiumListPage } from './stadium_list_page';
import { gateCall, StandingsPage } from './standings_page';

const BACKGROUND = argb(0xffededed);
// A sideways drag this long, and clearly more sideways than up or down, turns the page.
const SWIPE_DISTANCE = 60;

/** A tab outside the range, or the tab on show, changes nothing. */
function showTab(controller: TabController, index: number) {
  controller.index = index;
}

export function MatchTestWidget() {
  const model = useScreenModel(MatchTestModel, createMatchTestModel);
  const router = useRouter();
  const theme = useLoomTheme();
  const [build, rebuild] = useBuildCounter();
  const tab = useTabIndex(model.tabController);
  // The build at which the page on show came into view.
  const [since, setSince] = useState(0);
  const latestBuild = useRef(build);
  useEffect(() => {
    latestBuild.current = build;
  });
  // Every change of tab rebuilds the screen; the page that comes into view
  // waits for the answers of that new build.
  useEffect(
    () =>
      model.tabController.addListener(() => {
        setSince(latestBuild.current + 1);
        rebuild();
      }),
    [model, rebuild],
  );

  // Every build asks for all of these, in this order, whichever page is on show.
  const calendarPhases = useSectionRequest(() => TervaServerGroup.phasesCall.call(), build);
  const fixtures = useSectionRequest(() => TervaServerGroup.calendrierMatchsCall.call(), build);
  const resultsPhases = useSectionRequest(() => TervaServerGroup.phasesCall.call(), build);
  const results = useSectionRequest(() => TervaServerGroup.resultatsMatchsCall.call(), build);
  const gateA = useSectionRequest(gateCall, build);
  const gateB = useSectionRequest(gateCall, build);
  const gateC = useSectionRequest(gateCall, build);
  const gateD = useSectionRequest(gateCall, build);
  const gateE = useSectionRequest(gateCall, build);
  const gateF = useSectionRequest(gateCall, build);

  const selectTab = (index: number) => showTab(model.tabController, index);
  const bebas = (fontSize: number) => override(theme.bodyMedium, { fontFamily: 'Bebas Neue', fontSize });

  // A sideways swipe over the pages turns them, like a tap on the next label.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: GestureResponderEvent) => {
    touchStart.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (!start) return;
    const dx = e.nativeEvent.pageX - start.x;
    const dy = e.nativeEvent.pageY - start.y;
    if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy)) selectTab(tab + (dx < 0 ? 1 : -1));
  };

  let page: ReactNode;
  switch (tab) {
    case 0:
      page = <CalendarPage phases={shownAnswer(calendarPhases, since)} fixtures={shownAnswer(fixtures, since)} />;
      break;
    case 1:
      page = <ResultsPage phases={shownAnswer(resultsPhases, since)} results={shownAnswer(results, since)} />;
      break;
    case 2:
      page = (
        <StandingsPage
          build={build}
          gates={[gateA, gateB, gateC, gateD, gateE, gateF].map((gate) => shownAnswer(gate, since))}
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
          picture={{ source: require('../../../../assets/images/Group_16_(1).png'), fit: 'cover' }}
        />
      }
    >
      <LoomTabBar
        controller={model.tabController}
        labels={MATCH_TABS}
        labelStyle={bebas(16)}
        unselectedLabelStyle={bebas(18)}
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
