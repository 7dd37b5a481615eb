// The passport card, in the three layouts the router serves: the card of the
// passport chain ("carte"), which is captured, saved and shared, and two
// older layouts that only show it. One screen, fed by the table below.
import { useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useSafeSetState } from '@/lib/mounted';
import { MaterialIcons } from '@/loom/icon_sets';
import { LoomIconButton } from '@/loom/loom_icon_button';
import { useLoomTheme } from '@/loom/loom_theme';
import { FFButtonWidget } from '@/loom/loom_widgets';
import { useScreenModel, useWatchAppState } from '@/loom/model_base';
import { palette } from '@/loom/palette';
import { Picture } from '@/loom/picture';
import { spacing, typeScale, type TypeSize, typeSize } from '@/loom/scales';
import { FitText } from '@/loom/text_fit';
import { textStyle } from '@/loom/text_presets';
import { pictureAddressOf, pictureFormatOf, refuseFormat, type SelectedFile, selectMediaWithSourceBottomSheet } from '@/loom/upload_data';
import { cardExport } from '@/platform/card_export';
import { CardPicture } from '@/platform/card_picture';

import { CardModel } from './card_layout_model';
import { CardExporter } from './card_share';
import { Backdrop, Panel, PassportFrame, passportText, PRIMARY, useWindowBox } from './passport_kit';



/**
 * Edges counted from the card's top left corner, not a width and height: [27, 213, 163, 349] is a
 * square of 136 by 136.
 */
type Box = readonly [left: number, top: number, right: number, bottom: number];

type TextSpot = {
  box: Box;
  /** White boxes behind the texts of the layout that has them. */
  filled: boolean;
  size: TypeSize | number;
  weight: '400' | '900';
  ink: 'white' | 'primaryText';
  align: 'right' | 'center';
  lineHeight?: number;
  /** Centred in its box's height rather than set from its top. */
  middle?: boolean;
  /** Shrinks down to this size, on up to `lines` lines, then is cut with an ellipsis. */
  fit?: { floor: number; lines: number };
};

export type CardLayout = {
  testID: string;
  /**
   * The texts and the photo are placed absolutely and add nothing to the card's height, so it has
   * to be given.
   */
  height: number;
  /** Only the passport chain's card is captured, saved and shared. */
  exports: boolean;
  picker: { imageQuality?: number; pickerFontFamily?: string };
  /**
   * Sets the paint order: later children are drawn over earlier ones, so true lets the photo cover
   * the texts where they overlap.
   */
  photoOnTop: boolean;
  name: TextSpot;
  position: TextSpot;
  photo: Box;
};

/**
 * The layouts' boxes are fixed coordinates on this width, so changing it does not move or scale
 * them.
 */
export const CARD_WIDTH = 318;

/** The smallest size a long name shrinks to before it is cut with an ellipsis. */
export const NAME_FLOOR_SIZE = typeScale.md;

// A short position sits exactly where the face's own line height put it before it could shrink.
const POSITION_LINE_RATIO = 1.46;

const NAME_FIT = { floor: NAME_FLOOR_SIZE, lines: 3 };
const POSITION_FIT = { floor: typeScale.xs, lines: 2 };

/** The holder's name on the first older layout, larger than any other text. */
const NAME_LARGE = 30;

export const CARD_LAYOUTS = {
  carte: {
    testID: 'screen-CarteWidget',
    height: 396,
    exports: true,
    picker: {},
    photoOnTop: true,
    name: { box: [140, 100, 305, 150], filled: false, size: '5xl', weight: '900', ink: 'white', align: 'right', lineHeight: 1.15, fit: NAME_FIT },
    position: { box: [52.5, 150, 302.5, 185], filled: false, size: 'md', weight: '400', ink: 'white', align: 'right', lineHeight: POSITION_LINE_RATIO, fit: POSITION_FIT },
    photo: [27, 213, 163, 349],
  },
  carteCopy: {
    testID: 'screen-CarteCopyWidget',
    height: 396,
    exports: false,
    picker: {},
    photoOnTop: true,
    name: { box: [140, 100, 305, 150], filled: false, size: NAME_LARGE, weight: '900', ink: 'white', align: 'right', lineHeight: 1.15, middle: true, fit: NAME_FIT },
    position: { box: [52.5, 150, 302.5, 182], filled: false, size: 'md', weight: '400', ink: 'white', align: 'right' },
    photo: [27, 210, 160, 343],
  },
  carteCopy2: {
    testID: 'screen-CarteCopy2Widget',
    height: 386,
    exports: false,
    picker: { imageQuality: 100, pickerFontFamily: 'Bebas Neue' },
    photoOnTop: false,
    name: { box: [32, 217, 286, 245], filled: true, size: '5xl', weight: '900', ink: 'primaryText', align: 'center', fit: NAME_FIT },
    position: { box: [34, 245, 284, 277], filled: true, size: 'md', weight: '900', ink: 'primaryText', align: 'center' },
    photo: [100, 72, 215, 187],
  },
} as const satisfies Record<string, CardLayout>;

const boxStyle = ([l, t, r, b]: Box) => ({ position: 'absolute' as const, left: l, top: t, width: r - l, height: b - t });

