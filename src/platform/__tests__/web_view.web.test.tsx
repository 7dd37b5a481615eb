/*
 * Renders the browser's web view and inspects the iframe it produces: its address, size, sandbox,
 * referrer policy and scrolling. The sandbox rule is also called directly with two origins, and
 * addresses that are not https must produce no frame.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlatformWebView, sandboxFor } from '@/platform/web_view.web';

const props = {
  uri: 'https://data.example.ci/jeux/capacite',
  width: 390,
  height: 673,
  horizontalScroll: true,
  verticalScroll: true,
  shouldStartLoad: () => true,
};

/**
 * Searching by element type returns a list, so a view that draws no frame gives an empty one
 * instead of an error.
 */
function frames(ui: ReactElement) {
  return render(ui).UNSAFE_root.findAll((n) => n.type === 'iframe');
}

describe('the browser web view', () => {
  it('is a frame of the address, at the given size, sandboxed and sending no referrer', () => {
    const [frame] = frames(<PlatformWebView {...props} />);
    expect(frame.props).toMatchObject({
      src: props.uri,
      width: 390,
      height: 673,
      referrerPolicy: 'no-referrer',
      allow: "autoplay 'none'",
      scrolling: 'auto',
    });
    // Both sides are sorted because the order of sandbox tokens has no meaning.
    expect(frame.props.sandbox.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'].sort(),
    );
  });

  // With scripts and its own origin both allowed, a framed page of the app's origin could reach
  // the app's document and remove its sandbox.
  it('withholds allow-same-origin from a page of the app’s own origin', () => {
    expect(sandboxFor('https://velmora.example/jeu', 'https://velmora.example')).toBe(
      'allow-scripts allow-popups allow-forms',
    );
    expect(sandboxFor('https://data.example.ci/jeu', 'https://velmora.example')).toContain('allow-same-origin');
  });

  it('keeps the page from scrolling itself when it takes no drags', () => {
    const [frame] = frames(<PlatformWebView {...props} horizontalScroll={false} verticalScroll={false} />);
    expect(frame.props.scrolling).toBe('no');
  });

  it.each(['http://data.example.ci/jeux', 'javascript:alert(1)', 'data:text/html,x', 'nonsense'])(
    'shows no frame for %s',
    (uri) => {
      expect(frames(<PlatformWebView {...props} uri={uri} />)).toHaveLength(0);
    },
  );
});
