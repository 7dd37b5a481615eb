/** The path the app was opened on, when the platform knows it before start-up. */
export function initialPath(): string | null {
  // Phones carry every screen in the one bundle: nothing to fetch early.
  return null;
}
