import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { launchURL } from '@/loom/launch_url';
import { LoomScaffold, type PageModel } from '@/loom/loom_model';
import { Picture } from '@/loom/picture';
import { palette, useTextPresets, spacing } from '@/loom/loom_theme';
import { FFButtonWidget } from '@/loom/loom_widgets';
import { useRouter } from '@/loom/nav/router';
import { GUIDE_BACKGROUND, GuideAppBar, guideButtonOptions } from '@/pages/guides/guides_kit';

import { detailOf, type VillageDetail, type VillageKind } from './village_kinds';
import { bannerPictures } from '@/assets/banners';

/** Only an absolute web address is opened; anything else leaves the button without effect. */
async function join(detail: VillageDetail): Promise<void> {
  if (detail.link === null) {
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
  const text = useTextPresets();
  const detail = detailOf(kind, record);
  const heading = text.bebas('title', palette.primary);
  const paragraph = text.poppins('body', palette.primaryText, '500');
  const blocks: { key: string; heading?: string; value: string; endInset?: number }[] = [
    { key: 'description', value: detail.description },
    ...(detail.hours !== null ? [{ key: 'hours', heading: "⏲️ heures d'ouverture et fermeture", value: detail.hours }] : []),
    { key: 'activity', heading: '😃 activités', value: detail.activity, endInset: 10 },
    { key: 'rights', heading: "🎟️ droits d'accès", value: detail.rights },
  ];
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
        <Text style={[heading, styles.nameLine]} numberOfLines={1} role="heading" testID="village-detail-name">
          {kind.namePrefix + detail.name}
        </Text>
        {blocks.map((b) => (
          <View key={b.key} testID={`village-${b.key}`}>
            {b.heading ? (
              <Text style={[heading, styles.block]} role="heading">
                {b.heading}
              </Text>
            ) : null}
            <Text
              style={[paragraph, styles.block, styles.paragraph, b.endInset ? { marginEnd: spacing.standard + b.endInset } : null]}
              testID="village-paragraph"
            >
              {b.value}
            </Text>
          </View>
        ))}
        <View style={styles.button}>
          <FFButtonWidget
            text="Nous rejoindre"
            onPressed={() => join(detail)}
            options={guideButtonOptions(text.bebas('lead', palette.white), 40, '100%')}
            testID="village-join"
          />
        </View>
      </ScrollView>
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  picture: {
    height: 179,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  nameLine: { marginTop: spacing.snug, marginHorizontal: spacing.standard, textAlign: 'center' },
  block: { marginTop: spacing.snug, marginHorizontal: spacing.standard },
  paragraph: { textAlign: 'justify' },
  button: { marginTop: spacing.wide, marginHorizontal: spacing.standard },
});
