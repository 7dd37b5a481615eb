/*
 * Checks what Picture tells a screen reader and how it settles its size. The meaning decides
 * whether the picture has a name or is hidden, while style and ownSize decide its width and
 * height. Both tables go through shown, which renders one picture and returns its props and
 * flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { type ImageStyle, StyleSheet } from 'react-native';

import { Picture, type PictureMeaning } from '@/loom/picture';

const FLAG = { uri: 'https://example.org/flag-mli.png', width: 780, height: 500 };

const shown = (meaning: PictureMeaning, style?: ImageStyle, ownSize?: boolean) => {
  render(<Picture source={FLAG} style={style} ownSize={ownSize} testID="picture" {...meaning} />);
  // Without this option the query would not find a picture hidden from screen readers.
  const picture = screen.getByTestId('picture', { includeHiddenElements: true });
  return { props: picture.props, size: StyleSheet.flatten(picture.props.style) as ImageStyle };
};

describe('Picture', () => {
  it.each<[string, PictureMeaning, string | null]>([
    ['a name is read out', { label: 'Mali' }, 'Mali'],
    ['a blank name is no name: the picture is hidden', { label: '  ' }, null],
    ['a decoration is hidden', { decorative: true }, null],
  ])('%s', (_, meaning, name) => {
    expect(shown(meaning).props).toMatchObject({ accessible: name !== null, accessibilityLabel: name ?? '' });
    if (name) expect(screen.getByRole('image', { name })).toBeTruthy();
    else expect(screen.queryByTestId('picture')).toBeNull();
  });

  it.each<[string, ImageStyle | undefined, boolean, ImageStyle]>([
    ['no style: fills its parent', undefined, false, { position: 'absolute', width: '100%', height: '100%' }],
    ['a fill style: the box, not the file', StyleSheet.absoluteFill as ImageStyle, false, { width: '100%', height: '100%' }],
    ['its own width and height stand', { width: 40, height: 30 }, false, { width: 40, height: 30 }],
    ['a width and a shape leave the height to the shape', { width: '100%', aspectRatio: 2 }, false, { width: '100%' }],
    ['a packed picture asked for its own size keeps it', { position: 'absolute' }, true, {}],
  ])('%s', (_, style, ownSize, expected) => {
    const { size } = shown({ decorative: true }, style, ownSize);
    expect(size).toMatchObject(expected);
    // Extra keys do not fail toMatchObject, so a height that has to be absent is checked apart.
    // With a width of 100% and aspectRatio 2, a set height would override the shape.
    if (!('height' in expected)) expect(size.height).toBeUndefined();
  });

  it('asks every picture for a name or for decorative; one given neither is hidden', () => {
    // @ts-expect-error -- a picture that says nothing of what it means
    render(<Picture source={FLAG} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('picture', { includeHiddenElements: true }).props.accessibilityLabel).toBe('');
  });
});
