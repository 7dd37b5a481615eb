import { findNodeHandle, Share, type View } from 'react-native';

import { errorText } from '@/lib/error_text';

/** The view the share sheet may anchor itself on (a tablet's popover points at it). */
export type ShareOrigin = View | null;

/**
 * Offers a text through the phone's share sheet and answers whether the sheet
 * took it. A supporter who closes the sheet, or a platform that refuses it,
 * leaves the screen as it was: nothing is thrown and nothing is shown.
 */
export async function shareText(text: string, origin?: ShareOrigin): Promise<boolean> {
  try {
    // Read at the tap, so the sheet points at where the view is now, scrolled or not.
    const anchor = origin ? findNodeHandle(origin) : null;
    const result = await Share.share({ message: text }, anchor === null ? {} : { anchor });
    return result.action === Share.sharedAction;
  } catch (e) {
    console.debug(`Share sheet refused the text: ${errorText(e)}`);
    return false;
  }
}
