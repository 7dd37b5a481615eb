import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { createContext, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { errorText } from '@/lib/error_text';
import { LoomTextThemeProvider } from '@/loom/loom_text';

import { AppStateNotifier, FFAppState } from './app_state';
import { onesignal } from './custom_code/actions/onesignal';
import { BottomSheetHost } from './loom/bottom_sheet';
import { appFonts } from './loom/fonts';
import { FontsReadyContext } from './loom/fonts_ready';
import { FFLocalizations, loadAppLocalizations, LocalizationsContext } from './loom/internationalization';
import { createRouter } from './loom/nav/app_router';
import { SPLASH_COLOR } from './loom/nav/root_route_view';
import { loadPageAt } from './loom/nav/route_list';
import { SnackBarHost } from './loom/snack_bar';
import { afterNextFrame } from './platform/after_frame';
import { GestureRoot } from './platform/gesture_root';
import { initialPath } from './platform/initial_path';
import { loadFontFaces } from './platform/load_fonts';
import { loadFullJsonPath } from './platform/load_full_json_path';
import { mountRoot } from './platform/mount_root';
import { firstSafeAreaMetrics } from './platform/safe_area_metrics';
import { registerAppRoutes, sendPageRequestsAhead } from './routes';
import { initStore, openBox } from './storage/store';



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

/**
 * Loads the typefaces; settles once they are there or have failed (a page
 * then shows in the platform's face rather than never).
 */
export function loadFonts(): Promise<void> {
  return loadFontFaces(appFonts).catch((e: unknown) => {
    console.warn(`The typefaces could not be loaded: ${errorText(e)}`);
  });
}

/** A promise with its value once it has one, so that a view mounted later starts from it. */
type Tracked<T> = { promise: Promise<T>; value?: { of: T } };

function tracked<T>(promise: Promise<T>): Tracked<T> {
  const t: Tracked<T> = { promise };
  promise.then(
    (of) => (t.value = { of }),
    () => {},
  );
  return t;
}

/**
 * The value of `get()`. What is under way already (`before`) is followed at
 * once; what is not starts once the frame after the view's first has been drawn.
 */
function useTracked<T>(get: () => Tracked<T>, before: Tracked<T> | null): T | null {
  const [value, setValue] = useState<T | null>(() => (before?.value ? before.value.of : null));
  const started = before !== null;
  useEffect(() => {
    let live = true;
    const follow = () => void get().promise.then((v) => live && setValue(() => v));
    if (started) follow();
    else afterNextFrame(follow);
    return () => {
      live = false;
    };
  }, [get, started]);
  return value;
}

let typefaces: Tracked<boolean> | null = null;
/** Starts loading the typefaces on the first call. */
const loadTypefaces = () => (typefaces ??= tracked(loadFonts().then(() => true)));

function Root({ startup }: { startup: Tracked<Started> }) {
  const started = useTracked(
    useCallback(() => startup, [startup]),
    startup,
  );
  // A page opened by link has them on the way already; on "/" they start
  // once the splash, which has no text, has painted.
  const fontsReady = useTracked(loadTypefaces, typefaces) === true;
  // Until the store is open the splash colour fills the screen. The router
  // starts without waiting for the typefaces: its pages wait for them.
  const ready = started !== null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={firstSafeAreaMetrics()}>
        <StatusBar style="light" />
        {ready ? (
          <AppStateContext.Provider value={started.appState}>
            <LocalizationsContext.Provider value={started.localizations}>
              <FontsReadyContext.Provider value={fontsReady}>
                <LoomTextThemeProvider>
                  <MyApp />
                  <BottomSheetHost />
                  <SnackBarHost />
                </LoomTextThemeProvider>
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
  // A deep link shows a screen at once: send that screen's first requests and
  // fetch its code alongside start-up. On "/" the first page's code waits
  // until the splash has painted.
  registerAppRoutes();
  const path = initialPath();
  const pageNeeds: Promise<unknown>[] = [];
  if (path !== null && path !== '/') {
    // The page is built only once its requests have gone, or it would send its own as well.
    // The sender's code is asked for first: it is small, so the requests go
    // out before the page's code runs rather than after.
    const screens = Promise.all([sendPageRequestsAhead(path), loadPageAt(path)]);
    screens.catch(() => {});
    // Such a page also needs the typefaces at once: they download alongside
    // start-up and the screens, not after the first render.
    pageNeeds.push(screens, loadTypefaces().promise);
  }
  const startup = tracked(startUp());
  mountRoot(
    [startup.promise, ...pageNeeds],
    () => {
      registerRootComponent(function App() {
        return <Root startup={startup} />;
      });
      // The app's own expressions never need it: it comes once the root is in.
      loadFullJsonPath();
    },
    pageNeeds.length > 0,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SPLASH_COLOR },
});
