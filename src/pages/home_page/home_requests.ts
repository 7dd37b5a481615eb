import {
  type AheadCalls,
  type ApiCallResponse,
  InfosCall,
  sendCallsAhead,
  TervaServerGroup,
} from '@/backend/api_requests/api_calls';

type HomeCall = 'topMoments' | 'match' | 'news';

/** The three calls every build of a home screen makes, whichever tab shows. */
export const homeCalls: Readonly<Record<HomeCall, () => Promise<ApiCallResponse>>> = {
  topMoments: () => TervaServerGroup.topMomentCall.call(),
  match: () => TervaServerGroup.calendrierHomeCall.call(),
  news: () => InfosCall.call(),
};

/**
 * How long a home opened by link waits for its answers before it first
 * shows: within it the page appears with its content rather than spinners
 * that a fast network would replace at once; past it the sections spin as
 * they would have.
 */
export const HOME_AHEAD_WAIT_MS = 400;

// The calls of the last start that sent them ahead, by name.
let sentAhead: Partial<Record<HomeCall, AheadCalls>> = {};

/**
 * Sends the first build's calls while the screen's code and typefaces are
 * still on their way. Settles once all three have answered or the wait is
 * over, whichever comes first.
 */
export function sendHomeRequestsAhead(): Promise<void> {
  const names = Object.keys(homeCalls) as HomeCall[];
  sentAhead = Object.fromEntries(names.map((name) => [name, sendCallsAhead(() => void homeCalls[name]())]));
  const answered = Promise.all(names.map((name) => sentAhead[name]?.answered));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, HOME_AHEAD_WAIT_MS)));
  return Promise.race([answered, waited]).then(() => clearTimeout(timer));
}

/**
 * The answer of one of the first build's calls if it was sent ahead, has
 * arrived and is still waiting for the screen's own call to take it.
 */
export function homeAnswerArrived(call: HomeCall): ApiCallResponse | undefined {
  return sentAhead[call]?.arrived()[0];
}
