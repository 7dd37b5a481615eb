import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadingIndicator, LoomScaffold, type PageModel } from '@/loom/loom_model';
import { palette, useTextPresets, spacing } from '@/loom/loom_theme';
import { useRouter } from '@/loom/nav/nav';
import { useBuildCounter, useRequest } from '@/loom/use_request';
import { GUIDE_BACKGROUND, GuideAppBar, PlainTap } from '@/pages/guides/guides_kit';

import { detailPush, tileOf, villageRecords, type VillageKind } from './village_kinds';

const GRID_START = 11;
const GAP = 10;
const TILE_TOP = 16;

/**
 * A list of fan villages: the kind's request is sent once per build of the
 * screen, and until its first answer the page is only the spinner.
 */
export function VillageListPage({ kind, model, testID }: { kind: VillageKind; model: PageModel; testID: string }) {
  const router = useRouter();
  const text = useTextPresets();
  const { width } = useWindowDimensions();
  const [build] = useBuildCounter();
  const { data } = useRequest(kind.request, build);

  if (data === undefined) {
    return (
      <View style={[styles.bare, { backgroundColor: GUIDE_BACKGROUND }]} testID={testID}>
        <LoadingIndicator />
      </View>
    );
  }

  const cell = Math.max(0, (width - GRID_START - GAP) / 2);
  const records = villageRecords(data.jsonBody);
  return (
    <LoomScaffold
      model={model}
      backgroundColor={GUIDE_BACKGROUND}
      testID={testID}
      appBar={<GuideAppBar title={kind.listTitle} onBack={() => router.pushNamed('Tourisme')} />}
    >
      <Text style={[text.bebas('heading', palette.primary), styles.heading]} role="heading">
        ⚽ Vibrons ensemble
      </Text>
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent} testID="village-grid">
        {records.map((record, i) => {
          const tile = tileOf(kind, record);
          return (
            <PlainTap
              key={i}
              onPress={() => router.pushNamed(kind.detailRoute, detailPush(kind, record))}
              label={tile.name}
              style={[styles.cell, { width: cell, height: cell }]}
              testID="village-tile"
            >
              <View style={styles.picture}>
                {tile.picture ? <Image source={{ uri: tile.picture }} resizeMode="cover" style={styles.fill} /> : null}
              </View>
              <Text style={[text.bebas('heading', palette.primaryText), styles.name]} testID="village-name">
                {tile.name}
              </Text>
            </PlainTap>
          );
        })}
      </ScrollView>
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  bare: { flex: 1 },
  heading: { marginTop: spacing.roomy, marginStart: spacing.standard },
  grid: { flex: 1, marginStart: GRID_START },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  // A name that wraps may run into the gap below, as the cell stays square.
  cell: { alignItems: 'center', paddingTop: TILE_TOP, overflow: 'visible' },
  picture: { width: 161, maxWidth: '100%', height: 126, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: { marginTop: spacing.nudge, textAlign: 'center', alignSelf: 'stretch' },
});
