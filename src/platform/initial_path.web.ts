/**
 * Gives the pathname without query or hash, null without a window.
 */
export function initialPath(): string | null {
  return typeof window === 'undefined' ? null : window.location.pathname;
}
