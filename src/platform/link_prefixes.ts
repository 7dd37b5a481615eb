import * as Linking from 'expo-linking';

/** The addresses that open the app on a phone: its scheme and, in development, the dev client's. */
export function linkPrefixes(): string[] {
  return [Linking.createURL('/'), 'velmora://'];
}
