/*
 * Shows the guides hub: a heading, then one HubCard for each entry of GUIDE_CARDS, in table order.
 * A card gets three tap handlers that lead to the same route and differ only in how the new screen
 * appears.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { BarClearance, LoomScaffold, popRoute } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useScreenModel } from '@/loom/model_base';
import { popThenPush, useRouter } from '@/loom/nav/router';
import { fadeNow } from '@/loom/nav/transitions';
import { spacing } from '@/loom/scales';
import { GUIDE_BACKGROUND, GuideAppBar, HubCard } from '@/pages/guides/guides_kit';

import { GUIDE_CARDS, type GuideCard, type Opening } from './guides_cards';
import { GuidesModel } from './guides_model';



export function GuidesWidget() {
  const model = useScreenModel(GuidesModel, () => new GuidesModel());
  const router = useRouter();
  // The outer call runs during render and only fixes the card and the opening; the function it
  // returns navigates on the tap. 'now' passes fadeNow() as extra, 'standard' passes undefined. On
  // the securite card, the picture alone goes without the extra.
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
        <LoomText preset="sectionHeading" role="heading">
          🌏 Choisissez votre guide
        </LoomText>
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
      <BarClearance />
    </LoomScaffold>
  );
}

/**
 * flexGrow stretches short content to the height of the scroll view, which gives space-evenly
 * spare room to share out. Taller content leaves none, and the gaps then come from the margins.
 */
const styles = StyleSheet.create({
  // Nothing scrolls under the bar laid over the page's lower edge.
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.s7, paddingTop: spacing.s5, justifyContent: 'space-evenly' },
  next: { marginTop: spacing.s8 },
});
