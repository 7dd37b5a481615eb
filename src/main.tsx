import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { createContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateNotifier, FFAppState } from './app_state';
import { onesignal } from './custom_code/actions/onesignal';
import { BottomSheetHost } from './loom/bottom_sheet';
import { appFonts } from './loom/fonts';
import { FontsReadyContext } from './loom/fonts_ready';
import { FFLocalizations, loadAppLocalizations, LocalizationsContext } from './loom/internationalization';
import { createRouter, loadScreens } from './loom/nav/nav';
import { SPLASH_COLOR } from './loom/nav/root_route_view';
import { SnackBarHost } from './loom/snack_bar';
import { GestureRoot } from './platform/gesture_root';
import { initialPath } from './platform/initial_path';
import { initStore, openBox } from './storage/store';
import { errorText } from './loom/error_text';

export const SPLASH_MS = 5000;

export const AppStateContext = createContext<FFAppState>(FFAppState.instance);

/** Opens the box that remembers the first run. A box that cannot open must not stop the app. */
async function startStore(): Promise<void> {
  try {
    await initStore();
    await openBox('check');
  } catch (e) {
    console.warn(`The local store could not be opened: ${errorText(e)}`);
  }
}

type Started = { appState: FFAppState; localizations: FFLocalizations };

export async function startUp(): Promise<Started> {
  await onesignal();
  await startStore();
  const appState = FFAppState.instance;
  await appState.initializePersistedState();
  return { appState, localizations: await loadAppLocalizations() };
}

export function MyApp() {
  const [notifier] = useState(() => AppStateNotifier.instance);
  const [AppRouter] = useState(() => createRouter(notifier));
  useEffect(() => {
    const timer = setTimeout(() => notifier.stopShowingSplashImage(), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [notifier]);
  return <AppRouter />;
}

function Root({ startup }: { startup: Promise<Started> }) {
  const [started, setStarted] = useState<Started | null>(null);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useEffect(() => {
    let live = true;
    startup.then((s) => live && setStarted(s));
    return () => {
      live = false;
    };
  }, [startup]);
  // Until the store is open the splash colour fills the screen. The router
  // starts without waiting for the typefaces: its pages wait for them.
  const ready = started !== null;
  const fontsReady = fontsLoaded || fontError !== null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        {ready ? (
          <AppStateContext.Provider value={started.appState}>
            <LocalizationsContext.Provider value={started.localizations}>
              <FontsReadyContext.Provider value={fontsReady}>
                <MyApp />
                <BottomSheetHost />
                <SnackBarHost />
              </FontsReadyContext.Provider>
            </LocalizationsContext.Provider>
          </AppStateContext.Provider>
        ) : (
          <View style={styles.root} testID="starting" />
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main(): void {
  // A deep link shows a screen at once: fetch the screens alongside start-up.
  // On "/" they wait until the splash has painted.
  const path = initialPath();
  if (path !== null && path !== '/') loadScreens().catch(() => {});
  const startup = startUp();
  registerRootComponent(function App() {
    return <Root startup={startup} />;
  });
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SPLASH_COLOR },
});
