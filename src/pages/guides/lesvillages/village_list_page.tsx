import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dataRecords } from '@/lib/json_query';
import { LoadingIndicator, LoomScaffold, type PageModel } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useRouter } from '@/loom/nav/router';
import { Picture } from '@/loom/picture';
import { spacing } from '@/loom/scales';
import { shownPart } from '@/loom/text_fit_size';
import { useBuildCounter, useContent } from '@/loom/use_request';
import { fixedRows, listGap, windowed } from '@/loom/windowed_list';
import { GUIDE_BACKGROUND, GuideAppBar, PlainTap } from '@/pages/guides/guides_kit';

import { detailPush, tileOf, type VillageKind } from './village_kinds';

const GRID_START = 11;
const GAP = 10;
const TILE_TOP = 16;
const ROW_GAP = listGap(GAP);

/**
 * A list of fan villages: the kind's request is sent once per build of the
 * screen, and until its first answer the page is only the spinner.
 */
export function VillageListPage({ kind, model, testID }: { kind: VillageKind; model: PageModel; testID: string }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const [build] = useBuildCounter();
  const { data } = useContent(kind.request, build);

  if (data === undefined) {
    return (
      <View style={[styles.bare, { backgroundColor: GUIDE_BACKGROUND }]} testID={testID}>
        <LoadingIndicator />
      </View>
    );
  }

  // The grid keeps its start margin at its end too, whatever the width.
  const cell = Math.max(0, Math.floor((width - 2 * GRID_START - GAP) / 2));
  const records = dataRecords(data?.jsonBody);
  return (
    <LoomScaffold
      model={model}
      backgroundColor={GUIDE_BACKGROUND}
      testID={testID}
      appBar={<GuideAppBar title={kind.listTitle} onBack={() => router.pushNamed('Tourisme')} />}
    >
      <LoomText face="bebas" size="2xl" colour="primary" style={styles.heading} role="heading">
        ⚽ Vibrons ensemble
      </LoomText>
      <FlatList
        data={records}
        numColumns={2}
        {...windowed}
        getItemLayout={fixedRows(cell + GAP)}
        style={styles.grid}
        columnWrapperStyle={styles.gridRow}
        ItemSeparatorComponent={ROW_GAP}
        testID="village-grid"
        renderItem={({ item: record }) => {
          const tile = tileOf(kind, record);
          // A name far longer than a tile can show is cut before layout.
          const name = shownPart(tile.name, 1);
          return (
            <PlainTap
              onPress={() => router.pushNamed(kind.detailRoute, detailPush(kind, record))}
              label={name}
              style={[styles.cell, { width: cell, height: cell }]}
              testID="village-tile"
            >
              <View style={styles.picture}>
                {tile.picture ? <Picture source={{ uri: tile.picture }} style={styles.fill} label={tile.name} /> : null}
              </View>
              <LoomText face="bebas" size="2xl" colour="primaryText" style={styles.name} testID="village-name">
                {name}
              </LoomText>
            </PlainTap>
          );
        }}
      />
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  bare: { flex: 1 },
  heading: { marginTop: spacing.s8, marginStart: spacing.s7 },
  grid: { flex: 1, marginStart: GRID_START },
  gridRow: { columnGap: GAP },
  // A name that wraps may run into the gap below, as the cell stays square.
  cell: { alignItems: 'center', paddingTop: TILE_TOP, overflow: 'visible' },
  picture: { width: 161, maxWidth: '100%', height: 126, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: { marginTop: spacing.s2, textAlign: 'center', alignSelf: 'stretch' },
});
