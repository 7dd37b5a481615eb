import { Image } from 'expo-image';
import { createContext, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStateNotifier } from '../../app_state';
import { Onboarding1Widget } from '../../pages/onboarding/onboarding1/onboarding1_widget';

export const SplashNotifierContext = createContext<AppStateNotifier>(AppStateNotifier.instance);

export const SPLASH_COLOR = '#2256A3';

export function SplashView() {
  return (
    <View style={styles.splash} testID="splash">
      <Image
        source={require('../../../assets/images/splash.png')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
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
  return splashVisible ? <SplashView /> : <Onboarding1Widget />;
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: SPLASH_COLOR },
});
