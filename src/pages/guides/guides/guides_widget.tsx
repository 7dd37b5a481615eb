import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoomScaffold, popRoute } from '@/loom/loom_model';
import { useScreenModel } from '@/loom/model_base';
import { useTextPresets, spacing } from '@/loom/loom_theme';
import { popThenPush, useRouter } from '@/loom/nav/router';
import { fadeNow } from '@/loom/nav/transitions';
import { GUIDE_BACKGROUND, GuideAppBar, HubCard } from '@/pages/guides/guides_kit';

import { GUIDE_CARDS, type GuideCard, type Opening } from './guides_cards';
import { GuidesModel } from './guides_model';
import { bannerPictures } from '@/assets/banners';

export function GuidesWidget() {
  const model = useScreenModel(GuidesModel, () => new GuidesModel());
  const router = useRouter();
  const text = useTextPresets();
  const open = (card: GuideCard, how: Opening) => () =>
    popThenPush(router, card.opens, how === 'now' ? { extra: fadeNow() } : undefined);
  return (
    <LoomScaffold
      model={model}
      backgroundColor={GUIDE_BACKGROUND}
      navbar="guides"
      testID="screen-GuidesWidget"
      appBar={
        <GuideAppBar
          title="GUIDES"
          onBack={() => popRoute(router)}
          picture={bannerPictures.guidesBanner}
        />
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={text.sectionHeading} role="heading">
          🌏 Choisissez votre guide
        </Text>
        {GUIDE_CARDS.map((card, i) => (
          // The first card lies directly under the heading; the next ones 20 under the card above.
          <View key={card.key} style={i > 0 ? styles.next : null}>
            <HubCard
              picture={{ uri: card.picture }}
              align={card.align}
              label={card.label}
              text={card.text}
              onPicture={open(card, card.openings.picture)}
              onLabel={open(card, card.openings.label)}
              onMore={open(card, card.openings.more)}
              testID={`guide-card-${card.key}`}
            />
          </View>
        ))}
      </ScrollView>
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  // Nothing scrolls under the bar laid over the page's lower edge.
  scroll: { flex: 1, marginBottom: spacing.barClearance },
  content: { flexGrow: 1, paddingHorizontal: spacing.standard, paddingTop: spacing.snug, justifyContent: 'space-evenly' },
  next: { marginTop: spacing.roomy },
});
