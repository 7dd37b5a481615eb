// One web page inside a screen (the games): as wide as the screen, of the
// height the screen gives. The pages come from outside the app, so only https
// pages load; the messaging service's send-to-phone links go to the phone
// (its messaging application), and so does any other address that is not an
// https page, when it is one the app opens at all, asked for by the page itself.
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { errorText } from '@/lib/error_text';
import { PlatformWebView, type WebViewNavigationRequest } from '@/platform/web_view';
import { settings } from '@/settings';

import { isLaunchableUrl, launchURL } from './launch_url';

export type NavigationDecision = 'load' | 'handOff' | 'refuse';

type Address = {
  href: string;
  protocol: string;
  username: string;
  password: string;
  hostname: string;
  port: string;
  pathname: string;
  query: string[];
};

// Read by hand with the generic syntax: the phones' URL class implements too
// little of the standard one, and the web view runs its hook on phones only.
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/s;

function parse(address: string): Address | null {
  if (/[\u0000-\u001F\u007F\s\\]/.test(address)) return null;
  const m = ADDRESS.exec(address);
  if (!m) return null;
  const protocol = `${m[1].toLowerCase()}:`;
  const authority = m[2] ?? '';
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at) : '';
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  const hp = /^(\[[0-9A-Fa-f:.]+\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!hp) return null;
  if ((protocol === 'https:' || protocol === 'http:') && (m[2] === undefined || hp[1] === '')) return null;
  const [username = '', password = ''] = userInfo === '' ? [] : userInfo.split(':', 2);
  const defaultPort = protocol === 'https:' ? '443' : protocol === 'http:' ? '80' : '';
  const port = hp[2] === undefined || hp[2] === defaultPort ? '' : hp[2];
  const pathname = m[3] === '' && m[2] !== undefined ? '/' : m[3];
  const query = (m[4] ?? '').split('&').filter(Boolean).map((pair) => pair.split('=', 1)[0]);
  return { href: address, protocol, username, password, hostname: hp[1].toLowerCase(), port, pathname, query };
}

/** Whether the address is the messaging service's send-to-phone page. */
export function isMessagingSendUrl(address: string, messagingHost: string = settings.messagingHost): boolean {
  const url = parse(address);
  return (
    url !== null &&
    url.protocol === 'https:' &&
    url.hostname === messagingHost.toLowerCase() &&
    url.port === '' &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/send' &&
    url.query.includes('phone')
  );
}

/**
 * What the web view does with an address its page asks for: load it in the
 * page, hand it to the phone and stay, or stay and do nothing with it.
 */
export function decideNavigation(address: string, messagingHost: string = settings.messagingHost): NavigationDecision {
  const url = parse(address);
  if (url === null) return 'refuse';
  // The empty document frames start with carries nothing from anywhere.
  if (url.href === 'about:blank' || url.href === 'about:srcdoc') return 'load';
  if (url.protocol === 'https:') return isMessagingSendUrl(address, messagingHost) ? 'handOff' : 'load';
  return isLaunchableUrl(address) ? 'handOff' : 'refuse';
}


/** After a tap, a second hand-off waits this long (one tap can report its navigation twice). */
export const TAP_GAP_MS = 1_000;
/** Without a tap, this long at least between two hand-offs. */
export const HAND_OFF_GAP_MS = 5_000;

/**
 * Whether an address the page asks for goes to the phone. An embedded page
 * (or an ad inside it) must not open the dialler, mail or the browser by
 * itself, again and again: only a navigation of the page itself is handed on,
 * never one of a frame inside it or of unknown origin, and at most once per
 * tap or once in a few seconds.
 */
export function shouldHandOff(request: WebViewNavigationRequest, lastHandOff: number | null, now: number): boolean {
  if (request.isTopFrame !== true || decideNavigation(request.url) !== 'handOff') return false;
  if (lastHandOff === null || now < lastHandOff) return true;
  return now - lastHandOff >= (request.navigationType === 'click' ? TAP_GAP_MS : HAND_OFF_GAP_MS);
}

/**
 * The navigation hook of one web view: answers whether the page may go to the
 * address. An address for the phone is handed over without waiting (the hook
 * must answer at once); a failure of the phone's opener is logged and the page stays.
 */
export function navigationHook(clock: () => number = Date.now): (request: WebViewNavigationRequest) => boolean {
  let lastHandOff: number | null = null;
  return (request) => {
    const now = clock();
    if (shouldHandOff(request, lastHandOff, now)) {
      lastHandOff = now;
      const address = request.url;
      const failed = (e: unknown) => console.warn(`The web view could not hand ${address} on: ${errorText(e)}`);
      try {
        Promise.resolve(launchURL(address)).catch(failed);
      } catch (e) {
        failed(e);
      }
    }
    return decideNavigation(request.url) === 'load';
  };
}

export type LoomWebViewProps = {
  /** The address of the page. */
  content: string;
  /** Logical pixels. */
  height: number;
  /** Horizontal drags inside the view go to the page. */
  horizontalScroll: boolean;
  /** Vertical drags inside the view go to the page. */
  verticalScroll: boolean;
  /** The screen's width when absent. */
  width?: number;
};

/**
 * The identity of the platform web view: a change of address, height or
 * either flag makes a new one, while a rebuild with equal values keeps the
 * page where the supporter left it.
 */
export function webviewKey({ content, height, horizontalScroll, verticalScroll }: LoomWebViewProps): string {
  return `${content}${''}${height}false${horizontalScroll}${verticalScroll}false`;
}

export function LoomWebView(props: LoomWebViewProps) {
  const { content, height, horizontalScroll, verticalScroll } = props;
  const screen = useWindowDimensions();
  const width = props.width ?? screen.width;
  const [shouldStartLoad] = useState(() => navigationHook());
  // Only an https page ever opens, whatever the screen was given.
  if (parse(content)?.protocol !== 'https:' || decideNavigation(content) !== 'load') {
    return <View style={{ width, height }} testID="loom-web-view" />;
  }
  return (
    <PlatformWebView
      key={webviewKey(props)}
      testID="loom-web-view"
      uri={content}
      width={width}
      height={height}
      horizontalScroll={horizontalScroll}
      verticalScroll={verticalScroll}
      shouldStartLoad={shouldStartLoad}
    />
  );
}
