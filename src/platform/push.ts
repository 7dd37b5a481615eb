// The push client on phones. It is loaded lazily so that a build or a test
// without the native module still starts.
export type PushClient = {
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
};

type OneSignalModule = typeof import('react-native-onesignal');

export function pushClient(): PushClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { OneSignal } = require('react-native-onesignal') as OneSignalModule;
  return {
    setLogLevel: (level) => OneSignal.Debug.setLogLevel(level),
    initialize: (appId) => OneSignal.initialize(appId),
    requestPermission: (fallback) => OneSignal.Notifications.requestPermission(fallback),
  };
}
