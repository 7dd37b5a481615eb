// The passport's first step: the supporter's name and playing position. The
// texts are kept exactly as typed (blanks and all) and are stored before the
// flag grid opens, so that the card always prints the latest ones.
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { LoomText } from '@/loom/loom_text';
import { useLoomTheme } from '@/loom/loom_theme';
import { controllerText } from '@/loom/loom_util';
import { FFButtonWidget } from '@/loom/loom_widgets';
import { useScreenModel, useWatchAppState } from '@/loom/model_base';
import { useRouter } from '@/loom/nav/router';
import { palette } from '@/loom/palette';
import { spacing, typeScale } from '@/loom/scales';
import { textStyle } from '@/loom/text_presets';

import { Backdrop, Panel, PASSPORT_TEXT_MAX, PassportFrame, PRIMARY, useWindowBox } from '../passport_kit';
import { RempliformulaireOKModel, type TextFieldController } from './rempliformulaire_o_k_model';



/**
 * Focus changes the outline's colour only; its width stays 2, so the field does not shift.
 */
const OUTLINE = palette.alternate;
const OUTLINE_FOCUSED = palette.focusOutline;

/**
 * A text field whose label is a separate text laid over the input: it rests inside like a hint
 * while the field is empty and moves up onto the outline once the field is in use. The typed text
 * lives twice, in the local state for drawing and in the controller for storeAndContinue.
 */
function OutlinedField({
  label,
  controller,
  autoFocus,
  paddingHorizontal,
  paddingVertical,
  testID,
}: {
  label: string;
  /**
   * Read once, for the first state. A setText made elsewhere later would not show in the field, so
   * the typing here has to stay the controller's only writer.
   */
  controller: TextFieldController;
  autoFocus: boolean;
  /**
   * Also places the resting label, at this value less 2: left 8 for the name (10) and left 10 for
   * the position (12).
   */
  paddingHorizontal: number;
  paddingVertical: number;
  testID: string;
}) {
  const theme = useLoomTheme();
  const [text, setText] = useState(controller.text);
  // Starting from autoFocus draws the name's label floating from the first render, instead of
  // moving it once the focus event arrives.
  const [focused, setFocused] = useState(autoFocus);
  // Text keeps the label up after the focus has gone; otherwise the label would lie across it. A
  // single blank counts as text, since nothing is trimmed.
  const floating = focused || text.length > 0;
  // The label is drawn after the input and so above it. It takes no pointer events, which lets a
  // tap on it reach the input, and its white background when floating covers the piece of outline
  // behind it.
  return (
    <View style={[styles.field, { borderColor: focused ? OUTLINE_FOCUSED : OUTLINE }]}>
      <TextInput
        accessibilityLabel={label}
        autoFocus={autoFocus}
        value={text}
        onChangeText={(t) => {
          // Both writes are needed: the controller is what gets stored on "Continuer", and the
          // state feeds the input's value, without which the typed character would not stay in the
          // controlled input.
          controller.setText(t);
          setText(t);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="default"
        multiline={false}
        maxLength={PASSPORT_TEXT_MAX}
        style={[textStyle(theme, { preset: 'body' }), styles.input, { paddingHorizontal, paddingVertical }]}
        testID={testID}
      />
      <LoomText
        pointerEvents="none"
        numberOfLines={1}
        preset="label" style={[styles.label, floating ? styles.labelFloating : { left: paddingHorizontal - 2 }]}
      >
        {label}
      </LoomText>
    </View>
  );
}

/** The texts are stored before the grid is pushed, so that nothing can build with older ones. */
function storeAndContinue(
  model: RempliformulaireOKModel,
  router: ReturnType<typeof useRouter>,
  state: ReturnType<typeof useWatchAppState>,
): void {
  // Read from the controllers at the moment of the press, since the fields' own state is out of
  // reach here.
  state.supporterName = controllerText(model.nameController);
  state.supporterPosition = controllerText(model.positionController);
  // No parameters go with the route: the later screens find both texts in the app state. This
  // leads to the grid whose flags choose a card template.
  router.pushNamed('choiceCopy');
}

export function RempliformulaireOKWidget() {
  // The fields are created before the model is handed over, which is what makes the non-null
  // assertions on both controllers below hold from the first render on.
  const model = useScreenModel(RempliformulaireOKModel, () => {
    const m = new RempliformulaireOKModel();
    m.createFields();
    return m;
  });
  const theme = useLoomTheme();
  const router = useRouter();
  const state = useWatchAppState();
  const box = useWindowBox();

  // Goes on whatever was typed: empty fields do not hold the supporter back.
  const onContinue = () => storeAndContinue(model, router, state);

  // With keyboardShouldPersistTaps set to "handled", a press on "Continuer" while the keyboard is
  // open reaches the button at once instead of only closing the keyboard.
  return (
    <PassportFrame model={model} title="Zizuzerod Aru" titleSize="xl" testID="screen-RempliformulaireOKWidget">
      <Backdrop width={box.width} height={box.height} anchor="center" />
      {/* The keyboard opens at once on the name field: the column makes room
          for it so that the second field and the button can still be reached. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Panel marginTop={250} animated={false} style={styles.panel}>
          <LoomText
            role="heading"
            face="poppins" size="lg" colour="secondaryText" weight="600" style={styles.heading}
          >
            Créez votre zizuzerod ARU
          </LoomText>
          <OutlinedField
            label="Entrez votre nom"
            controller={model.nameController!}
            autoFocus
            paddingHorizontal={10}
            paddingVertical={0}
            testID="passport-name"
          />
          <OutlinedField
            label="Votre poste Ex: Défenseur, Attaquant"
            controller={model.positionController!}
            autoFocus={false}
            paddingHorizontal={12}
            paddingVertical={12}
            testID="passport-position"
          />
          <View style={styles.button}>
            <FFButtonWidget
              text="Continuer"
              onPressed={onContinue}
              options={{
                width: '100%',
                height: 40,
                padding: { horizontal: 24 },
                color: PRIMARY,
                textStyle: textStyle(theme, { preset: 'buttonTitle' }),
                elevation: 3,
                borderRadius: 8,
              }}
            />
          </View>
        </Panel>
      </ScrollView>
    </PassportFrame>
  );
}

/**
 * The input's 44 and the outline's 2 above and below make up the field's minHeight of 48.
 * labelFloating is applied after label, so its top of -10 replaces the 12 and lifts the text onto
 * the outline. The cast to object lets outlineStyle, which removes the browser's own focus ring,
 * pass the type check.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.s7, paddingBottom: spacing.s7 },
  panel: { paddingVertical: spacing.s7, gap: 16 },
  heading: { textAlign: 'center', paddingHorizontal: spacing.s7 },
  button: { marginHorizontal: spacing.s7 },
  field: { marginHorizontal: spacing.s7, borderWidth: 2, borderRadius: 8, minHeight: 48, justifyContent: 'center' },
  input: { minHeight: 44, outlineStyle: 'none' } as object,
  label: { position: 'absolute', top: 12 },
  labelFloating: { top: -10, left: 8, fontSize: typeScale.xs, paddingHorizontal: spacing.s1, backgroundColor: palette.white },
});
