/*
 * Draws a scrolling page made of a welcome text, a column of text cards, buttons for the social
 * pages and a button that leads to the credits. The texts, card heights and link settings come
 * from the imported lists, so the layout follows their order and length. Social buttons hand an
 * address from the settings to the launcher, while the credits button and the back arrow go
 * through the router. The page keeps no state of its own beyond the screen model it passes to the
 * scaffold.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome, MaterialIcons } from '@/loom/icon_sets';
import { launchURL } from '@/loom/launch_url';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, pushHomePage } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { type FFButtonOptions, FFButtonWidget } from '@/loom/loom_widgets';
import { useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { spacing } from '@/loom/scales';
import { textStyle } from '@/loom/text_presets';
import { settings } from '@/settings';

import { AboutModel } from './about_model';
import { ABOUT_CARDS, type AboutCard, CREDITS_BUTTON, CREDITS_HEADING, SOCIAL_BUTTONS, SOCIAL_HEADING, type SocialButton, WELCOME } from './about_texts';


/**
 * Shared by the social and credits icons, so they stay the same size inside buttons of one height.
 */
const ICON_SIZE = 20;

/**
 * Facebook is drawn from the Material set and LinkedIn from FontAwesome. The second branch takes
 * every value other than 'facebook', so a further kind of icon would show the LinkedIn mark until
 * it gets a branch here.
 */
function socialIcon(icon: SocialButton['icon']) {
  return icon === 'facebook' ? (
    <MaterialIcons name="facebook" size={ICON_SIZE} color={palette.white} />
  ) : (
    <FontAwesome name="linkedin" size={ICON_SIZE} color={palette.white} />
  );
}

/** Welcome, terms of use, the social pages and the way to the credits. */
export function AboutWidget() {
  // The model is built by a factory handed to the hook rather than directly in the render body;
  // the scaffold below receives the same instance.
  const model = useScreenModel(AboutModel, () => new AboutModel());
  const router = useRouter();
  const theme = useLoomTheme();
  // One set of options serves the social buttons and the credits button, so a change here alters
  // them together. It is built inside the component because the text style needs the current
  // theme.
  const buttonOptions: FFButtonOptions = {
    width: 230,
    height: 44,
    elevation: 0,
    padding: 0,
    iconPadding: 0,
    color: palette.primary,
    hoverColor: palette.hover,
    borderRadius: 40,
    borderSide: { width: 2 },
    textStyle: textStyle(theme, { face: 'jakarta', size: 'md', colour: 'white', weight: '700' }),
  };
  // Draws one card as a coloured bar beside its text. It is passed straight to map, so its second
  // argument is the card's index, which serves as the key and decides the layout. Index keys suit
  // a list that is not reordered while shown.
  const card = (c: AboutCard, i: number) => {
    // Position, not content, picks the special layout: with four cards, index 3 gets it. A card
    // added at the end of the list takes over the scrolling form, and the former last card becomes
    // an ordinary one.
    const last = i === ABOUT_CARDS.length - 1;
    // The last card has a fixed height and scrolls its text inside, so a long text cannot stretch
    // the page. The others have a minimum height and grow with their text. Android needs
    // nestedScrollEnabled for a vertical scroll view to move inside another one. The last card's
    // heading, if it had one, is not drawn, since that branch shows the text alone.
    return (
      <View key={i} style={[styles.card, last ? { height: c.height } : { minHeight: c.height }]} testID="about-card">
        <View style={[styles.bar, { height: last ? 120 : 100 }]} />
        {last ? (
          <ScrollView style={styles.cardTexts} contentContainerStyle={styles.cardTextsTop} nestedScrollEnabled>
            <LoomText face="poppins" size="xs">{c.text}</LoomText>
          </ScrollView>
        ) : (
          <View style={[styles.cardTexts, styles.cardTextsBottom]}>
            {c.heading ? <LoomText face="poppins" size="md" weight="700" style={styles.cardHeading}>{c.heading}</LoomText> : null}
            <LoomText face="poppins" size="xs" style={styles.afterText} testID="about-term">
              {c.text}
            </LoomText>
          </View>
        )}
      </View>
    );
  };
  // The back arrow goes to the home page through pushHomePage and does not call pop on the router.
  // Social addresses are looked up when a button is pressed, by the setting name that also serves
  // as the button's key, so two buttons may not share a setting. The first social button has a top
  // margin and a smaller or larger gap below according to its own style, chosen by index.
  return (
    <LoomScaffold
      model={model}
      backgroundColor={palette.primaryBackground}
      testID="screen-AboutWidget"
      appBar={<LoomAppBar title="A propos" onBack={() => pushHomePage(router)} />}
    >
      <ScrollView style={styles.scroll}>
        <View style={styles.shadowLine} />
        <LoomText preset="body" style={styles.welcome} testID="about-welcome">
          {WELCOME}
        </LoomText>
        <View style={styles.cards}>{ABOUT_CARDS.map(card)}</View>
        <View style={styles.links}>
          <LoomText preset="body" style={styles.linksHeading} role="heading">
            {SOCIAL_HEADING}
          </LoomText>
          {SOCIAL_BUTTONS.map((b, i) => (
            <View key={b.setting} style={i === 0 ? styles.firstSocial : styles.nextSocial}>
              <FFButtonWidget
                text={b.label}
                icon={socialIcon(b.icon)}
                options={buttonOptions}
                onPressed={() => launchURL(settings.links[b.setting])}
                testID={`about-${b.icon}`}
              />
            </View>
          ))}
          <LoomText preset="body" style={styles.creditsHeading} role="heading">
            {CREDITS_HEADING}
          </LoomText>
          <FFButtonWidget
            text={CREDITS_BUTTON}
            icon={<MaterialIcons name="people" size={ICON_SIZE} color={palette.white} />}
            options={buttonOptions}
            onPressed={() => router.pushNamed('Abouts')}
            testID="about-credits"
          />
          <View style={styles.end} />
        </View>
      </ScrollView>
    </LoomScaffold>
  );
}

/**
 * Card texts sit at the bottom of ordinary cards through flex-end, which shows when the minimum
 * height exceeds the text. The scrolling card starts at the top instead and keeps its bottom
 * padding inside the scrolled content, so the gap appears after the final line.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // A strip of no height whose shadow draws a soft line under the bar.
  shadowLine: { height: 0, backgroundColor: palette.white, boxShadow: `0px 2px 4px ${palette.shade20}` },
  welcome: { marginHorizontal: 13, marginTop: 25, textAlign: 'left' },
  cards: { marginTop: 44 },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    marginBottom: 1,
    boxShadow: `0px 1px 0px ${palette.alternate}`,
  },
  bar: { width: 4, marginLeft: spacing.s7, marginVertical: spacing.s4, borderRadius: 4, backgroundColor: palette.primary },
  cardTexts: { flex: 1, marginLeft: spacing.s6, marginTop: spacing.s6, marginRight: spacing.s6 },
  cardTextsBottom: { justifyContent: 'flex-end' },
  cardTextsTop: { paddingBottom: spacing.s7 },
  cardHeading: { marginBottom: spacing.s4 },
  afterText: { marginBottom: spacing.s7 },
  links: { alignItems: 'center', marginTop: 33, paddingHorizontal: spacing.s7 },
  linksHeading: { marginBottom: 9, textAlign: 'center' },
  firstSocial: { marginTop: spacing.s2, marginBottom: spacing.s7 },
  nextSocial: { marginBottom: spacing.s10 },
  creditsHeading: { marginBottom: 9, textAlign: 'center' },
  end: { height: 26 },
});
