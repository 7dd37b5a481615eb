import { sendHomeRequestsAhead } from './home_page/home_requests';

// A page opened by link waits for its code and the typefaces before its first
// build; these pages send that build's requests meanwhile.
const AHEAD: Readonly<Record<string, () => void>> = {
  '/homePage': sendHomeRequestsAhead,
  '/homePageCopy': sendHomeRequestsAhead,
};

/** Sends ahead the first requests of the page at `path`, if it has any. */
export function sendRequestsAhead(path: string): void {
  if (Object.prototype.hasOwnProperty.call(AHEAD, path)) AHEAD[path]();
}
