import { Share } from 'react-native';

/** Where the share sheet may anchor itself (a tablet's popover points at it). */
export type ShareOrigin = {
  /** The view the sheet points at, as the platform knows it. */
  node?: number | null;
};

/**
 * Offers a text through the phone's share sheet and answers whether the sheet
 * took it. A supporter who closes the sheet, or a platform that refuses it,
 * leaves the screen as it was: nothing is thrown and nothing is shown.
 */
export async function shareText(text: string, origin?: ShareOrigin): Promise<boolean> {
  try {
    const anchor = origin?.node ?? undefined;
    const result = await Share.share({ message: text }, anchor === undefined ? {} : { anchor });
    return result.action === Share.sharedAction;
  } catch (e) {
    console.debug(`Share sheet refused the text: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}
