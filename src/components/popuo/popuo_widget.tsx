import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialIcons } from '@/loom/icon_sets';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, Curves, FadeEffect, MoveEffect, offset, setupAnimations } from '@/loom/loom_animations';
import { LoomIconButton } from '@/loom/loom_icon_button';
import { LoomText } from '@/loom/loom_text';
import { useComponentModel, useWatchAppState } from '@/loom/model_base';
import { palette } from '@/loom/palette';
import { Picture } from '@/loom/picture';
import { spacing } from '@/loom/scales';

import { topMomentDetail } from './popuo_content';
import { createPopuoModel, PopuoModel } from './popuo_model';


export const SHEET_HEIGHT = 668;
// The sheet's title is the one text the design sets at 32.
const TITLE_SIZE = 32;
const CLOSE_SIZE = 40;
const CLOSE_INSET = 10;

/** The three texts rise into place together: the lower ones travel further. */
function riseIn(fromY: number): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effects: [
      new FadeEffect({ curve: Curves.easeInOut, delay: 0, duration: 600, begin: 0, end: 1 }),
      new MoveEffect({ curve: Curves.easeInOut, delay: 0, duration: 600, begin: offset(0, fromY), end: offset(0, 0) }),
    ],
  });
}

function makeAnimations() {
  return {
    textOnPageLoadAnimation1: riseIn(60),
    textOnPageLoadAnimation2: riseIn(100),
    textOnPageLoadAnimation3: riseIn(120),
  };
}

export type PopuoWidgetProps = {
  /** One item of the top-moments list, as served. */
  topMoment: unknown;
  /** Closes the sheet that holds this view, and nothing else. */
  onClose: () => void;
};

/** One top moment full size: its picture over the whole sheet and its texts at the bottom. */
export function PopuoWidget({ topMoment, onClose }: PopuoWidgetProps) {
  useComponentModel(PopuoModel, createPopuoModel);
  useWatchAppState();
  const { height: windowHeight } = useWindowDimensions();
  const [animationsMap] = useState(() => {
    const map = makeAnimations();
    // None of them needs a controller of its own: they play on load.
    setupAnimations([]);
    return map;
  });

  const { picture, title, description } = topMomentDetail(topMoment);

  return (
    // A phone shorter than the sheet shows as much of it as fits; the texts scroll.
    <View style={[styles.sheet, { height: Math.min(SHEET_HEIGHT, windowHeight) }]} testID="popuo">
      <LinearGradient
        colors={[palette.scrimClear, palette.scrimDark]}
        locations={[0, 0.5]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {picture ? (
        <Picture source={{ uri: picture }} testID="popuo-picture" decorative />
      ) : null}
      {/* A description too long for the sheet scrolls inside it rather than being cut off. */}
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.texts} testID="popuo-texts">
        <AnimateOnPageLoad info={animationsMap.textOnPageLoadAnimation1} testID="popuo-title">
          <LoomText face="bebas" size={TITLE_SIZE} colour="white" weight="500">{title}</LoomText>
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animationsMap.textOnPageLoadAnimation2} testID="popuo-label">
          <LoomText face="poppins" size="xs" colour="white">Description</LoomText>
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animationsMap.textOnPageLoadAnimation3} testID="popuo-description">
          <LoomText face="poppins" size="lg" colour="softWhite" weight="500">{description}</LoomText>
        </AnimateOnPageLoad>
      </ScrollView>
      <View style={styles.close}>
        <LoomIconButton
          icon={<MaterialIcons name="highlight-off" size={24} color={palette.black} />}
          buttonSize={CLOSE_SIZE}
          fillColor={palette.white}
          borderRadius={20}
          borderWidth={1}
          onPressed={onClose}
          accessibilityLabel="Fermer"
          testID="popuo-close"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', overflow: 'hidden' },
  texts: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingTop: CLOSE_INSET * 2 + CLOSE_SIZE,
    paddingHorizontal: spacing.s7,
    paddingBottom: spacing.s9,
  },
  close: { position: 'absolute', top: CLOSE_INSET, right: CLOSE_INSET },
});
