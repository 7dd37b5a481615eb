/*
 * Pins down what a web page inside the app may do when it navigates. decideNavigation sorts an
 * address into load, handOff or refuse; shouldHandOff also weighs the frame, the kind of
 * navigation and the time since the last hand-off; navigationHook is tested for both rules
 * together over a run of requests. The LoomWebView cases check the props given to the native view
 * and when that view is made anew. launchURL and the native view are mocks shared by the whole
 * file, so their records are cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';

import { launchURL } from '@/loom/launch_url';
import {
  decideNavigation,
  HAND_OFF_GAP_MS,
  isMessagingSendUrl,
  LoomWebView,
  type LoomWebViewProps,
  navigationHook,
  shouldHandOff,
  TAP_GAP_MS,
} from '@/loom/loom_web_view';
import type { WebViewNavigationRequest } from '@/platform/web_view';
import { settings } from '@/settings';

// Only launchURL is replaced; the module's other exports stay real, so code that imports them
// keeps working.
jest.mock('@/loom/launch_url', () => ({
  ...jest.requireActual('@/loom/launch_url'),
  launchURL: jest.fn(() => Promise.resolve(true)),
}));

// Stands in for the native view: keeps the props it was given and counts the
// views made, so a test can tell a kept view from a new one.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so React has to be required inside it.
  const React = jest.requireActual<typeof import('react')>('react');
  const made: string[] = [];
  function WebView(props: Record<string, unknown>) {
    // The empty dependency list runs this once per mount, so a rerender that keeps the view adds
    // nothing to made.
    React.useEffect(() => {
      made.push(String((props.source as { uri: string }).uri));
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return React.createElement('RNCWebView', { ...props, testID: 'native-web-view' });
  }
  return { WebView, made };
});

const made: string[] = jest.requireMock('react-native-webview').made;
const launch = launchURL as jest.MockedFunction<typeof launchURL>;

beforeEach(() => {
  // Emptied in place: the mock holds this same array, and a new one would never receive its
  // entries.
  made.length = 0;
  // mockReset also drops the implementation given in the factory, so the resolved true has to be
  // set again.
  launch.mockReset();
  launch.mockResolvedValue(true);
});

const SEND = 'https://api.whatsapp.com/send?phone=2250707070707';

describe('navigation decisions', () => {
  // An https address loads unless it is the send page, and about:blank loads too; http, tel and
  // mailto leave the app, and the remaining addresses are refused. The send page needs the bare
  // host in upper or lower case, the path /send and a phone parameter, so /send/?phone=225 and a
  // host with a port both just load.
  it.each([
    // The messaging service's send-to-phone page goes to the phone.
    [SEND, 'handOff'],
    ['https://API.WhatsApp.com/send?phone=225', 'handOff'],
    ['https://api.whatsapp.com/send?text=Salut&phone=225', 'handOff'],
    // Same host, another page or no number: an https page like any other.
    ['https://api.whatsapp.com/other?phone=225', 'load'],
    ['https://api.whatsapp.com/send/?phone=225', 'load'],
    ['https://api.whatsapp.com/send?text=Salut', 'load'],
    // Look-alikes are not the service.
    ['https://api.whatsapp.com.example.org/send?phone=225', 'load'],
    ['https://api.whatsapp.com:8443/send?phone=225', 'load'],
    ['https://someone@api.whatsapp.com/send?phone=225', 'load'],
    ['https://example.org/send?phone=225', 'load'],
    ['https://data.example.ci/jeux/ouestlestade', 'load'],
    ['about:blank', 'load'],
    // Not https: never inside the page; what the phone can open goes there.
    ['http://api.whatsapp.com/send?phone=225', 'handOff'],
    ['http://example.org/', 'handOff'],
    ['tel:+2250707070707', 'handOff'],
    ['mailto:contact@example.org', 'handOff'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['intent://scan#Intent;scheme=zxing;end', 'refuse'],
    ['whatsapp://send?phone=225', 'refuse'],
    ['not an address', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (address, expected) => {
    expect(decideNavigation(address)).toBe(expected);
  });

  it('decides without the platform URL class, which phones only partly implement', () => {
    const real = globalThis.URL;
    // Construction works but reading protocol throws, so a decision that leaned on the parsed
    // protocol would fail here.
    class PartialURL {
      constructor(readonly href: string) {}
      get protocol(): string {
        throw new Error('not implemented');
      }
    }
    (globalThis as { URL: unknown }).URL = PartialURL;
    try {
      expect(decideNavigation(`https://${settings.messagingHost}/send?phone=2250700000000`)).toBe('handOff');
      expect(decideNavigation('https://example.org/jeu')).toBe('load');
      expect(decideNavigation('javascript:alert(1)')).toBe('refuse');
    } finally {
      // Done in finally because later tests share the global, which has to come back even when an
      // assertion fails.
      globalThis.URL = real;
    }
  });

  it('takes the messaging host from the settings, or the one given', () => {
    expect(isMessagingSendUrl('https://wa.example.net/send?phone=1', 'wa.example.net')).toBe(true);
    expect(isMessagingSendUrl('https://wa.example.net/send?phone=1')).toBe(false);
    expect(decideNavigation('https://wa.example.net/send?phone=1', 'wa.example.net')).toBe('handOff');
  });
});

describe('handing an address to the phone', () => {
  const TEL = 'tel:+2250707070707';
  const tap = (url: string): WebViewNavigationRequest => ({ url, isTopFrame: true, navigationType: 'click' });
  const NOW = 1_000_000;

  // Columns are the request, the time of the last hand-off (null for none), the present time and
  // the answer. Both gaps are inclusive: exactly TAP_GAP_MS after the last one a tap passes, one
  // millisecond sooner it does not. A request with no navigationType does not count as a tap, so
  // TAP_GAP_MS is not enough for it. With the last hand-off 60000 ms in the future the elapsed
  // time is negative, and the tap still passes instead of waiting for the clock to catch up.
  it.each<[string, WebViewNavigationRequest, number | null, number, boolean]>([
    ['a tap on the page, first time', tap(TEL), null, NOW, true],
    ['a tap, well after the last hand-off', tap(TEL), NOW - TAP_GAP_MS, NOW, true],
    ['the same tap reported again', tap(TEL), NOW - TAP_GAP_MS + 1, NOW, false],
    ['a script of the page, first time', { url: TEL, isTopFrame: true, navigationType: 'other' }, null, NOW, true],
    ['a script of the page, soon after', { url: TEL, isTopFrame: true, navigationType: 'other' }, NOW - HAND_OFF_GAP_MS + 1, NOW, false],
    ['a script of the page, a few seconds after', { url: TEL, isTopFrame: true, navigationType: 'other' }, NOW - HAND_OFF_GAP_MS, NOW, true],
    ['no kind of navigation, soon after', { url: TEL, isTopFrame: true }, NOW - TAP_GAP_MS, NOW, false],
    ['a frame inside the page, even on a tap', { ...tap(TEL), isTopFrame: false }, null, NOW, false],
    ['a navigation of unknown frame', { url: TEL, navigationType: 'click' }, null, NOW, false],
    ['the send-to-phone page on a tap', tap(SEND), null, NOW, true],
    ['an https page', tap('https://example.org/'), null, NOW, false],
    ['a script address', tap('javascript:alert(1)'), null, NOW, false],
    ['a clock set back since the last one', tap(TEL), NOW + 60_000, NOW, true],
  ])('%s → %s', (_, request, last, now, expected) => {
    expect(shouldHandOff(request, last, now)).toBe(expected);
  });

  it('hands the send-to-phone link to the phone and keeps the page where it is', () => {
    // The answer false stops the load inside the view, so the launch is the only effect of the
    // tap.
    expect(navigationHook()(tap(SEND))).toBe(false);
    expect(launch).toHaveBeenCalledWith(SEND);
  });

  it('lets https pages load, from any frame, and opens nothing for them', () => {
    const hook = navigationHook();
    expect(hook(tap('https://api.whatsapp.com/other?phone=225'))).toBe(true);
    expect(hook({ url: 'https://ads.example.net/frame', isTopFrame: false, navigationType: 'other' })).toBe(true);
    expect(launch).not.toHaveBeenCalled();
  });

  it('refuses http pages inside the view, handing them on', () => {
    expect(navigationHook()(tap('http://example.org/'))).toBe(false);
    expect(launch).toHaveBeenCalledWith('http://example.org/');
  });

  it('refuses script and file addresses without handing them anywhere', () => {
    const hook = navigationHook();
    expect(hook(tap('javascript:alert(1)'))).toBe(false);
    expect(hook(tap('file:///etc/hosts'))).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  it('hands on once for a burst of requests from the page, and again after the gap', () => {
    let now = NOW;
    const hook = navigationHook(() => now);
    const fromScript = { url: TEL, isTopFrame: true, navigationType: 'other' };
    // The clock stands still here: the first request has no earlier hand-off and launches, the
    // other 19 come 0 ms after it and are only refused.
    for (let i = 0; i < 20; i++) expect(hook(fromScript)).toBe(false);
    expect(launch).toHaveBeenCalledTimes(1);
    now += HAND_OFF_GAP_MS;
    hook(fromScript);
    expect(launch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no application'))],
    [
      'throws',
      () => {
        throw new Error('no application');
      },
    ],
  ])('still refuses the navigation when the opener %s, and logs the failure', async (_how, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    launch.mockImplementation(failure as () => Promise<boolean>);
    expect(navigationHook()(tap(SEND))).toBe(false);
    // Two turns of the microtask queue give a rejection time to reach its handler before the log
    // is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no application'));
    warn.mockRestore();
  });
});

describe('LoomWebView', () => {
  // No width is given, so the 750 expected below is the window width of React Native's Jest setup.
  const base: LoomWebViewProps = {
    content: 'https://data.example.ci/jeux/capacite',
    height: 673,
    horizontalScroll: true,
    verticalScroll: true,
  };
  const native = () => screen.getByTestId('native-web-view').props as Record<string, unknown>;

  it('shows the address as wide as the screen and as high as asked, in the safe form', () => {
    render(<LoomWebView {...base} />);
    const props = native();
    expect(props.source).toEqual({ uri: base.content });
    expect(props.style).toEqual({ width: 750, height: 673 });
    // The '*' whitelist matters to the hook: react-native-webview passes addresses outside the
    // list to Linking by itself, without asking onShouldStartLoadWithRequest.
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      webviewDebuggingEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      originWhitelist: ['*'],
    });
    // Extra props do not fail toMatchObject, so the absence of these needs its own check.
    for (const bridge of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'onMessage', 'allowingReadAccessToURL']) {
      expect(props[bridge]).toBeUndefined();
    }
  });

  it('asks the hook about every navigation of the page', () => {
    render(<LoomWebView {...base} />);
    const ask = native().onShouldStartLoadWithRequest as (r: WebViewNavigationRequest) => boolean;
    expect(ask({ url: SEND, isTopFrame: true, navigationType: 'click' })).toBe(false);
    expect(ask({ url: 'https://data.example.ci/jeux/suite', isTopFrame: true })).toBe(true);
    // The view keeps its hook, and with it the time of the last hand-off.
    expect(ask({ url: SEND, isTopFrame: true, navigationType: 'other' })).toBe(false);
    // With a new hook for each request the count would be two, since the second send request would
    // know of no earlier hand-off.
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true, true],
    [false, false, false],
  ])('drag flags %s/%s: the page scrolls itself: %s', (horizontalScroll, verticalScroll, scrolls) => {
    render(<LoomWebView {...base} horizontalScroll={horizontalScroll} verticalScroll={verticalScroll} />);
    expect(native()).toMatchObject({ scrollEnabled: scrolls, nestedScrollEnabled: scrolls });
  });

  it('keeps its view through a rebuild with the same settings', () => {
    // The spread builds a new props object each time, and the last rerender also changes the
    // width; neither may remount the view, which would load the page again.
    const { rerender } = render(<LoomWebView {...base} />);
    rerender(<LoomWebView {...base} />);
    rerender(<LoomWebView {...base} width={400} />);
    expect(made).toEqual([base.content]);
  });

  // Each of these alone forces a remount: made then holds the first mount and the one after the
  // change.
  it.each<[string, Partial<LoomWebViewProps>]>([
    ['address', { content: 'https://data.example.ci/jeux/autre' }],
    ['height', { height: 500 }],
    ['horizontal flag', { horizontalScroll: false }],
    ['vertical flag', { verticalScroll: false }],
  ])('makes a new view when the %s changes', (_what, change) => {
    const { rerender } = render(<LoomWebView {...base} />);
    rerender(<LoomWebView {...base} {...change} />);
    expect(made).toHaveLength(2);
  });

  // The send page is handed off when tapped inside a page, but as starting content it launches
  // nothing. The empty box keeps its size, so the layout around it does not shift.
  it.each(['http://data.example.ci/jeux', 'javascript:alert(1)', SEND, 'nonsense'])(
    'shows nothing but its room for %s',
    (content) => {
      render(<LoomWebView {...base} content={content} />);
      expect(screen.queryByTestId('native-web-view')).toBeNull();
      expect(screen.getByTestId('loom-web-view').props.style).toEqual({ width: 750, height: 673 });
      expect(launch).not.toHaveBeenCalled();
    },
  );
});
