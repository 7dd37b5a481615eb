import { errorText } from '@/lib/error_text';

import type { ShareOrigin } from './share_text';

export type { ShareOrigin } from './share_text';

type WebShare = { share?: (data: { text?: string }) => Promise<void> };

/**
 * Offers a text through the browser's share sheet. A browser without one
 * shares nothing and shows nothing; a sheet the supporter closes, or one the
 * browser refuses, leaves the page as it was. The browser places the sheet
 * itself, so the origin is not used here.
 */
export async function shareText(text: string, _origin?: ShareOrigin): Promise<boolean> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShare | undefined;
  if (typeof nav?.share !== 'function') return false;
  try {
    await nav.share({ text });
    return true;
  } catch (e) {
    console.debug(`Share sheet refused the text: ${errorText(e)}`);
    return false;
  }
}
