// The browser's web view: a sandboxed frame. Navigation inside a frame from
// another origin cannot be watched from the app, so shouldStartLoad is never
// asked here; the frame only ever opens an https address.
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewNavigationRequest } from './web_view';

export type { PlatformWebViewProps, WebViewNavigationRequest };

// Scripts and forms run, as the games need; links that open a window open a
// tab. The frame can never navigate the app itself (no allow-top-navigation)
// nor open dialogs over it. allow-same-origin lets the page keep its own
// cookies and storage, and is withheld from a page of the app's own origin,
// which could otherwise lift its sandbox.
const SANDBOX = ['allow-scripts', 'allow-same-origin', 'allow-popups', 'allow-forms'];

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function sandboxFor(uri: string, appOrigin: string | undefined = globalThis.location?.origin): string {
  const sameOrigin = appOrigin !== undefined && originOf(uri) === appOrigin;
  return SANDBOX.filter((t) => !(sameOrigin && t === 'allow-same-origin')).join(' ');
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

export function PlatformWebView({
  uri,
  width,
  height,
  horizontalScroll,
  verticalScroll,
  testID,
}: PlatformWebViewProps) {
  const load = isHttps(uri);
  const drags = horizontalScroll || verticalScroll;
  return (
    <View style={{ width, height }} testID={testID}>
      {load ? (
        <iframe
          src={uri}
          title="Page web"
          width={width}
          height={height}
          sandbox={sandboxFor(uri)}
          referrerPolicy="no-referrer"
          // Media waits for a tap in the page: autoplay is not delegated, and
          // turned off where the browser lets it be turned off for muted media too.
          allow="autoplay 'none'"
          // A page that may not scroll leaves the wheel to the screen around it.
          scrolling={drags ? 'auto' : 'no'}
          style={{ border: 0, display: 'block', width, height }}
        />
      ) : null}
    </View>
  );
}
