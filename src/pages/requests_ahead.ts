import { sendHomeRequestsAhead } from './home_page/home_requests';

// A page opened by link waits for the screens' code and the typefaces before
// its first build; these pages send that build's requests meanwhile, and the
// page shows once what they give back says it may.
const AHEAD: Readonly<Record<string, () => Promise<void>>> = {
  '/homePage': sendHomeRequestsAhead,
  '/homePageCopy': sendHomeRequestsAhead,
};

/**
 * Sends ahead the first requests of the page at `path`, if it has any; the
 * page is held back until the returned promise settles.
 */
export function sendRequestsAhead(path: string): Promise<void> {
  return Object.prototype.hasOwnProperty.call(AHEAD, path) ? AHEAD[path]() : Promise.resolve();
}

/** The addresses of the pages that send requests ahead (their route rows say so too). */
export function pagesSendingAhead(): string[] {
  return Object.keys(AHEAD);
}
