/*
 * Draws the emergency numbers screen from two constant tables, without sending a request for its
 * content. `SecurityWidget` walks `SERVICE_GROUPS` for the headings and filters
 * `EMERGENCY_SERVICES` under each, and `ServiceCard` lays out one service with its call button. A
 * press turns the service into a `tel:` address with `dialAddress` and hands it to `launchURL`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { launchURL } from '@/loom/launch_url';
import { BarClearance, LoomScaffold } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { FFButtonWidget } from '@/loom/loom_widgets';
import { useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { Picture } from '@/loom/picture';
import { spacing } from '@/loom/scales';
import { textStyle } from '@/loom/text_presets';
import { GUIDE_BACKGROUND, GuideAppBar, guideButtonOptions } from '@/pages/guides/guides_kit';

import { dialAddress, EMERGENCY_SERVICES, type EmergencyService, SERVICE_GROUPS } from './emergency_services';
import { SecurityModel } from './security_model';



/**
 * Groups follow the order of `SERVICE_GROUPS`, and cards within a group keep their order in
 * `EMERGENCY_SERVICES`, so reordering the screen means reordering the tables. A new group needs an
 * entry in `SERVICE_GROUPS`, or its services match no filter and are not drawn.
 */
export function SecurityWidget() {
  const model = useScreenModel(SecurityModel, () => new SecurityModel());
  const router = useRouter();
  // Both indexes must be 0 for a card to lie flush: the police card does (g 0, i 0), while SAMU,
  // first of the second group (g 1, i 0), keeps its top margin.
  return (
    <LoomScaffold
      model={model}
      backgroundColor={GUIDE_BACKGROUND}
      navbar="Tourisme"
      testID="screen-SecurityWidget"
      appBar={<GuideAppBar title="sécurité" onBack={() => router.pushNamed('guides')} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {SERVICE_GROUPS.map(({ group, heading }, g) => (
          <View key={group} style={styles.group}>
            <LoomText
              face="bebas" size="2xl" colour="primaryText" style={[styles.heading, g === 0 ? styles.firstHeading : null]}
              role="heading"
              testID="security-heading"
            >
              {heading}
            </LoomText>
            {EMERGENCY_SERVICES.filter((s) => s.group === group).map((service, i) => (
              <ServiceCard key={service.key} service={service} underFirstHeading={g === 0 && i === 0} />
            ))}
          </View>
        ))}
        <BarClearance kind="short" />
      </ScrollView>
    </LoomScaffold>
  );
}

/** The first card of the screen lies directly under its heading; every other one 10 under what is above it. */
function ServiceCard({ service, underFirstHeading }: { service: EmergencyService; underFirstHeading: boolean }) {
  const theme = useLoomTheme();
  // `flush` has to follow `card` in the style array, since the later `marginTop` wins. The number
  // dialled comes from `service.dial`, not from the printed lines: the police card prints two
  // numbers and opens `tel:100`. Those lines serve as React keys, so they must differ within one
  // service.
  return (
    <View
      style={[
        styles.card,
        // At least its own height: on the narrowest phones, or with large system text, the texts wrap and the card grows with them.
        { minHeight: service.cardHeight, justifyContent: service.spreadEvenly ? 'space-evenly' : 'space-between' },
        underFirstHeading ? styles.flush : null,
      ]}
      testID={`service-${service.key}`}
    >
      <View style={[styles.pictureBox, { height: service.pictureHeight }, service.spreadEvenly ? null : styles.pictureInset]}>
        <Picture source={service.picture} style={styles.picture} label={service.name} />
      </View>
      <View style={styles.texts}>
        <LoomText face="bebas" size={service.nameSize} colour="primaryText" testID="service-name">
          {service.name}
        </LoomText>
        {service.subtitle ? (
          <LoomText face="bebas" size={service.subtitle.size} colour="primaryText" testID="service-subtitle">
            {service.subtitle.text}
          </LoomText>
        ) : null}
        {service.numbers.map((line) => (
          <LoomText key={line} face="poppins" size="xs" colour="fadedNumber" testID="service-number">
            {line}
          </LoomText>
        ))}
        <View style={styles.button}>
          <FFButtonWidget
            text="Appeler"
            onPressed={() => launchURL(dialAddress(service))}
            options={guideButtonOptions(textStyle(theme, { preset: 'buttonTitle' }), 36)}
            testID={`call-${service.key}`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `content` centres its children, so `group` needs `alignSelf: 'stretch'` to span the full width.
 * In `texts`, `flexShrink: 1` lets long names wrap beside the 133 wide picture; React Native does
 * not shrink by default, and they would run past the card's edge.
 */
const styles = StyleSheet.create({
  // The last card scrolls clear of the bar laid over the page.
  content: { alignItems: 'center' },
  group: { alignSelf: 'stretch' },
  heading: { marginStart: 28, marginTop: spacing.s5 },
  firstHeading: { marginTop: spacing.s11 },
  card: {
    marginHorizontal: spacing.s8,
    marginTop: spacing.s5,
    borderRadius: 10,
    backgroundColor: palette.paper,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s4,
  },
  flush: { marginTop: 0 },
  pictureBox: { width: 133, borderRadius: 10, backgroundColor: palette.white, overflow: 'hidden' },
  pictureInset: { marginStart: spacing.s5 },
  picture: { width: '100%', height: '100%' },
  // The end margin mirrors the picture's inset, so no name or number touches the card's rounded edge.
  texts: { marginStart: spacing.s2, marginEnd: spacing.s5, flexShrink: 1, alignItems: 'flex-start', justifyContent: 'center' },
  button: { marginTop: spacing.s5 },
});
