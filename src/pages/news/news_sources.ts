// The two kinds of news the app shows, the content service's ("national")
// and the outlet's feed ("afrique"): where their items sit in an answer,
// which fields make a card and a detail screen, and where a tap goes. The
// list and the detail screens are one layout each, fed from this table.

import { contentOrigin, NewsRssCall } from '@/backend/api_requests/api_calls';
import { fieldPicture, fieldText, getJsonField, getJsonList } from '@/lib/json_query';
import { absolutePictureUrl } from '@/lib/json_util';
import { maybeHandleOverflow } from '@/loom/loom_util';
import type { LoomRouter } from '@/loom/nav/router';
import { serializeParam, withoutNulls } from '@/loom/nav/serialization_util';
import { fadeNow } from '@/loom/nav/transitions';

export type NewsKind = 'national' | 'afrique';

export type NewsSource = {
  kind: NewsKind;
  /** The items of one answer's body, in the order served; none when it has none. */
  items(body: unknown): unknown[];
  /** The picture's address, or null: then no picture and no request. */
  picture(item: unknown): string | null;
  titlePath: string;
  summaryPath: string;
  /** The long text of the detail screen. */
  textPath: string;
  /** The outlet named on the detail screen, if any. */
  sourceLabel: string | null;
  /** Opens the item's detail screen; the item travels in the address. */
  open(router: LoomRouter, item: unknown): void;
};

export const SUMMARY_MAX_CHARS = 110;

export const NEWS_SOURCES: Record<NewsKind, NewsSource> = {
  national: {
    kind: 'national',
    items: (body) => getJsonList(body, '$.data[:].attributes'),
    picture: (item) => fieldPicture(contentOrigin, item, '$.pictures.data.attributes.url'),
    titlePath: '$.titre',
    summaryPath: '$.description',
    textPath: '$.description',
    sourceLabel: null,
    open: (router, item) =>
      router.pushNamed('NewsDetails', { queryParameters: withoutNulls({ newsDetails: serializeParam(item) }) }),
  },
  afrique: {
    kind: 'afrique',
    items: (body) => NewsRssCall.data(body) ?? [],
    // The feed names whole addresses: only web ones are loaded.
    picture: (item) => absolutePictureUrl(getJsonField(item, '$.thumbnail')),
    titlePath: '$.title',
    summaryPath: '$.description',
    textPath: '$.content',
    sourceLabel: 'SOURCE: RFI',
    open: (router, item) =>
      router.pushNamed('NewsDetailsAfrique', {
        queryParameters: withoutNulls({ newsDetailsAfrique: serializeParam(item) }),
        extra: fadeNow(),
      }),
  },
};

/** What a list card shows of one item. */
export function cardOf(source: NewsSource, item: unknown): { picture: string | null; title: string; summary: string } {
  return {
    picture: source.picture(item),
    title: fieldText(item, source.titlePath),
    summary: maybeHandleOverflow(fieldText(item, source.summaryPath), SUMMARY_MAX_CHARS, '…'),
  };
}

/** What a detail screen shows of its item (null when the address held none). */
export function detailOf(source: NewsSource, item: unknown): { picture: string | null; title: string; text: string } {
  return {
    picture: source.picture(item),
    title: fieldText(item, source.titlePath),
    text: fieldText(item, source.textPath),
  };
}
