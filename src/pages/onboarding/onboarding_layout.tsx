/*
 * Draws the first-run pages from one table and one layout. A page's widget passes its table entry
 * and model to FirstRunScreen, which shows the home screen if the first run is done and otherwise
 * lets FirstRunBody lay out the entry's background, texts, picture and button. The button calls
 * the entry's next, which leads from one to two to three and then home. The first-run flag is the
 * state they share: it is read when the module loads and at each render of FirstRunScreen, and set
 * by page three's button.
 */
import { type ImageSourcePropType, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstRunPictures } from '@/assets/first_run';
import { firstRunDone, markFirstRunDone } from '@/loom/first_run_flag';
import { MaterialIcons } from '@/loom/icon_sets';
import { LoomIconButton } from '@/loom/loom_icon_button';
import { LoomScaffold, type PageModel } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { FFButtonWidget } from '@/loom/loom_widgets';
import { pageScreen, preloadPage } from '@/loom/nav/route_list';
import { type LoomRouter, safePop, useRouter } from '@/loom/nav/router';
import { fadeNow, transitionExtra, TransitionInfo } from '@/loom/nav/transitions';
import { palette } from '@/loom/palette';
import { PlacedPicture } from '@/loom/placed_picture';
import { spacing, type TypeSize } from '@/loom/scales';
import { textStyle } from '@/loom/text_presets';

/** Below this height the text block starts at the top. */
export const TALL_SCREEN_HEIGHT = 767;
const TALL_GAP = 150;
/** Height of the band at the top that holds the back arrow. */
const ARROW_AREA = 56;

/**
 * Only the "cover" form has a radius, so code has to test fit before reading it. The width is a
 * share of the window's width and the height is fixed: 0.95 in a window 400 wide gives a box of
 * 380, beside a height that stays the same on every screen.
 */
type Picture =
  | { source: ImageSourcePropType; fit: 'none'; widthFactor: number; height: number }
  | { source: ImageSourcePropType; fit: 'cover'; widthFactor: number; height: number; radius: number };

export type FirstRunPage = {
  /**
   * Completes the scaffold's test id, as in "screen-Onboarding1Widget". It is not the route name,
   * which has no "Widget" at its end.
   */
  screen: string;
  background: ImageSourcePropType;
  title: string;
  body: string;
  bodySize: TypeSize;
  bodyAlignStart?: boolean;
  backButton: boolean;
  /** The text block sits at the bottom left, or under a gap that depends on the height. */
  placement: 'bottom' | 'gap';
  picture?: Picture;
  /**
   * Each entry names the route that follows it, so changing the order of the pages means changing
   * these names, not the order of the table.
   */
  next: (router: LoomRouter) => void;
};

export const FIRST_RUN_PAGES: Record<'one' | 'two' | 'three', FirstRunPage> = {
  one: {
    screen: 'Onboarding1Widget',
    background: firstRunPictures.onboardingWelcome,
    title: 'akwaba, BIENVENUE SUR \nVELMORA',
    body: 'Vivez une CAN unique et inoubliable',
    bodySize: 'xl',
    backButton: false,
    placement: 'bottom',
    next: (router) =>
      router.pushNamed('Onboarding2', { extra: fadeNow() }),
  },
  two: {
    screen: 'Onboarding2Widget',
    background: firstRunPictures.onboardingBackdrop,
    title: 'VIBREZ AU RYTHME \nDE LA CAN 2023',
    body: 'Découvrez en temps réel les  informations sur toutes les rencontres.',
    bodySize: 'md',
    bodyAlignStart: true,
    backButton: true,
    placement: 'gap',
    picture: { source: firstRunPictures.onboardingMatches, fit: 'none', widthFactor: 0.95, height: 380 },
    next: (router) =>
      router.pushNamed('Onboarding3', { extra: transitionExtra(TransitionInfo.create('rightToLeft', 500)) }),
  },
  three: {
    screen: 'Onboarding3Widget',
    background: firstRunPictures.onboardingBackdrop,
    title: "DECOUVREZ LA Côte d'ivoire\nsur velmora",
    body: 'Apprenez le langage urbain ivoirien, cultivez-vous en jouant et explorez les circuits touristiques ivoiriens.',
    bodySize: 'lg',
    backButton: true,
    placement: 'gap',
    picture: {
      source: firstRunPictures.onboardingDiscover,
      fit: 'cover',
      widthFactor: 0.9,
      height: 275,
      radius: 8,
    },
    next: (router) => {
      // Set before the push, so that a first-run page rendered from here on, for instance on the
      // way back, shows the home screen and not the introduction again.
      markFirstRunDone();
      router.pushNamed('HomePage', { extra: transitionExtra(TransitionInfo.create('fade', 500)) });
    },
  },
};

