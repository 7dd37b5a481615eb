// What the home screens read out of the content service's answers. Every
// reader takes whatever body came back (null, an HTML page decoded to nothing,
// an error object) and gives something a screen can draw without checks.
import { TOP_MOMENT_PATHS } from '@/components/popuo/popuo_content';
import { dataRecords, fieldPicture, fieldText, getJsonList } from '@/lib/json_query';
import { maybeHandleOverflow } from '@/loom/loom_util';

// ---------------------------------------------------------------------------
// Top moments

export type TopMomentCard = {
  /** The whole item, as the detail sheet reads it. */
  item: unknown;
  title: string;
  picture: string | null;
};

export function topMomentCards(body: unknown, origin: string): TopMomentCard[] {
  return dataRecords(body).map((item) => ({
    item,
    title: fieldText(item, TOP_MOMENT_PATHS.title),
    picture: fieldPicture(origin, item, TOP_MOMENT_PATHS.picture),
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
  const list = dataRecords(body);
  if (list.length === 0) return null;
  const r = list[0];
  return {
    banner: fieldPicture(origin, r, '$.attributes.ImageGlobal.data.attributes.url'),
    bannerText: fieldText(r, '$.attributes.meetext'),
    team1Flag: fieldPicture(origin, r, '$.attributes.team1_flag.data.attributes.url'),
    team1Name: fieldText(r, '$.attributes.team1_name'),
    hour: maybeHandleOverflow(fieldText(r, '$.attributes.Hour_meet'), HOUR_LENGTH),
    date: fieldText(r, '$.attributes.date_meet'),
    team2Flag: fieldPicture(origin, r, '$.attributes.team2_flag.data.attributes.url'),
    team2Name: fieldText(r, '$.attributes.team2_name'),
    stadium: fieldText(r, '$.attributes.Stadium_Home'),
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
      title: fieldText(item, '$.titre'),
      description: maybeHandleOverflow(fieldText(item, '$.description'), NEWS_DESCRIPTION_LENGTH, '…'),
      picture: fieldPicture(origin, item, '$.pictures.data.attributes.url'),
    }));
}
