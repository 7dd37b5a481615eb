import * as Linking from 'expo-linking';

/**
 * Hands an address to the phone: the browser, the dialler, the mail or map
 * application. Rejects when the platform refuses it (on Android also when
 * nothing handles the address).
 */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
