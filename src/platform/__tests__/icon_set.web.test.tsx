/*
 * Checks the browser's icon sets with font loading mocked: hasFace answers whether a face is
 * there, and loadFontFaces returns a promise the test controls. The rendering tests set those
 * answers first, then read the Text that was drawn: its glyph, style and other props. A face
 * already there is drawn at once, while one still to come leaves the Text empty until the promise
 * resolves. The glyph lookup is checked alone, without rendering.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createIconSet, glyphText } from '@/platform/icon_set.web';
import { hasFace, loadFontFaces } from '@/platform/load_fonts.web';

jest.mock('@/platform/load_fonts.web', () => ({ hasFace: jest.fn(), loadFontFaces: jest.fn() }));
const hasFaceMock = jest.mocked(hasFace);
const loadMock = jest.mocked(loadFontFaces);

const GLYPHS = { star: 0xe838, back: 0xe5c4 };
const FILE = 42;

/** The view, and a reader of the icon's Text: its props and its flattened style. */
function drawn(ui: ReactElement) {
  const view = render(ui);
  // A function rather than a value, so the props are those of the tree at the moment of the call.
  const read = () => {
    const text = view.UNSAFE_getByType(Text);
    return { props: text.props, style: StyleSheet.flatten(text.props.style) ?? {} };
  };
  return { view, read };
}

beforeEach(() => {
  // A reset drops return values as well as calls, so a face held in one test is not still held in
  // the next.
  hasFaceMock.mockReset();
  loadMock.mockReset();
});

describe('an icon in the browser', () => {
  // 'constructor' is inherited by every plain object, so a bare GLYPHS[name] would find a function
  // there instead of nothing.
  it.each([
    ['a named glyph', 'star', '\ue838'],
    ['a name the set lacks', 'nope', '?'],
    ['a name of every object', 'constructor', '?'],
    ['no name', '', ''],
  ])('draws %s as its character', (_, name, text) => {
    expect(glyphText(GLYPHS, name)).toBe(text);
  });

  it('is the glyph in its face at its size and colour, with the props it was given, and not selectable', () => {
    hasFaceMock.mockReturnValue(true);
    const Icon = createIconSet(GLYPHS, 'material', FILE);
    const { read } = drawn(
      <Icon name="star" size={30} color="#f00" testID="the-star" accessibilityLabel="Favori" style={{ marginTop: 4 }} />,
    );
    const { props, style } = read();
    expect(props).toMatchObject({ testID: 'the-star', accessibilityLabel: 'Favori', selectable: false });
    expect(props.children[0]).toBe('\ue838');
    expect(style).toEqual({
      fontSize: 30,
      color: '#f00',
      marginTop: 4,
      fontFamily: 'material',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(loadMock).not.toHaveBeenCalled();
  });

  // The caller's style wins for the size (18 over 20) but loses for family and weight, since
  // another face would not hold these glyphs.
  it.each([
    ['no size', {}, { fontSize: 12 }],
    ['a font size in its style', { size: 20, style: { fontSize: 18 } }, { fontSize: 18 }],
    ['another family or weight in its style', { style: { fontFamily: 'Poppins', fontWeight: '700' as const } }, { fontFamily: 'f', fontWeight: 'normal' }],
  ])('with %s is drawn at the right size in its own face', (_, extra, expected) => {
    hasFaceMock.mockReturnValue(true);
    const Icon = createIconSet(GLYPHS, 'f', FILE);
    const { read } = drawn(<Icon name="back" {...extra} />);
    expect(read().style).toMatchObject(expected);
  });

  it('waits for a face not yet added, asking for its file once for every icon of the set', async () => {
    hasFaceMock.mockReturnValue(false);
    let arrive = () => {};
    // The resolver is kept in arrive, so the test can look at the icons before the face comes.
    loadMock.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const Icon = createIconSet(GLYPHS, 'FontAwesome', FILE);
    const { view } = drawn(
      <>
        <Icon name="star" />
        <Icon name="back" />
      </>,
    );
    expect(view.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([undefined, undefined]);
    // Inside act, the renders that follow the promise are done before the next line reads the
    // tree.
    await act(async () => arrive());
    expect(view.UNSAFE_getAllByType(Text).map((t) => t.props.children[0])).toEqual(['\ue838', '\ue5c4']);
    expect(loadMock).toHaveBeenCalledTimes(1);
    expect(loadMock).toHaveBeenCalledWith({ FontAwesome: FILE });
  });

  it('stays empty, quietly, when its face cannot be loaded', async () => {
    hasFaceMock.mockReturnValue(false);
    loadMock.mockRejectedValue(new Error('The face FontAwesome did not load'));
    const Icon = createIconSet(GLYPHS, 'FontAwesome', FILE);
    const { view } = drawn(<Icon name="star" />);
    // An empty async act gives the rejection time to reach the icon before its Text is read.
    await act(async () => {});
    expect(view.UNSAFE_getByType(Text).props.children).toBeUndefined();
  });
});
