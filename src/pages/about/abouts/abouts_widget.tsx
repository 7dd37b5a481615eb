/*
 * Draws the credits as one scrolling list of heading rows and member cards. The rows arrive
 * already ordered and numbered from the roster module, and this screen turns them into views. A
 * member's photo fit is translated into picture properties, and pressing a link label resolves its
 * setting to an address and launches it. The back arrow pushes the 'about' route.
 */
import { type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { launchURL } from '@/loom/launch_url';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useScreenModel } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { PlacedPicture } from '@/loom/placed_picture';
import { spacing, typeScale } from '@/loom/scales';

import { AboutsModel } from './abouts_model';
import { creditLinkAddress, type CreditMember, creditRows, type PhotoFit } from './credits_roster';



/**
 * Translates the roster's fit names into those of expo-image. The switch has no default, so a new
 * kind of fit needs its own case here to give the picture its properties.
 */
function photoProps(fit: PhotoFit): { fit: ImageContentFit; position: ImageContentPosition } {
  switch (fit.fit) {
    case 'cover':
      // The position matters when the picture is cropped: 'top center' keeps the upper part of a
      // tall portrait, and a missing position keeps the middle.
      return { fit: 'cover', position: fit.position ?? 'center' };
    case 'fitHeight':
      // The photos are square, so filling the height fills the circle.
      return { fit: 'contain', position: 'center' };
    // A picture larger than the circle is shrunk to fit, while a smaller one keeps its own size
    // and leaves space around it.
    case 'scaleDown':
      return { fit: 'scale-down', position: 'center' };
  }
}

/** The people who made the app, in two groups; one card layout for every member. */
export function AboutsWidget() {
  const model = useScreenModel(AboutsModel, () => new AboutsModel());
  const router = useRouter();

  // Position counts within the group, so the group test is needed too: the first marketing member
  // also has position 0 but keeps the normal role size. The smaller style comes last in the array,
  // where it wins over earlier ones. Link keys are setting names, which must differ within a
  // member.
  const memberCard = (member: CreditMember, position: number) => (
    <View style={styles.memberRow}>
      <View style={styles.photo}>
        <PlacedPicture source={member.photo} {...photoProps(member.fit)} label={member.name} />
      </View>
      <View style={styles.memberTexts}>
        <LoomText face="poppins" size="lg" weight="900" testID="credit-name">
          {member.name}
        </LoomText>
        <LoomText
          // The first three developers' roles are a size smaller, as they always were.
          preset="label" style={[styles.role, member.group === 'developers' && position < 3 ? styles.smallRole : null]}
          testID="credit-role"
        >
          {member.role}
        </LoomText>
        <View style={styles.links}>
          {member.links.map((link) => (
            <Pressable
              key={link.setting}
              onPress={() => launchURL(creditLinkAddress(link))}
              accessibilityRole="link"
              style={styles.link}
              testID="credit-link"
            >
              <LoomText face="poppins" size="xs" colour="primary">{link.label}</LoomText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );

  // The app bar takes no title here, and the safe area covers the left, right and bottom edges,
  // leaving the top to the bar.
  return (
    <LoomScaffold
      model={model}
      backgroundColor={palette.white}
      testID="screen-AboutsWidget"
      appBar={<LoomAppBar title="" onBack={() => router.pushNamed('about')} />}
    >
      <SafeAreaView style={styles.safe} edges={['left', 'right', 'bottom']}>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {creditRows().map((row) => {
            // Headings and members share one list, so heading texts and member names must all
            // differ. Two members with one name would give React duplicate keys.
            const key = row.kind === 'heading' ? row.text : row.member.name;
            return (
              <View key={key} style={styles.row} testID={row.kind === 'heading' ? 'credit-heading' : 'credit-card'}>
                {row.kind === 'heading' ? (
                  <LoomText preset="bodyLarge" style={styles.heading} role="heading">
                    {row.text}
                  </LoomText>
                ) : (
                  memberCard(row.member, row.position)
                )}
              </View>
            );
          })}
        </ScrollView>
      </SafeAreaView>
    </LoomScaffold>
  );
}

/**
 * The photo's radius of 40 exceeds half of its 60 side, so the corners meet in a full circle, and
 * the hidden overflow clips the picture to it. Links wrap onto a new line when a card is too
 * narrow for them.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingLeft: spacing.s4, paddingTop: spacing.s4, paddingRight: spacing.s4 },
  row: { backgroundColor: palette.white, padding: spacing.s4, borderBottomWidth: 1, borderBottomColor: palette.alternate },
  heading: { marginLeft: spacing.s6 },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 60, height: 60, borderRadius: 40, overflow: 'hidden' },
  memberTexts: { flex: 1, marginLeft: spacing.s6, alignItems: 'flex-start' },
  role: { marginTop: spacing.s1 },
  smallRole: { fontSize: typeScale.sm },
  links: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { marginRight: spacing.s1, cursor: 'pointer' },
});
