import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontAwesome, MaterialIcons } from '@/loom/icon_sets';
import { launchURL } from '@/loom/launch_url';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, pushHomePage } from '@/loom/loom_model';
import { useScreenModel } from '@/loom/model_base';
import { palette, useLoomTheme, useTextPresets, spacing } from '@/loom/loom_theme';
import { FFButtonWidget, type FFButtonOptions } from '@/loom/loom_widgets';
import { useRouter } from '@/loom/nav/router';
import { settings } from '@/settings';

import { AboutModel } from './about_model';
import {
  ABOUT_CARDS,
  CREDITS_BUTTON,
  CREDITS_HEADING,
  SOCIAL_BUTTONS,
  SOCIAL_HEADING,
  WELCOME,
  type AboutCard,
  type SocialButton,
} from './about_texts';
const ICON_SIZE = 20;

function socialIcon(icon: SocialButton['icon']) {
  return icon === 'facebook' ? (
    <MaterialIcons name="facebook" size={ICON_SIZE} color={palette.white} />
  ) : (
    <FontAwesome name="linkedin" size={ICON_SIZE} color={palette.white} />
  );
}

/** Welcome, terms of use, the social pages and the way to the credits. */
export function AboutWidget() {
  const model = useScreenModel(AboutModel, () => new AboutModel());
  const router = useRouter();
  const theme = useLoomTheme();
  const presets = useTextPresets();
  const welcomeStyle = presets.body;
  const termStyle = presets.poppins('small');
  const termHeadingStyle = presets.poppins('body', undefined, '700');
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
    textStyle: presets.jakarta('body', palette.white, '700'),
  };
  const card = (c: AboutCard, i: number) => {
    const last = i === ABOUT_CARDS.length - 1;
    return (
      <View key={i} style={[styles.card, last ? { height: c.height } : { minHeight: c.height }]} testID="about-card">
        <View style={[styles.bar, { height: last ? 120 : 100 }]} />
        {last ? (
          <ScrollView style={styles.cardTexts} contentContainerStyle={styles.cardTextsTop} nestedScrollEnabled>
            <Text style={termStyle}>{c.text}</Text>
          </ScrollView>
        ) : (
          <View style={[styles.cardTexts, styles.cardTextsBottom]}>
            {c.heading ? <Text style={[termHeadingStyle, styles.cardHeading]}>{c.heading}</Text> : null}
            <Text style={[termStyle, styles.afterText]} testID="about-term">
              {c.text}
            </Text>
          </View>
        )}
      </View>
    );
  };
  return (
    <LoomScaffold
      model={model}
      backgroundColor={palette.primaryBackground}
      testID="screen-AboutWidget"
      appBar={<LoomAppBar title="A propos" onBack={() => pushHomePage(router)} />}
    >
      <ScrollView style={styles.scroll}>
        <View style={styles.shadowLine} />
        <Text style={[welcomeStyle, styles.welcome]} testID="about-welcome">
          {WELCOME}
        </Text>
        <View style={styles.cards}>{ABOUT_CARDS.map(card)}</View>
        <View style={styles.links}>
          <Text style={[theme.bodyMedium, styles.linksHeading]} role="heading">
            {SOCIAL_HEADING}
          </Text>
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
          <Text style={[theme.bodyMedium, styles.creditsHeading]} role="heading">
            {CREDITS_HEADING}
          </Text>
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
  bar: { width: 4, marginLeft: spacing.standard, marginVertical: spacing.compact, borderRadius: 4, backgroundColor: palette.primary },
  cardTexts: { flex: 1, marginLeft: spacing.cosy, marginTop: spacing.cosy, marginRight: spacing.cosy },
  cardTextsBottom: { justifyContent: 'flex-end' },
  cardTextsTop: { paddingBottom: spacing.standard },
  cardHeading: { marginBottom: spacing.compact },
  afterText: { marginBottom: spacing.standard },
  links: { alignItems: 'center', marginTop: 33, paddingHorizontal: spacing.standard },
  linksHeading: { marginBottom: 9, textAlign: 'center' },
  firstSocial: { marginTop: spacing.nudge, marginBottom: spacing.standard },
  nextSocial: { marginBottom: spacing.indent },
  creditsHeading: { marginBottom: 9, textAlign: 'center' },
  end: { height: 26 },
});
