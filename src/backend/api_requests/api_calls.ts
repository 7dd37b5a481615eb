import { getJsonField } from '@/lib/json_query';
import { contentBaseUrl, settings } from '@/settings';

import { type AheadCalls, ApiCallResponse, ApiManager, type BodyShape, listIn } from './api_manager';

export { type AheadCalls,ApiCallResponse };

/** The content service's origin; content pictures are this plus their `url` path. */
export const contentOrigin = settings.contentOrigin;

/**
 * Sends `calls` ahead of the screen that makes them: the screen's own equal
 * calls then take these answers rather than send again.
 */
export function sendCallsAhead(calls: () => void): AheadCalls {
  return ApiManager.instance.sendAhead(calls);
}

/** The origin the home variant takes its content pictures from. */
export const secondContentOrigin = settings.secondContentOrigin;

/**
 * Builds a fresh object per call. Its content is part of the call's identity, so after a change of
 * token an earlier cached answer no longer matches.
 */
function contentHeaders(): Record<string, string> {
  return { Authorization: `Bearer ${settings.contentToken}` };
}

// What each call reads of its answer: the content service's records sit in
// a "data" list, the feed's in an "items" list.
const CONTENT_RECORDS: BodyShape = listIn('data');
const FEED_ITEMS: BodyShape = listIn('items');

// Group calls are never kept in the cache, so no shape decides what is kept.
function groupCall(callName: string, path: string): Promise<ApiCallResponse> {
  return ApiManager.instance.makeApiCall(callName, `${TervaServerGroup.baseUrl}${path}`, contentHeaders(), {}, false);
}

export class CalendrierHomeCall {
  call(): Promise<ApiCallResponse> {
    // The query is written into the path and not passed as params, because params are
    // percent-encoded: "*" would be sent as "%2A".
    return groupCall('Calendrier Home', '/meet-homes?populate=*');
  }
}

export class TopMomentCall {
  call(): Promise<ApiCallResponse> {
    // The trailing blank is part of the name.
    return groupCall('Top Moment ', '/Top-moments?populate=*&sort=updatedAt:desc');
  }
}

export class CalendrierMatchsCall {
  call(): Promise<ApiCallResponse> {
    return groupCall('Calendrier Matchs', '/meets?populate=*');
  }
}

export class ResultatsMatchsCall {
  call(): Promise<ApiCallResponse> {
    return groupCall('Resultats Matchs', '/meet-results?populate=*&sort=updatedAt:desc');
  }
}

export class PhasesCall {
  call(): Promise<ApiCallResponse> {
    return groupCall('Phases', '/phases');
  }
}

export class ClassemenCall {
  call(): Promise<ApiCallResponse> {
    return groupCall('Classemen', '/classements');
  }
}

export class ClassementBCall {
  call(): Promise<ApiCallResponse> {
    return groupCall('ClassementB', '/classement-bs');
  }
}

export class ClassementCCall {
  call(): Promise<ApiCallResponse> {
    return groupCall('ClassementC', '/classement-cs');
  }
}

export class ClassementDCall {
  call(): Promise<ApiCallResponse> {
    return groupCall('ClassementD', '/classement-ds');
  }
}

export class ClassementECall {
  call(): Promise<ApiCallResponse> {
    return groupCall('ClassementE', '/classement-es');
  }
}

export class ClassementFCall {
  call(): Promise<ApiCallResponse> {
    return groupCall('ClassementF', '/classement-fs');
  }
}

export class VillagesOfficielsCall {
  call(): Promise<ApiCallResponse> {
    return groupCall('villages Officiels', '/Villages?populate=*');
  }
}

export class VillagesNonOfficielsCall {
  call(): Promise<ApiCallResponse> {
    return groupCall('Villages Non Officiels', '/Village-non-officiels?populate=*');
  }
}

/** The content service's API: its base URL and one shared object per call. */
export class TervaServerGroup {
  static readonly baseUrl: string = contentBaseUrl;

