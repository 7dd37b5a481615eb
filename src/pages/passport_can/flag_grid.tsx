// The passport's middle step, shared by both team choices: 24 round flags in
// six rows of four. A flag stores the address of its team's picture for the
// card and opens the card; the two screens differ only in which picture.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { FFButtonWidget } from '@/loom/loom_widgets';
import { useScreenModel, useWatchAppState } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { Picture } from '@/loom/picture';
import { spacing } from '@/loom/scales';
import { textStyle } from '@/loom/text_presets';

import { FlagGridModel } from './flag_grid_model';
import { Backdrop, Panel, PassportFrame, PRIMARY, useWindowBox } from './passport_kit';
import { cardPictureUrl, type FlagTarget, TEAMS } from './teams';



/**
 * Taken from the hook's own return type, so openCard accepts exactly what useWatchAppState hands
 * the screen.
 */
type AppState = ReturnType<typeof useWatchAppState>;

/** Stored before the card is pushed, so that the card's first build already has it. */
function openCard(router: ReturnType<typeof useRouter>, state: AppState, url: string): void {
  // With the target "picture", a tap on Angola stores the picture site's origin followed by
  // Angola's picturePath; with "template" it is followed by the templatePath. A later tap replaces
  // the address, so only the last flag counts.
  state.cardImageUrl = url;
  // The route is pushed without parameters: the address travels through the app state alone.
  router.pushNamed('carte');
}

/**
 * Cut once when the module loads: 24 / 4 gives 6 rows, and the last one (r = 5) is slice(20, 24),
 * Tanzanie to Zambie. TEAMS must stay a multiple of four long: with 25 teams the length 6.25 is
 * cut down to 6 and the last team would never be shown.
 */
const ROWS = Array.from({ length: TEAMS.length / 4 }, (_, r) => TEAMS.slice(r * 4, r * 4 + 4));

/**
 * Both grids render through here, and M is inferred from modelClass. A flag's address is worked
 * out at the moment of the tap, from the team and the target, so nothing is selected or kept in
 * the screen itself.
 */
export function FlagGridScreen<M extends FlagGridModel>({
  modelClass,
  target,
  testID,
}: {
  /**
   * Must be a concrete class without constructor arguments; the abstract FlagGridModel itself does
   * not fit this type.
   */
  modelClass: new () => M;
  /**
   * Handed on to cardPictureUrl, where it decides between the two paths of a team; the grid looks
   * the same for both values.
   */
  target: FlagTarget;
  testID: string;
}) {
  const model = useScreenModel(modelClass, () => new modelClass());
  const theme = useLoomTheme();
  const router = useRouter();
  const state = useWatchAppState();
  // Follows the window, so the backdrop is measured again when the window is resized or turned.
  const box = useWindowBox();

  // The backdrop comes before the scroll view and outside it: it is painted behind the panel and
  // stays still while the flags scroll.
  return (
    <PassportFrame model={model} title="choix du pays" testID={testID}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe}>
        <Backdrop width={box.width} height={box.height} anchor="center" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
          <Panel marginTop={100} animated>
            <LoomText
              role="heading"
              face="poppins" size="lg" colour="secondaryText" weight="500" style={styles.heading}
            >
              {'Choisissez votre équipe '}
            </LoomText>
            <View style={styles.grid} testID="flag-grid">
              {ROWS.map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((team) => (
                    <Pressable
                      key={team.name}
                      accessibilityRole="button"
                      accessibilityLabel={team.name}
                      onPress={() => openCard(router, state, cardPictureUrl(team, target))}
                      style={styles.flag}
                      testID="flag"
                    >
                      <Picture
                        source={team.flag}
                        fit={team.fit === 'fill' ? 'stretch' : 'cover'}
                        style={styles.flagPicture}
                        label={team.name}
                      />
                    </Pressable>
                  ))}
                </View>
              ))}
            </View>
            <View style={styles.button}>
              <FFButtonWidget
                text="Continuer"
                // Kept on purpose: the grid's "Continuer" only writes to the debug log, a flag is what opens the card; pinned by src/pages/passport_can/__tests__/passport_steps.test.tsx.
                onPressed={() => console.debug('Button pressed ...')}
                options={{
                  width: '100%',
                  height: 44,
                  color: PRIMARY,
                  textStyle: textStyle(theme, { face: 'poppins', size: 'md', colour: 'white' }),
                  elevation: 3,
                  borderRadius: 12,
                }}
              />
            </View>
          </Panel>
        </ScrollView>
      </SafeAreaView>
    </PassportFrame>
  );
}

/**
 * A flag is round because its radius of 30 is half its side of 60 and the overflow is hidden;
 * change these together with flagPicture. A row takes 4 * 60 + 3 * 20 = 300. In column, flexGrow
 * lets a short panel be centred in the height while a tall one still scrolls.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.s7, paddingBottom: spacing.s7 },
  heading: { textAlign: 'center', marginTop: spacing.s8, marginBottom: spacing.s9, paddingHorizontal: spacing.s7 },
  grid: { alignItems: 'center', gap: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  flag: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', cursor: 'pointer' },
  flagPicture: { width: 60, height: 60 },
  button: { marginHorizontal: spacing.s7, marginTop: spacing.s9, marginBottom: 40 },
});
