import { errorText } from '@/lib/error_text';
import { openUrl } from '@/platform/url_opener';

// The only kinds of address the screens open: web pages (including the map
// short links and the messaging service's send links), phone numbers and mail.
// Anything else (javascript:, data:, file:, intent:, app schemes) could run
// code or reach into the phone, so it is never handed on.
const LAUNCHABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);


function shown(text: string): string {
  const oneLine = JSON.stringify(text);
  return oneLine.length > 120 ? `${oneLine.slice(0, 119)}…` : oneLine;
}

// React Native's URL class leaves most of its parts unimplemented, so the
// address is read here with the generic syntax (scheme ":" rest).
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
const CONTROL = /[\u0000-\u001F\u007F]/;
const HOST = /^(?:[A-Za-z0-9\u00A0-\uFFFF](?:[A-Za-z0-9\u00A0-\uFFFF.-]*)|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The address in its normal form when it is one the app may open, else null. */
export function normaliseLaunchableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const m = SCHEME.exec(url.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  let rest = m[2];
  if (!LAUNCHABLE_SCHEMES.has(`${scheme}:`) || CONTROL.test(rest)) return null;
  rest = rest.replace(/ /g, '%20');
  if (scheme === 'http' || scheme === 'https') {
    const parts = /^\/\/([^/?#]*)(.*)$/s.exec(rest);
    if (!parts) return null;
    const at = parts[1].lastIndexOf('@');
    const userInfo = at >= 0 ? parts[1].slice(0, at + 1) : '';
    const host = parts[1].slice(at + 1);
    if (!HOST.test(host) || rest.includes('\\')) return null;
    return `${scheme}://${userInfo}${host.toLowerCase()}${parts[2]}`;
  }
  if (rest === '' || rest.startsWith('?')) return null;
  return `${scheme}:${rest}`;
}

/** Whether launchURL would open this address (the web view asks before leaving a page). */
export function isLaunchableUrl(url: unknown): boolean {
  return normaliseLaunchableUrl(url) !== null;
}

/**
 * Opens an address outside the app and answers whether it was handed on.
 *
 * Never rejects: an address that is refused, or that the platform fails to
 * open, is written to the log and otherwise passes without a trace, so a tap
 * that opens a link can never break the screen.
 */
export async function launchURL(url: string): Promise<boolean> {
  const address = normaliseLaunchableUrl(url);
  if (address === null) {
    console.warn(`Refused to launch ${shown(String(url))}: not an address the app opens`);
    return false;
  }
  try {
    await openUrl(address);
    return true;
  } catch (e) {
    console.debug(`Could not launch ${address}: ${errorText(e)}`);
    return false;
  }
}
