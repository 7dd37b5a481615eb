import { useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MaterialIcons } from '@/loom/icon_sets';
import { palette } from '@/loom/palette';
import { spacing, typeScale } from '@/loom/scales';

import { letterIndex, scrollTargetFor, sortedGlossary } from './glossary';

const BAR_WIDTH = 28;
const CELL_MAX = 26;
const CELL_MIN = 14;
const OVERLAY = 50;

type Drag = { letter: string; y: number };

/**
 * The slang glossary: every term with its meaning, in code-unit order, and a
 * letter bar on the right that brings a letter's first term to the top.
 * Rows differ in height (meanings wrap), so a jump goes to the row's measured
 * place rather than a multiple of a row height.
 */
export function SignetCustomiser() {
  // Built and sorted afresh for every list; nothing of it outlives the list.
  const [entries] = useState(sortedGlossary);
  const letters = useMemo(() => letterIndex(entries.map((e) => e.title)), [entries]);
  const [selected, setSelected] = useState<string | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  // Moves the overlay's star; drags that neither the list nor the bar takes add to it.
  const [dragOffset, setDragOffset] = useState(0);
  const [barHeight, setBarHeight] = useState(0);

  const page = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const rowTops = useRef<number[]>([]);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const barColumn = useRef<View>(null);
  const barTop = useRef(0);
  const listTop = useRef(0);
  const lastLetter = useRef<string | null>(null);

  const cell = Math.max(CELL_MIN, Math.min(CELL_MAX, Math.floor(barHeight / Math.max(1, letters.length))));

  const jumpTo = (letter: string) => {
    const entry = letters.find((l) => l.letter === letter);
    if (!entry) return;
    const top = rowTops.current[entry.row] ?? 0;
    scroll.current?.scrollTo({
      y: scrollTargetFor(top, contentHeight.current, viewportHeight.current),
      animated: false,
    });
  };

  // Where the bar and the list stand on the page, read again at each touch of
  // the bar in case the page has moved since it was laid out.
  const measurePlaces = () => {
    barColumn.current?.measure((_x, _y, _w, _h, _px, pageY) => {
      if (typeof pageY === 'number') barTop.current = pageY;
    });
    page.current?.measure((_x, _y, _w, _h, _px, pageY) => {
      if (typeof pageY === 'number') listTop.current = pageY;
    });
  };

  // The bar reads the finger against its own top, so a touch on a letter and a
  // drag that leaves it land on the same cells.
  const letterAt = (pageY: number) => {
    const i = Math.floor((pageY - barTop.current) / cell);
    return letters[Math.max(0, Math.min(letters.length - 1, i))]?.letter ?? null;
  };

  const pick = (e: GestureResponderEvent) => {
    const { pageY } = e.nativeEvent;
    const letter = letterAt(pageY);
    if (letter === null) return;
    setDrag({ letter, y: pageY - listTop.current });
    if (letter !== lastLetter.current) {
      lastLetter.current = letter;
      choose(letter);
    }
  };

  // The bar takes every touch that starts on it, so a drag along it never
  // scrolls the list; a letter's own press serves the keyboard and tests.
  const endDrag = () => setDrag(null);
  const onBarGrant = (e: GestureResponderEvent) => {
    lastLetter.current = null;
    pick(e);
    measurePlaces();
  };

  // Vertical drags that nothing inside takes move the overlay's star.
  const dragStart = useRef({ x: 0, y: 0 });
  const lastDragY = useRef(0);
  const noteStart = (e: GestureResponderEvent) => {
    // Asked with no event by tools that only probe for a handler.
    if (e?.nativeEvent) dragStart.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    return false;
  };
  const claimsVerticalDrag = (e: GestureResponderEvent) => {
    if (!e?.nativeEvent) return false;
    const dx = e.nativeEvent.pageX - dragStart.current.x;
    const dy = e.nativeEvent.pageY - dragStart.current.y;
    return Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > 2;
  };
  const onPageDragGrant = (e: GestureResponderEvent) => {
    lastDragY.current = dragStart.current.y;
    onPageDrag(e);
  };
  const onPageDrag = (e: GestureResponderEvent) => {
    const step = e.nativeEvent.pageY - lastDragY.current;
    lastDragY.current = e.nativeEvent.pageY;
    setDragOffset((d) => d + step);
  };

  const choose = (letter: string) => {
    setSelected(letter);
    jumpTo(letter);
  };

  const onListLayout = (e: LayoutChangeEvent) => {
    viewportHeight.current = e.nativeEvent.layout.height;
    setBarHeight(e.nativeEvent.layout.height);
    measurePlaces();
  };

  return (
    <View
      ref={page}
      style={styles.page}
      onLayout={onListLayout}
      onStartShouldSetResponder={noteStart}
      onMoveShouldSetResponder={claimsVerticalDrag}
      onResponderGrant={onPageDragGrant}
      onResponderMove={onPageDrag}
      testID="glossary"
    >
      <ScrollView
        ref={scroll}
        style={styles.list}
        onContentSizeChange={(_w, h) => (contentHeight.current = h)}
        testID="glossary-list"
      >
        {entries.map((entry, i) => (
          <View
            key={i}
            style={styles.row}
            onLayout={(e) => (rowTops.current[i] = e.nativeEvent.layout.y)}
            testID={`glossary-row-${i}`}
          >
            <Text style={styles.title}>{entry.title}</Text>
            <Text style={styles.subtitle}>{entry.subtitle}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.barArea} pointerEvents="box-none">
        <View
          ref={barColumn}
          onLayout={measurePlaces}
          style={{ width: BAR_WIDTH, height: cell * letters.length }}
          accessibilityLabel="Index alphabétique"
          testID="glossary-letters"
          onStartShouldSetResponderCapture={() => true}
          onMoveShouldSetResponderCapture={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onBarGrant}
          onResponderMove={pick}
          onResponderRelease={endDrag}
          onResponderTerminate={endDrag}
        >
          {letters.map(({ letter }) => (
            <Pressable
              key={letter}
              accessibilityRole="button"
              accessibilityLabel={`Lettre ${letter}`}
              onPress={() => choose(letter)}
              style={[styles.cell, { height: cell }]}
              testID={`letter-${letter}`}
            >
              <Text style={letter === selected ? styles.letterSelected : styles.letter} allowFontScaling={false}>
                {letter}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      {drag ? (
        <View
          pointerEvents="none"
          style={[styles.overlay, { top: drag.y - OVERLAY / 2 }]}
          testID="glossary-letter-overlay"
        >
          <MaterialIcons name="star" size={OVERLAY} color={palette.red} style={[styles.star, { top: dragOffset }]} />
          <View style={styles.circle}>
            <Text style={styles.overlayLetter} testID="glossary-overlay-letter">{drag.letter.toUpperCase()}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: palette.white },
  list: { flex: 1 },
  // Clear of the letter bar laid over the right edge.
  row: { paddingLeft: spacing.s7, paddingRight: spacing.s7, marginRight: spacing.s8, paddingVertical: spacing.s4, minHeight: 56, justifyContent: 'center' },
  title: { fontSize: typeScale.lg, lineHeight: 24, color: palette.listTitle },
  subtitle: { fontSize: typeScale.md, lineHeight: 20, color: palette.listSubtitle },
  barArea: { position: 'absolute', top: 0, bottom: 0, right: 0, width: BAR_WIDTH, justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: palette.black, fontSize: typeScale.xl, fontWeight: '400' },
  letterSelected: { color: palette.red, fontSize: typeScale['2xl'], fontWeight: '700' },
  overlay: { position: 'absolute', right: BAR_WIDTH + 12, width: OVERLAY, height: OVERLAY },
  star: { position: 'absolute', right: 0 },
  circle: {
    width: OVERLAY,
    height: OVERLAY,
    borderRadius: OVERLAY / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayLetter: { color: palette.white, fontSize: typeScale.xl },
});
