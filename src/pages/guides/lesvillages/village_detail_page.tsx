/*
 * Draws the detail screen of one fan village, for either kind. The raw route parameter goes
 * through `detailOf`, which reads it with the kind's own paths, and the resulting `VillageDetail`
 * feeds the picture, the name line, the text blocks and the join button. What differs between the
 * two screens comes from `kind`: the name prefix, the back route, the bottom padding and whether
 * there is an hours block. No request is sent for the record, as it arrives complete.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { launchURL } from '@/loom/launch_url';
import { LoomScaffold, type PageModel } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { FFButtonWidget } from '@/loom/loom_widgets';
import { useRouter } from '@/loom/nav/router';
import { Picture } from '@/loom/picture';
import { spacing } from '@/loom/scales';
import { textStyle } from '@/loom/text_presets';
import { GUIDE_BACKGROUND, GuideAppBar, guideButtonOptions } from '@/pages/guides/guides_kit';

import { detailOf, type VillageDetail, type VillageKind } from './village_kinds';



/** Only an absolute web address is opened; anything else leaves the button without effect. */
async function join(detail: VillageDetail): Promise<void> {
  // `detailOf` has already run the raw link through `joinLink`, so null covers both a missing link
  // and one that is not http(s): an address normalised to `tel:100` arrives here as null.
  if (detail.link === null) {
    // `String` comes first because `JSON.stringify(undefined)` gives undefined, on which `slice`
    // would throw. The stringify then escapes line breaks, keeping the entry on one line, and the
    // cut holds it to 120 characters.
    console.debug(`Join link not opened: ${JSON.stringify(String(detail.rawLink)).slice(0, 120)} is no web address`);
    return;
  }
  await launchURL(detail.link);
}

/**
 * One fan village, read from the record its list put in the address. A
 * parameter that is no record gives the same page with every value blank.
 */
export function VillageDetailPage({
  kind,
  model,
  record,
  testID,
}: {
  kind: VillageKind;
  model: PageModel;
  record: unknown;
  testID: string;
}) {
  const router = useRouter();
  const theme = useLoomTheme();
  const detail = detailOf(kind, record);
  // Array order is screen order, and `key` also forms the testID, as in `village-hours`. Hours are
  // tested against null, not for being blank: an official village without hours keeps the heading
  // over an empty paragraph, while the other kind has no hours path and gets no block.
  const blocks: { key: string; heading?: string; value: string; endInset?: number }[] = [
    { key: 'description', value: detail.description },
    ...(detail.hours !== null ? [{ key: 'hours', heading: "⏲️ heures d'ouverture et fermeture", value: detail.hours }] : []),
    { key: 'activity', heading: '😃 activités', value: detail.activity, endInset: 10 },
    { key: 'rights', heading: "🎟️ droits d'accès", value: detail.rights },
  ];
  // The back arrow pushes the kind's list route instead of popping, so it leads to the list even
  // when the screen was opened straight from an address.
  return (
    <LoomScaffold
      model={model}
      backgroundColor={GUIDE_BACKGROUND}
      testID={testID}
      appBar={
        <GuideAppBar
          title="Détails"
          onBack={() => router.pushNamed(kind.listRoute)}
          picture={bannerPictures.guidesBanner}
        />
      }
    >
      <ScrollView contentContainerStyle={{ paddingBottom: kind.buttonBottomMargin }}>
        <View style={styles.picture} testID="village-picture">
          {detail.picture ? <Picture source={{ uri: detail.picture }} style={styles.fill} label={detail.name} /> : null}
        </View>
        <LoomText face="bebas" size="5xl" colour="primary" style={styles.nameLine} numberOfLines={1} role="heading" testID="village-detail-name">
          {kind.namePrefix + detail.name}
        </LoomText>
        {blocks.map((b) => (
          <View key={b.key} testID={`village-${b.key}`}>
            {b.heading ? (
              <LoomText face="bebas" size="5xl" colour="primary" style={styles.block} role="heading">
                {b.heading}
              </LoomText>
            ) : null}
            <LoomText
              face="poppins" size="md" colour="primaryText" weight="500" style={[styles.block, styles.paragraph, b.endInset ? { marginEnd: spacing.s7 + b.endInset } : null]}
              testID="village-paragraph"
            >
              {b.value}
            </LoomText>
          </View>
        ))}
        <View style={styles.button}>
          <FFButtonWidget
            text="Nous rejoindre"
            onPressed={() => join(detail)}
            options={guideButtonOptions(textStyle(theme, { face: 'bebas', size: 'lg', colour: 'white' }), 40, '100%')}
            testID="village-join"
          />
        </View>
      </ScrollView>
    </LoomScaffold>
  );
}

/**
 * `overflow: 'hidden'` is what clips the picture to the rounded bottom corners. The fixed height
 * holds without a picture too, so the name line does not move up.
 */
const styles = StyleSheet.create({
  picture: {
    height: 179,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  nameLine: { marginTop: spacing.s5, marginHorizontal: spacing.s7, textAlign: 'center' },
  block: { marginTop: spacing.s5, marginHorizontal: spacing.s7 },
  paragraph: { textAlign: 'justify' },
  button: { marginTop: spacing.s11, marginHorizontal: spacing.s7 },
});
