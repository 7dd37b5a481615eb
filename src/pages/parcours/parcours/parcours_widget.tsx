/*
 * Draws the hub screen from which a supporter opens one of the cup-history pages. A constant table
 * drives a single map, so each entry becomes one card with a picture, a title line and a short
 * text. The tap targets of a card share one handler, which pushes the route named in its entry.
 * The back button of the app bar pops the route instead.
 */
import { type ImageContentPosition } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { historyPictures } from '@/assets/history';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { BarClearance, LoomScaffold, popRoute } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { useScreenModel } from '@/loom/model_base';
import { type RouteName } from '@/loom/nav/route_types';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { PlacedPicture } from '@/loom/placed_picture';
import { spacing, typeScale } from '@/loom/scales';
import { FitText } from '@/loom/text_fit';
import { textStyle } from '@/loom/text_presets';

import { ParcoursModel } from './parcours_model';



type HubCard = {
  /**
   * Must be unique in the table: it serves as the React key and ends the test IDs, so 'can2023'
   * gives hub-card-can2023, hub-picture-can2023, hub-label-can2023 and hub-more-can2023.
   */
  key: string;
  /**
   * A number, as React Native gives for a bundled picture, so a web address does not fit here.
   */
  picture: number;
  /** Which part of the picture stays in view once it covers its box. */
  position: ImageContentPosition;
  /**
   * Shown as the card's title and also read out as the name of the picture link, so it has to make
   * sense without the text below.
   */
  label: string;
  text: string;
  /** Every tap target of the card (picture, label, "Voir plus") opens this page. */
  opens: RouteName;
};

/**
 * Cards appear in the order of this array. A further page needs only one more entry, provided its
 * route is a known RouteName.
 */
const CARDS: readonly HubCard[] = [
  {
    key: 'historique',
    picture: historyPictures.elephantsHistory,
    position: 'top',
    label: 'historique',
    text:
      "Les Éléphants de Côte d'Ivoire ont une histoire riche et prestigieuse à la Coupe d'Afrique des Nations. " +
      "Parcourez l'historique de l'équipe dans cette compétition.",
    opens: 'Historique',
  },
  {
    key: 'can2023',
    picture: historyPictures.elephantsCan2023,
    position: 'center',
    label: 'CAN 2023',
    text:
      "Les Éléphants de Côte d'Ivoire entament une nouvelle aventure. Cette année, nos pachydermes s'envoleront-ils au sommet de la gloire ?",
    opens: 'Can2023',
  },
];

/** The cup-history hub: one card per page of the team's story. */
export function ParcoursWidget() {
  const model = useScreenModel(ParcoursModel, () => new ParcoursModel());
  const router = useRouter();
  const theme = useLoomTheme();
  return (
    <LoomScaffold
      model={model}
      backgroundColor={palette.primaryBackground}
      testID="screen-ParcoursWidget"
      navbar="parcours"
      appBar={
        <LoomAppBar
          title="Parcours des elephants"
          onBack={() => popRoute(router)}
          picture={{ source: bannerPictures.cupBanner }}
        />
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <LoomText preset="sectionHeading" role="heading">
          🌏 Choisissez votre parcours
        </LoomText>
        {CARDS.map((card, i) => {
          // One closure per card, handed to its three Pressables, so that they cannot come to open
          // different pages.
          const open = () => router.pushNamed(card.opens);
          // For the first card, i > 0 is false and React Native ignores the entry, leaving the s6
          // margin. From i = 1 on, nextCard comes later in the array, so its s8 margin wins.
          return (
            <View key={card.key} style={[styles.card, i > 0 && styles.nextCard]} testID={`hub-card-${card.key}`}>
              <Pressable
                onPress={open}
                style={styles.picture}
                accessibilityRole="link"
                accessibilityLabel={card.label}
                testID={`hub-picture-${card.key}`}
              >
                <PlacedPicture source={card.picture} position={card.position} label={card.label} />
              </Pressable>
              <View style={styles.titleLine}>
                <Pressable onPress={open} style={styles.label} accessibilityRole="link" testID={`hub-label-${card.key}`}>
                  <FitText text={card.label} style={textStyle(theme, { face: 'bebas', size: '6xl', colour: 'black' })} minFontSize={typeScale.xs} />
                </Pressable>
                <Pressable onPress={open} accessibilityRole="link" testID={`hub-more-${card.key}`}>
                  <LoomText preset="body">Voir plus</LoomText>
                </Pressable>
              </View>
              <LoomText face="poppins" size="xs" colour="fadedText">{card.text}</LoomText>
            </View>
          );
        })}
        <BarClearance />
      </ScrollView>
    </LoomScaffold>
  );
}

/**
 * The picture box needs its hidden overflow for the rounded corners to clip the picture inside.
 * The label may shrink, which React Native views do not do by default, so a long title gives way
 * and leaves "Voir plus" its room on the line.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Room at the end for the bar laid over the lower edge.
  content: { paddingTop: spacing.s5, paddingHorizontal: spacing.s7 },
  card: { marginTop: spacing.s6 },
  nextCard: { marginTop: spacing.s8 },
  picture: { height: 170, borderRadius: 8, overflow: 'hidden', cursor: 'pointer' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.s4 },
  label: { flexShrink: 1, marginRight: spacing.s6 },
});
