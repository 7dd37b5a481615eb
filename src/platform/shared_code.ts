/** Makes every chunk of screen code wait for the code the screens share. */
export function loadSharedCodeFirst(): void {
  // Phones carry every screen in the one bundle: there are no chunks.
}

/** Settles once the code the screens share is in. */
export function sharedCodeIn(): Promise<void> {
  return Promise.resolve();
}