function CardText({ spot, text, testID }: { spot: TextSpot; text: string; testID: string }) {
  const theme = useLoomTheme();
  const base = textStyle(theme, { face: 'poppins', size: spot.size, colour: spot.ink, weight: spot.weight });
  const style: TextStyle = spot.lineHeight ? { ...base, lineHeight: typeSize(spot.size) * spot.lineHeight } : base;
  const shown = passportText(text);
  return (
    <View
      style={[
        boxStyle(spot.box),
        styles.textBox,
        spot.filled && styles.filled,
        spot.middle && styles.middle,
      ]}
    >
      {spot.fit ? (
        // Whatever its length, the text stays inside its box, clear of the line below it.
        <FitText
          text={shown}
          style={[style, { textAlign: spot.align }]}
          numberOfLines={spot.fit.lines}
          minFontSize={spot.fit.floor}
          boxHeight={spot.box[3] - spot.box[1]}
          testID={testID}
        />
      ) : (
        <Text style={[style, { textAlign: spot.align }]} testID={testID}>
          {shown}
        </Text>
      )}
    </View>
  );
}

// One exporter for the whole app: every chain writes the same file.
const exporter = new CardExporter(cardExport);

export function CardScreen<M extends CardModel>({ modelClass, layout }: { modelClass: new () => M; layout: CardLayout }) {
  const model = useScreenModel(modelClass, () => new modelClass());
  const state = useWatchAppState();
  const theme = useLoomTheme();
  const box = useWindowBox();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const safeSetState = useSafeSetState();
  const cardRef = useRef<View>(null);

  const photoUri = model.photo;

  // Whatever is refused, the card keeps the photo it had.
  const pickPhoto = async () => {
    let files: SelectedFile[] | null;
    try {
      files = await selectMediaWithSourceBottomSheet(layout.picker);
    } catch {
      // The browser's picker drops a file that does not say it is a picture.
      refuseFormat(null);
      return;
    }
    if (!files || files.length !== 1) return;
    const format = await pictureFormatOf(files[0]);
    if (format === null) return;
    let address: string;
    try {
      address = await pictureAddressOf(files[0], format);
    } catch {
      // A damaged picture, or one too large to decode.
      refuseFormat(format);
      return;
    }
    safeSetState(() => {
      model.photo = address;
      rebuild();
    });
  };

  const onShare = layout.exports
    ? () => {
        // The icon does not wait: its own guard is free at once, the exporter's is not.
        void exporter.take(() => cardRef.current);
      }
    // Kept on purpose: "Partager" on the older layouts only writes to the debug log, only the live card exports; pinned by src/pages/passport_can/__tests__/older_cards.test.tsx.
    : () => console.debug('IconButton pressed ...');

  const texts = (
    <>
      <CardText spot={layout.name} text={state.supporterName} testID="card-name" />
      <CardText spot={layout.position} text={state.supporterPosition} testID="card-position" />
    </>
  );
  const [pl, pt, pr, pb] = layout.photo;
  const photoView = (
    <View style={[boxStyle(layout.photo), styles.photo, { borderRadius: Math.min(pr - pl, pb - pt) / 2 }]} testID="card-photo">
      {photoUri ? <Picture source={{ uri: photoUri }} testID="card-photo-image" decorative /> : null}
    </View>
  );

  return (
    <PassportFrame model={model} title="passeport" testID={layout.testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.column, { minHeight: box.height * 0.9 }]}>
        <Backdrop width={box.width} height={box.height * 0.9} anchor="top" />
        <Panel marginTop={140} animated style={styles.panel}>
          <View style={[styles.cardShadow, { height: layout.height }]}>
            <View
              ref={cardRef}
              collapsable={false}
              style={[styles.card, { height: layout.height }]}
              testID="passport-card"
            >
              <CardPicture uri={state.cardImageUrl} testID="card-picture" />
              {layout.photoOnTop ? texts : photoView}
              {layout.photoOnTop ? photoView : texts}
            </View>
          </View>
          <View style={styles.controls}>
            <FFButtonWidget
              text="Inserer photo"
              onPressed={pickPhoto}
              options={{
                width: 120,
                height: 44,
                padding: 0,
                color: PRIMARY,
                textStyle: textStyle(theme, { face: 'poppins', size: 'md', colour: 'white' }),
                elevation: 3,
                borderRadius: 12,
              }}
            />
            <LoomIconButton
              icon={<MaterialIcons name="share" size={36} color={PRIMARY} />}
              buttonSize={40}
              borderRadius={20}
              borderWidth={1}
              borderColor="transparent"
              onPressed={onShare}
              accessibilityLabel="Partager"
              testID="card-share"
            />
          </View>
        </Panel>
      </ScrollView>
    </PassportFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.white },
  column: { paddingHorizontal: spacing.s7, paddingBottom: spacing.s9 },
  panel: { alignItems: 'center', paddingTop: spacing.s8, paddingBottom: spacing.s8 },
  // The shadow sits on a box of its own, outside the captured card.
  cardShadow: { width: CARD_WIDTH, borderRadius: 0, boxShadow: `0px 2px 4px 5px ${palette.shadow20}` },
  card: { width: CARD_WIDTH, backgroundColor: palette.white, overflow: 'hidden' },
  textBox: { backgroundColor: 'transparent', overflow: 'hidden' },
  filled: { backgroundColor: palette.white },
  middle: { justifyContent: 'center' },
  photo: { overflow: 'hidden' },
  controls: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: spacing.s8 },
});
