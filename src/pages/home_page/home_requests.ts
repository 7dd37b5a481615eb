import { InfosCall, TervaServerGroup, sendCallsAhead, type ApiCallResponse } from '@/backend/api_requests/api_calls';

/** The three calls every build of a home screen makes, whichever tab shows. */
export const homeCalls: Readonly<Record<'topMoments' | 'match' | 'news', () => Promise<ApiCallResponse>>> = {
  topMoments: () => TervaServerGroup.topMomentCall.call(),
  match: () => TervaServerGroup.calendrierHomeCall.call(),
  news: () => InfosCall.call(),
};

/** Sends the first build's calls while the screen's code and typefaces are still on their way. */
export function sendHomeRequestsAhead(): void {
  sendCallsAhead(() => {
    for (const call of Object.values(homeCalls)) void call();
  });
}
