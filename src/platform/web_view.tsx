// The phones' web view (react-native-webview), set up for pages from the web
// that the app does not control: scripts run, but nothing joins the page to
// the app or the phone's files, and every navigation is asked first.
import { WebView } from 'react-native-webview';

/** What the web view reports of a navigation (iOS tells a tap as 'click'; Android always says 'other'). */
export type WebViewNavigationRequest = {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
};

export type PlatformWebViewProps = {
  uri: string;
  width: number;
  height: number;
  /** Horizontal drags go to the page. */
  horizontalScroll: boolean;
  /** Vertical drags go to the page. */
  verticalScroll: boolean;
  /** Asked before every navigation of the page; false keeps the page where it is. */
  shouldStartLoad: (request: WebViewNavigationRequest) => boolean;
  testID?: string;
};

// The library's own allow-list opens refused addresses with the platform on
// its own; letting everything through sends every address to shouldStartLoad.
const EVERY_ORIGIN = ['*'];

export function PlatformWebView({
  uri,
  width,
  height,
  horizontalScroll,
  verticalScroll,
  shouldStartLoad,
  testID,
}: PlatformWebViewProps) {
  const drags = horizontalScroll || verticalScroll;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={{ width, height }}
      containerStyle={{ width, height, flex: 0 }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // Without drags for the page the surrounding screen keeps them all.
      scrollEnabled={drags}
      nestedScrollEnabled={drags}
      directionalLockEnabled={horizontalScroll !== verticalScroll}
      showsHorizontalScrollIndicator={horizontalScroll}
      showsVerticalScrollIndicator={verticalScroll}
    />
  );
}
