/*
 * Checks how the web picture turns a content position into CSS, and what it renders: a clipping
 * box around one img. The render cases go through drawn(), which lays a test's props over BASE, so
 * a case states only what differs. The box is looked up once by testID, while the img list is
 * searched again at each call, because a failed load removes the img and a new address brings it
 * back.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { objectPosition, PlacedImage, type PlacedImageProps } from '@/platform/placed_image.web';

const NAMED = { accessible: true, accessibilityLabel: 'Stade Olympique', 'aria-label': 'Stade Olympique', accessibilityRole: 'image' } as const;
const HIDDEN = { accessible: false, accessibilityLabel: '', 'aria-hidden': true } as const;

const BASE: PlacedImageProps = {
  source: { uri: 'https://uploads.example.ci/stade-ebimpe.jpg' },
  contentFit: 'cover',
  contentPosition: 'center',
  style: { width: 320, height: 180, borderRadius: 12 },
  testID: 'picture',
  ...NAMED,
};

function drawn(props: Partial<PlacedImageProps> = {}) {
  const view = render(<PlacedImage {...BASE} {...props} />);
  // HIDDEN sets aria-hidden, and a query that skips hidden elements would not find that box.
  const box = view.getByTestId('picture', { includeHiddenElements: true });
  const imgs = () => view.UNSAFE_root.findAll((n) => n.type === 'img');
  return { view, box, imgs };
}

describe('the browser placed picture', () => {
  // The vertical side comes first in the CSS whatever order the name uses: 'right bottom' gives
  // 'bottom 0px right 0px'. A number becomes px (8 gives 8px), a percent string passes unchanged,
  // and an axis left out falls to 50%.
  it.each<[string, PlacedImageProps['contentPosition'] | undefined, string]>([
    ['the middle', 'center', 'top 50% left 50%'],
    ['nothing said: the middle', undefined, 'top 50% left 50%'],
    ['a side keeps the other axis centred', 'top', 'top 0px left 50%'],
    ['a corner, named side first or second', 'right bottom', 'bottom 0px right 0px'],
    ['a side and its centre', 'left center', 'top 50% left 0px'],
    ['an unknown name: the middle', 'middle' as PlacedImageProps['contentPosition'], 'top 50% left 50%'],
    ['distances in points and in percents', { bottom: 8, right: '25%' }, 'bottom 8px right 25%'],
    ['one distance, the other axis centred', { top: 12 }, 'top 12px left 50%'],
  ])('keeps %s in view', (_, position, css) => {
    expect(objectPosition(position)).toBe(css);
  });

  it('clips a picture filling its box, fitted and placed as asked, named for screen readers', () => {
    const { box, imgs } = drawn({ contentFit: 'contain', contentPosition: 'top' });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ overflow: 'hidden', width: 320, height: 180, borderRadius: 12 });
    expect(box.props).toMatchObject({ accessibilityRole: 'image', 'aria-label': 'Stade Olympique' });
    const [img] = imgs();
    expect(img.props).toMatchObject({ src: 'https://uploads.example.ci/stade-ebimpe.jpg', alt: 'Stade Olympique', loading: 'lazy' });
    expect(img.props.style).toMatchObject({
      position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'contain', objectPosition: 'top 0px left 50%',
    });
  });

  it('hides a decoration from screen readers', () => {
    // HIDDEN is laid over the NAMED props in BASE, so the 'aria-label' and the image role are
    // still passed; the alt must come out empty all the same.
    const { box, imgs } = drawn(HIDDEN);
    expect(box.props['aria-hidden']).toBe(true);
    expect(imgs()[0].props.alt).toBe('');
  });

  it.each<[string, PlacedImageProps['source'], string]>([
    ['an address alone', 'https://uploads.example.ci/drapeau.svg', 'https://uploads.example.ci/drapeau.svg'],
    ['an address left blank: an empty picture, no request', { uri: '' }, ''],
  ])('draws %s', (_, source, src) => {
    const { imgs } = drawn({ source });
    // A blank address must leave src undefined, not an empty string.
    expect(imgs()[0].props.src).toBe(src || undefined);
  });

  it('leaves its box empty when the picture fails, and tries a new address', () => {
    const { view, box, imgs } = drawn();
    act(() => imgs()[0].props.onError());
    expect(imgs()).toHaveLength(0);
    expect(box).toBeTruthy();
    // Rerendering keeps the component mounted, so the failure just recorded must not outlive the
    // address it belonged to.
    view.rerender(<PlacedImage {...BASE} source={{ uri: 'https://uploads.example.ci/autre.jpg' }} />);
    expect(imgs()).toHaveLength(1);
  });
});
