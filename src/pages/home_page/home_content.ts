// What the home screens read out of the content service's answers. Every
// reader takes whatever body came back (null, an HTML page decoded to nothing,
// an error object) and gives something a screen can draw without checks.
import { getJsonField, getJsonList, displayText, maybeHandleOverflow, pictureUrl } from '../../loom/loom_util';

/** The list at "$.data" as served; anything that is not a list counts as none. */
function dataList(body: unknown): unknown[] {
  const data = getJsonField(body, '$.data');
  return Array.isArray(data) ? data : [];
}

function text(item: unknown, path: string): string {
  return displayText(getJsonField(item, path));
}

function picture(origin: string, item: unknown, path: string): string | null {
  return pictureUrl(origin, getJsonField(item, path));
}

// ---------------------------------------------------------------------------
// Top moments

export type TopMomentCard = {
  /** The whole item, as the detail sheet reads it. */
  item: unknown;
  title: string;
  picture: string | null;
};

export const TOP_MOMENT_PICTURE = '$.attributes.imageIllustrative.data.attributes.url';

export function topMomentCards(body: unknown, origin: string): TopMomentCard[] {
  return dataList(body).map((item) => ({
    item,
    title: text(item, '$.attributes.titre'),
    picture: picture(origin, item, TOP_MOMENT_PICTURE),
  }));
}

// ---------------------------------------------------------------------------
// Match of the day

export type MatchOfTheDay = {
  banner: string | null;
  bannerText: string;
  team1Flag: string | null;
  team1Name: string;
  /** The kick-off time without its seconds ("20:00:00.000" → "20:00"). */
  hour: string;
  date: string;
  team2Flag: string | null;
  team2Name: string;
  stadium: string;
};

export const HOUR_LENGTH = 5;

/** The first record of the answer only; null when there is none. */
export function matchOfTheDay(body: unknown, origin: string): MatchOfTheDay | null {
  const list = dataList(body);
  if (list.length === 0) return null;
  const r = list[0];
  return {
    banner: picture(origin, r, '$.attributes.ImageGlobal.data.attributes.url'),
    bannerText: text(r, '$.attributes.meetext'),
    team1Flag: picture(origin, r, '$.attributes.team1_flag.data.attributes.url'),
    team1Name: text(r, '$.attributes.team1_name'),
    hour: maybeHandleOverflow(text(r, '$.attributes.Hour_meet'), HOUR_LENGTH),
    date: text(r, '$.attributes.date_meet'),
    team2Flag: picture(origin, r, '$.attributes.team2_flag.data.attributes.url'),
    team2Name: text(r, '$.attributes.team2_name'),
    stadium: text(r, '$.attributes.Stadium_Home'),
  };
}

// ---------------------------------------------------------------------------
// Latest news

export type NewsRow = {
  /** The item's `attributes` object, which the detail screen is handed. */
  item: unknown;
  title: string;
  description: string;
  picture: string | null;
};

export const NEWS_ROWS = 3;
export const NEWS_DESCRIPTION_LENGTH = 110;

export function latestNews(body: unknown, origin: string): NewsRow[] {
  return getJsonList(body, '$.data[:].attributes')
    .slice(0, NEWS_ROWS)
    .map((item) => ({
      item,
      title: text(item, '$.titre'),
      description: maybeHandleOverflow(text(item, '$.description'), NEWS_DESCRIPTION_LENGTH, '…'),
      picture: picture(origin, item, '$.pictures.data.attributes.url'),
    }));
}
