// The two kinds of fan village the content service publishes. Their records
// share one layout but not their member names (letter case included), so
// each kind is read only with its own names. The list and detail screens are
// one layout each, fed from this table.

import { type ApiCallResponse, contentOrigin, TervaServerGroup } from '@/backend/api_requests/api_calls';
import { fieldPicture, fieldText, getJsonField } from '@/lib/json_query';
import { normaliseLaunchableUrl } from '@/loom/launch_url';
import type { RouteName } from '@/loom/nav/route_types';
import type { PushOptions } from '@/loom/nav/router';
import { asJsonObject, serializeParam, withoutNulls } from '@/loom/nav/serialization_util';
import { fadeNow } from '@/loom/nav/transitions';

export type VillageKindName = 'officiel' | 'nonofficiel';

export type VillageKind = {
  kind: VillageKindName;
  request: () => Promise<ApiCallResponse>;
  listRoute: RouteName;
  listTitle: string;
  detailRoute: RouteName;
  /** The query parameter that carries the record to the detail screen. */
  param: VillageKindName;
  /** Extra value of the push to the detail screen; absent: the standard transition. */
  detailExtra?: Readonly<Record<string, unknown>>;
  namePrefix: string;
  paths: {
    name: string;
    picture: string;
    description: string;
    /** Only the official villages publish their hours. */
    hours?: string;
    activity: string;
    rights: string;
    link: string;
  };
  /** Space under "Nous rejoindre". */
  buttonBottomMargin: number;
};

export const VILLAGE_KINDS: Record<VillageKindName, VillageKind> = {
  officiel: {
    kind: 'officiel',
    request: () => TervaServerGroup.villagesOfficielsCall.call(),
    listRoute: 'VillagesOfficiels',
    listTitle: 'villages officiels',
    detailRoute: 'villageDetails',
    param: 'officiel',
    detailExtra: fadeNow(),
    namePrefix: '🏠 VILLAGE CAN - ',
    paths: {
      name: '$.attributes.Nomvillage',
      picture: '$.attributes.imagevillage.data.attributes.url',
      description: '$.attributes.description',
      hours: '$.attributes.DateEtHeureOuverture',
      activity: '$.attributes.activity',
      rights: '$.attributes.droits_acces',
      link: '$.attributes.localisation_lienduvillage',
    },
    buttonBottomMargin: 10,
  },
  nonofficiel: {
    kind: 'nonofficiel',
    request: () => TervaServerGroup.villagesNonOfficielsCall.call(),
    listRoute: 'VillagesNonOfficiels',
    listTitle: 'villages non officiels',
    detailRoute: 'villageDetailsNonOfficiels',
    param: 'nonofficiel',
    namePrefix: '🏠 ESpace - ',
    paths: {
      name: '$.attributes.NomVillage',
      picture: '$.attributes.imageduvillage.data.attributes.url',
      description: '$.attributes.description',
      activity: '$.attributes.Activity',
      rights: '$.attributes.Droits_access',
      link: '$.attributes.Localisation_lienduvillage',
    },
    buttonBottomMargin: 0,
  },
};

export type VillageTile = { name: string; picture: string | null };

export function tileOf(kind: VillageKind, record: unknown): VillageTile {
  return {
    name: fieldText(record, kind.paths.name),
    picture: fieldPicture(contentOrigin, record, kind.paths.picture),
  };
}

/** The push that opens a record's detail screen: the whole record travels in the address. */
export function detailPush(kind: VillageKind, record: unknown): PushOptions {
  const queryParameters = withoutNulls({ [kind.param]: serializeParam(record) });
  return kind.detailExtra ? { queryParameters, extra: { ...kind.detailExtra } } : { queryParameters };
}

export type VillageDetail = {
  picture: string | null;
  name: string;
  description: string;
  hours: string | null;
  activity: string;
  rights: string;
  /** The address "Nous rejoindre" opens, or null when the record has no usable one. */
  link: string | null;
  /** The link as the record gives it, for the log line of a refused one. */
  rawLink: unknown;
};

/** A web address the join button may open: absolute http(s) only. */
export function joinLink(value: unknown): string | null {
  const address = normaliseLaunchableUrl(value);
  return address !== null && /^https?:\/\//i.test(address) ? address : null;
}

/** What a detail screen shows; a parameter that is no record reads as an empty one. */
export function detailOf(kind: VillageKind, param: unknown): VillageDetail {
  const record = asJsonObject(param);
  const read = (path: string) => fieldText(record, path);
  const rawLink = getJsonField(record, kind.paths.link);
  return {
    picture: fieldPicture(contentOrigin, record, kind.paths.picture),
    name: read(kind.paths.name),
    description: read(kind.paths.description),
    hours: kind.paths.hours ? read(kind.paths.hours) : null,
    activity: read(kind.paths.activity),
    rights: read(kind.paths.rights),
    link: joinLink(rawLink),
    rawLink,
  };
}