  /**
   * Keyed by getter name. Entries are never removed, so an object lives as long as the module.
   */
  private static shared = new Map<string, object>();

  /**
   * Returns the object stored under the name, calling make only the first time. The cast is not
   * checked, so each name must belong to one class; two getters sharing a name would both get
   * whichever object was made first.
   */
  private static one<T extends object>(name: string, make: () => T): T {
    let instance = TervaServerGroup.shared.get(name) as T | undefined;
    if (!instance) {
      instance = make();
      TervaServerGroup.shared.set(name, instance);
    }
    return instance;
  }

  /**
   * The first read builds and stores the object and later reads return the same one, so callers
   * may compare it by identity.
   */
  static get calendrierHomeCall(): CalendrierHomeCall {
    return TervaServerGroup.one('calendrierHomeCall', () => new CalendrierHomeCall());
  }
  static get topMomentCall(): TopMomentCall {
    return TervaServerGroup.one('topMomentCall', () => new TopMomentCall());
  }
  static get calendrierMatchsCall(): CalendrierMatchsCall {
    return TervaServerGroup.one('calendrierMatchsCall', () => new CalendrierMatchsCall());
  }
  static get resultatsMatchsCall(): ResultatsMatchsCall {
    return TervaServerGroup.one('resultatsMatchsCall', () => new ResultatsMatchsCall());
  }
  static get phasesCall(): PhasesCall {
    return TervaServerGroup.one('phasesCall', () => new PhasesCall());
  }
  static get classemenCall(): ClassemenCall {
    return TervaServerGroup.one('classemenCall', () => new ClassemenCall());
  }
  static get classementBCall(): ClassementBCall {
    return TervaServerGroup.one('classementBCall', () => new ClassementBCall());
  }
  static get classementCCall(): ClassementCCall {
    return TervaServerGroup.one('classementCCall', () => new ClassementCCall());
  }
  static get classementDCall(): ClassementDCall {
    return TervaServerGroup.one('classementDCall', () => new ClassementDCall());
  }
  static get classementECall(): ClassementECall {
    return TervaServerGroup.one('classementECall', () => new ClassementECall());
  }
  static get classementFCall(): ClassementFCall {
    return TervaServerGroup.one('classementFCall', () => new ClassementFCall());
  }
  static get villagesOfficielsCall(): VillagesOfficielsCall {
    return TervaServerGroup.one('villagesOfficielsCall', () => new VillagesOfficielsCall());
  }
  static get villagesNonOfficielsCall(): VillagesNonOfficielsCall {
    return TervaServerGroup.one('villagesNonOfficielsCall', () => new VillagesNonOfficielsCall());
  }
}

/** The content service's news items, fetched once per run. */
export class InfosCall {
  /**
   * Complete in itself: it starts from the origin and adds "/api" here, independent of
   * TervaServerGroup.baseUrl.
   */
  static readonly address = `${settings.contentOrigin}/api/infos?populate=*&sort=updatedAt:desc`;

  private constructor() {}

  static call(): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall('Infos', InfosCall.address, contentHeaders(), {}, true, CONTENT_RECORDS);
  }
}

/** The continent's football news through the RSS-to-JSON service, fetched once per run. */
export class NewsRssCall {
  /**
   * The feed address is itself a URL, so it is encoded to stay one value of rss_url. Unencoded, a
   * "&" in it would start a new parameter.
   */
  static readonly address = `${settings.newsFeedOrigin}/v1/api.json?rss_url=${encodeURIComponent(
    settings.newsOutletFeed,
  )}`;

  private constructor() {}

  static call(): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall('newsRss', NewsRssCall.address, {}, {}, true, FEED_ITEMS);
  }

  /** The feed's items; null when there is none or no body. */
  static data(body: unknown): unknown[] | null {
    // The last argument asks for a list even for a single match, so a feed with one item gives a
    // list of one and not the bare item. The cast relies on that.
    return getJsonField(body, '$.items[:]', true) as unknown[] | null;
  }
}
