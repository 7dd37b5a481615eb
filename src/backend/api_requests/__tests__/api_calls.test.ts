/*
 * Checks what the content and news calls hand to ApiManager, with no request leaving the test. A
 * spy replaces makeApiCall on the shared instance before each test and is removed afterwards.
 * sentCall reads the one recorded call, checks its headers and returns the other arguments for
 * comparison. Group calls must be uncached, while InfosCall and NewsRssCall must ask for caching.
 * The last block covers how NewsRssCall.data reads a body.
 */
import {
  CalendrierHomeCall,
  contentOrigin,
  InfosCall,
  NewsRssCall,
  TervaServerGroup,
  TopMomentCall,
} from '@/backend/api_requests/api_calls';
import { ApiCallResponse, ApiManager } from '@/backend/api_requests/api_manager';
import { DEFAULT_SETTINGS, settings } from '@/settings';

/** The one call made, its headers checked without ever printing the token. */
function sentCall(expectToken: boolean) {
  // A test must make exactly one call before using this helper; a second would fail here.
  expect(spy).toHaveBeenCalledTimes(1);
  // Only the first five arguments are read, so the body shape that InfosCall and NewsRssCall pass
  // sixth is not compared.
  const [callName, apiUrl, headers, params, cache] = spy.mock.calls[0];
  if (expectToken) {
    // Comparing the whole key list makes an additional header fail too.
    expect(Object.keys(headers)).toEqual(['Authorization']);
    expect(headers.Authorization === `Bearer ${settings.contentToken}`).toBe(true);
  } else {
    expect(headers).toEqual({});
  }
  return { callName, apiUrl, params, cache };
}

let spy: jest.SpyInstance;
beforeEach(() => {
  spy = jest
    .spyOn(ApiManager.instance, 'makeApiCall')
    .mockImplementation(() => Promise.resolve(new ApiCallResponse({ data: [] }, 200)));
});
afterEach(() => spy.mockRestore());

it('points at the local sample service by default', () => {
  expect(TervaServerGroup.baseUrl).toBe('http://localhost:1337/api');
  expect(contentOrigin).toBe('http://localhost:1337');
  // Compared as booleans so that a failure never prints the token.
  expect(settings.contentToken === DEFAULT_SETTINGS.contentToken).toBe(true);
});

describe.each([
  ['calendrierHomeCall', 'Calendrier Home', '/meet-homes?populate=*'],
  ['topMomentCall', 'Top Moment ', '/Top-moments?populate=*&sort=updatedAt:desc'],
  ['calendrierMatchsCall', 'Calendrier Matchs', '/meets?populate=*'],
  ['resultatsMatchsCall', 'Resultats Matchs', '/meet-results?populate=*&sort=updatedAt:desc'],
  ['phasesCall', 'Phases', '/phases'],
  ['classemenCall', 'Classemen', '/classements'],
  ['classementBCall', 'ClassementB', '/classement-bs'],
  ['classementCCall', 'ClassementC', '/classement-cs'],
  ['classementDCall', 'ClassementD', '/classement-ds'],
  ['classementECall', 'ClassementE', '/classement-es'],
  ['classementFCall', 'ClassementF', '/classement-fs'],
  ['villagesOfficielsCall', 'villages Officiels', '/Villages?populate=*'],
  ['villagesNonOfficielsCall', 'Villages Non Officiels', '/Village-non-officiels?populate=*'],
] as const)('TervaServerGroup.%s', (field, name, path) => {
  it(`calls "${name}" at ${path} with the bearer token, uncached`, async () => {
    await TervaServerGroup[field].call();
    expect(sentCall(true)).toEqual({
      callName: name,
      apiUrl: `http://localhost:1337/api${path}`,
      params: {},
      cache: false,
    });
  });

  it('is one shared object', () => {
    // The getter builds its object on first use and keeps it in a static map, so two reads must
    // give the same reference.
    expect(TervaServerGroup[field]).toBe(TervaServerGroup[field]);
  });
});

it('keeps each call class distinct', () => {
  expect(TervaServerGroup.calendrierHomeCall).toBeInstanceOf(CalendrierHomeCall);
  expect(TervaServerGroup.topMomentCall).toBeInstanceOf(TopMomentCall);
});

it('InfosCall has its own full address and is cached', async () => {
  await InfosCall.call();
  expect(sentCall(true)).toEqual({
    callName: 'Infos',
    apiUrl: 'http://localhost:1337/api/infos?populate=*&sort=updatedAt:desc',
    params: {},
    cache: true,
  });
});

it('NewsRssCall sends no header of ours, encodes the outlet feed and is cached', async () => {
  await NewsRssCall.call();
  // Replacing only ':' and '/' equals encodeURIComponent as long as the configured feed address
  // holds no other character that needs escaping.
  const encoded = settings.newsOutletFeed.replace(/:/g, '%3A').replace(/\//g, '%2F');
  expect(sentCall(false)).toEqual({
    callName: 'newsRss',
    apiUrl: `http://localhost:1338/v1/api.json?rss_url=${encoded}`,
    params: {},
    cache: true,
  });
  expect(encoded).toMatch(/^https%3A%2F%2F[a-z.]+%2F/);
});

describe('NewsRssCall.data', () => {
  // An empty list and a missing one both give null, while a single item still comes back inside a
  // list.
  it.each([
    [{ items: [] }, null],
    [{ status: 'ok' }, null],
    [null, null],
    [{ items: [{ title: 'Un' }] }, [{ title: 'Un' }]],
    [{ items: [{ title: 'Un' }, { title: 'Deux' }] }, [{ title: 'Un' }, { title: 'Deux' }]],
  ])('of %j gives %j', (body, expected) => {
    expect(NewsRssCall.data(body)).toEqual(expected);
  });
});
