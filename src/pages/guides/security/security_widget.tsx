import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { launchURL } from '@/loom/launch_url';
import { LoomScaffold } from '@/loom/loom_model';
import { useScreenModel } from '@/loom/model_base';
import { Picture } from '@/loom/picture';
import { palette, useLoomTheme, useTextPresets, spacing } from '@/loom/loom_theme';
import { FFButtonWidget } from '@/loom/loom_widgets';
import { useRouter } from '@/loom/nav/router';
import { GUIDE_BACKGROUND, GuideAppBar, guideButtonOptions } from '@/pages/guides/guides_kit';

import { EMERGENCY_SERVICES, SERVICE_GROUPS, dialAddress, type EmergencyService } from './emergency_services';
import { SecurityModel } from './security_model';


export function SecurityWidget() {
  const model = useScreenModel(SecurityModel, () => new SecurityModel());
  const router = useRouter();
  const text = useTextPresets();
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
            <Text
              style={[text.bebas('heading', palette.primaryText), styles.heading, g === 0 ? styles.firstHeading : null]}
              role="heading"
              testID="security-heading"
            >
              {heading}
            </Text>
            {EMERGENCY_SERVICES.filter((s) => s.group === group).map((service, i) => (
              <ServiceCard key={service.key} service={service} underFirstHeading={g === 0 && i === 0} />
            ))}
          </View>
        ))}
      </ScrollView>
    </LoomScaffold>
  );
}

/** The first card of the screen lies directly under its heading; every other one 10 under what is above it. */
function ServiceCard({ service, underFirstHeading }: { service: EmergencyService; underFirstHeading: boolean }) {
  const theme = useLoomTheme();
  const text = useTextPresets();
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
        <Text style={text.bebas(service.nameSize, palette.primaryText)} testID="service-name">
          {service.name}
        </Text>
        {service.subtitle ? (
          <Text style={text.bebas(service.subtitle.size, palette.primaryText)} testID="service-subtitle">
            {service.subtitle.text}
          </Text>
        ) : null}
        {service.numbers.map((line) => (
          <Text key={line} style={text.poppins('small', palette.fadedNumber)} testID="service-number">
            {line}
          </Text>
        ))}
        <View style={styles.button}>
          <FFButtonWidget
            text="Appeler"
            onPressed={() => launchURL(dialAddress(service))}
            options={guideButtonOptions({ ...theme.titleSmall, color: palette.white }, 36)}
            testID={`call-${service.key}`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The last card scrolls clear of the bar laid over the page.
  content: { alignItems: 'center', paddingBottom: spacing.barClearanceShort },
  group: { alignSelf: 'stretch' },
  heading: { marginStart: 28, marginTop: spacing.snug },
  firstHeading: { marginTop: spacing.wide },
  card: {
    marginHorizontal: spacing.roomy,
    marginTop: spacing.snug,
    borderRadius: 10,
    backgroundColor: palette.paper,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.compact,
  },
  flush: { marginTop: 0 },
  pictureBox: { width: 133, borderRadius: 10, backgroundColor: palette.white, overflow: 'hidden' },
  pictureInset: { marginStart: spacing.snug },
  picture: { width: '100%', height: '100%' },
  // The end margin mirrors the picture's inset, so no name or number touches the card's rounded edge.
  texts: { marginStart: spacing.nudge, marginEnd: spacing.snug, flexShrink: 1, alignItems: 'flex-start', justifyContent: 'center' },
  button: { marginTop: spacing.snug },
});
