/**
 * Registers the root component. Phones register at once: the host starts the
 * application as soon as the bundle has run, and the root shows the splash
 * colour until start-up is over.
 */
export function mountRoot(_before: Promise<unknown>[], register: () => void, _pageOpenedByLink: boolean): void {
  register();
}
