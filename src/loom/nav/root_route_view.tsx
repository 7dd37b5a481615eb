import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStateNotifier } from '@/app_state';
import { useFontsReady } from '@/loom/fonts_ready';
import { palette } from '@/loom/palette';
import { Picture } from '@/loom/picture';
import { afterNextFrame } from '@/platform/after_frame';

import { lazyScreen } from './lazy_screen';
import { firstRunRouteName, loadedScreenOf, loadScreenOf } from './screen_registry';

export const SplashNotifierContext = createContext<AppStateNotifier>(AppStateNotifier.instance);

export const SPLASH_COLOR = palette.primary;

// The first-run page is the app's to name: it registers it with its routes.
const loadFirstRun = () => {
  const name = firstRunRouteName();
  return name === null ? Promise.reject(new Error('No first-run page is registered')) : loadScreenOf(name);
};
const FirstRunScreen = lazyScreen(loadFirstRun, () => <SplashView />, () => {
  const name = firstRunRouteName();
  return name === null ? null : loadedScreenOf(name);
});

// The splash is the first thing painted, so it uses the platform's own image
// view: nothing more has to load before it shows.
export function SplashView() {
  return (
    <View style={styles.splash} testID="splash">
      <Picture source={require('../../../assets/images/splash.png')} style={styles.picture} decorative />
    </View>
  );
}

/** "/" and the error page: the splash while it lasts, then the first first-run screen. */
export function RootRouteView() {
  const notifier = useContext(SplashNotifierContext);
  const splashVisible = useSyncExternalStore(
    notifier.addListener,
    () => notifier.splashVisible,
    () => notifier.splashVisible,
  );
  // Fetch the first-run screen while the splash shows, so it is ready when the splash ends.
  useEffect(() => {
    if (splashVisible) afterNextFrame(() => loadFirstRun().catch(() => {}));
  }, [splashVisible]);
  const fontsReady = useFontsReady();
  if (splashVisible || !fontsReady) return <SplashView />;
  return <FirstRunScreen />;
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: SPLASH_COLOR },
  // An explicit size: without it the web draws a packed picture at its own
  // pixel size rather than over the screen.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