// The home's code is the home page's own: a first start, which shows these
// screens, never fetches it before it is asked for. Once the first run is
// done it is fetched with these screens, which then show it in their place.
const HomeScreen = pageScreen('HomePage');
// Runs once, when the module is first loaded. Finishing the first run later in the same session
// does not come back to this line.
if (firstRunDone()) preloadPage('HomePage');

/** One first-run screen; once the first run is done it shows the home screen in its place. */
export function FirstRunScreen({ page, model }: { page: FirstRunPage; model: PageModel }) {
  // The check sits in a component without hooks of its own, so its result may change between
  // renders: React then replaces FirstRunBody as a whole and does not meet a different number of
  // hooks.
  if (firstRunDone()) return <HomeScreen />;
  return <FirstRunBody page={page} model={model} />;
}

function FirstRunBody({ page, model }: { page: FirstRunPage; model: PageModel }) {
  const theme = useLoomTheme();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The limit itself counts as tall: a window 767 high gets the gap of 150, one of 766 gets none.
  // Pages placed at the bottom get 0 whatever the height.
  const gap = page.placement === 'gap' && height >= TALL_SCREEN_HEIGHT ? TALL_GAP : 0;
  const pic = page.picture;

  // Built once and put into one of two wrappers below, so texts, picture and button are the same
  // for both placements.
  const content = (
    <View style={styles.block}>
      <LoomText face="bebas" size="8xl" colour="white" weight="500" lineHeight={1}>{page.title}</LoomText>
      <LoomText face="poppins" size={page.bodySize} colour="white" style={page.bodyAlignStart ? styles.alignStart : null}>{page.body}</LoomText>
      {pic ? (
        <View style={[styles.pictureBox, { width: width * pic.widthFactor, height: pic.height }, pic.fit === 'cover' ? { borderRadius: pic.radius } : null]}>
          <PlacedPicture source={pic.source} fit={pic.fit} decorative />
        </View>
      ) : null}
      <FFButtonWidget
        text="SUIVANT"
        onPressed={() => page.next(router)}
        options={{ height: 50, width: '100%', color: palette.white, borderRadius: 8, elevation: 3, textStyle: textStyle(theme, { face: 'bebas', size: '3xl', colour: 'primary', weight: '500' }) }}
        showsSpinner
      />
    </View>
  );

  // With a top inset of 40 the arrow's box runs from 48 to 88 and the scroller starts at 96, so
  // the two do not overlap. A larger button or offset has to stay within ARROW_AREA. The bottom
  // inset is added to the padding in both placements, which keeps the button clear of the system's
  // own area.
  return (
    <LoomScaffold model={model} backgroundColor={palette.white} testID={`screen-${page.screen}`}>
      <PlacedPicture source={page.background} decorative />
      {page.backButton ? (
        <View style={[styles.back, { top: insets.top + 8 }]}>
          <LoomIconButton
            buttonSize={40}
            accessibilityLabel="Retour"
            icon={<MaterialIcons name="arrow-back" size={24} color={palette.white} />}
            onPressed={() => safePop(router)}
          />
        </View>
      ) : null}
      {page.placement === 'bottom' ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 32 }]}>{content}</View>
      ) : (
        // The scrolling text starts below the back arrow's area, so that a scrolled title slides under its edge, not under the arrow.
        <ScrollView
          style={{ marginTop: insets.top + ARROW_AREA }}
          contentContainerStyle={[styles.gapped, { paddingTop: gap, paddingBottom: insets.bottom + 32 }]}
        >
          {content}
        </ScrollView>
      )}
    </LoomScaffold>
  );
}

/**
 * In the scrolling placement flexGrow stretches a short content to the scroller's height, which
 * gives flex-end room to push the block down; content taller than that simply scrolls.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: spacing.s9 },
  gapped: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: spacing.s9 },
  block: { gap: 16, alignItems: 'stretch' },
  alignStart: { textAlign: 'left' },
  pictureBox: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, zIndex: 1 },
});
