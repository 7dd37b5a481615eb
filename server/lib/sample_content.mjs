// Turns the sample records of server/sample/ into the answers of a
// Strapi-like content service: records under data[].attributes, related
// pictures as { data: { id, attributes: { url, … } } }, sorting and
// populate handled the way the app's queries expect.

import fs from 'node:fs';
import path from 'node:path';
import { fileType } from './file_types.mjs';

const META_FIELDS = new Set(['id']);

/** Content path (after /api) → sample file and, for standings, the group. */
export const CONTENT_ROUTES = {
  '/meet-homes': { file: 'meet-homes.json' },
  '/Top-moments': { file: 'top-moments.json' },
  '/infos': { file: 'infos.json' },
  '/meets': { file: 'meets.json' },
  '/meet-results': { file: 'meet-results.json' },
  '/phases': { file: 'phases.json' },
  '/classements': { file: 'classements.json', key: 'A' },
  '/classement-bs': { file: 'classements.json', key: 'B' },
  '/classement-cs': { file: 'classements.json', key: 'C' },
  '/classement-ds': { file: 'classements.json', key: 'D' },
  '/classement-es': { file: 'classements.json', key: 'E' },
  '/classement-fs': { file: 'classements.json', key: 'F' },
  '/Villages': { file: 'villages.json' },
  '/Village-non-officiels': { file: 'village-non-officiels.json' },
};


function mediaRecord(url, ids) {
  if (!ids.has(url)) ids.set(url, ids.size + 1);
  const name = path.posix.basename(url);
  const ext = path.posix.extname(name).toLowerCase();
  const isFlag = name.startsWith('flag-');
  return {
    id: ids.get(url),
    attributes: {
      name,
      alternativeText: null,
      caption: null,
      width: isFlag ? 120 : 1200,
      height: isFlag ? 80 : 800,
      formats: null,
      hash: name.replace(/\.[^.]+$/, '').replace(/[^A-Za-z0-9]/g, '_'),
      ext,
      mime: fileType(name),
      size: isFlag ? 2.1 : 148.6,
      url,
      previewUrl: null,
      provider: 'local',
      provider_metadata: null,
      createdAt: '2024-01-08T09:00:00.000Z',
      updatedAt: '2024-01-08T09:00:00.000Z',
    },
  };
}

function isMediaShorthand(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && '$media' in value;
}

// { "$media": "/uploads/x.jpg" } → a single relation; an array of paths → a
// multiple one; null → an empty relation.
function expandMedia(value, ids) {
  const m = value.$media;
  if (m === null) return { data: null };
  if (Array.isArray(m)) return { data: m.map((u) => mediaRecord(u, ids)) };
  return { data: mediaRecord(m, ids) };
}

function toRecord(sample, ids) {
  const attributes = {};
  for (const [k, v] of Object.entries(sample)) {
    if (META_FIELDS.has(k)) continue;
    attributes[k] = isMediaShorthand(v) ? expandMedia(v, ids) : v;
  }
  return { id: sample.id, attributes };
}

/** Reads every sample file once; the answers are built from it per request. */
export function loadSamples(sampleDir) {
  const cache = new Map();
  const read = (file) => {
    if (!cache.has(file)) cache.set(file, JSON.parse(fs.readFileSync(path.join(sampleDir, file), 'utf8')));
    return cache.get(file);
  };
  const ids = new Map();
  const collections = {};
  for (const [route, { file, key }] of Object.entries(CONTENT_ROUTES)) {
    const raw = key ? read(file)[key] : read(file);
    collections[route] = raw.map((r) => toRecord(r, ids));
  }
  return { collections, feed: read('feed.json') };
}

// "updatedAt:desc", "sort=a,b:asc", "sort[0]=a:desc" → [{ field, dir }]
function sortKeys(searchParams) {
  const values = [];
  for (const [k, v] of searchParams) {
    if (k === 'sort' || /^sort\[\d+\]$/.test(k)) values.push(...v.split(','));
  }
  return values
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => {
      const [field, dir = 'asc'] = s.split(':');
      return { field, dir: dir.toLowerCase() === 'desc' ? -1 : 1 };
    });
}

function compare(a, b) {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : 1;
}

function stripRelations(record) {
  const attributes = {};
  for (const [k, v] of Object.entries(record.attributes)) {
    const isRelation = v !== null && typeof v === 'object' && !Array.isArray(v) && 'data' in v;
    if (!isRelation) attributes[k] = v;
  }
  return { id: record.id, attributes };
}

/** The answer body of a collection, or null when the path is not one. */
export function collectionAnswer(collections, route, searchParams) {
  const records = collections[route];
  if (!records) return null;
  let data = [...records];
  const keys = sortKeys(searchParams);
  if (keys.length > 0) {
    data.sort((x, y) => {
      for (const { field, dir } of keys) {
        const a = field === 'id' ? x.id : x.attributes[field];
        const b = field === 'id' ? y.id : y.attributes[field];
        const c = compare(a, b);
        if (c !== 0) return c * dir;
      }
      return 0;
    });
  }
  // Like Strapi, related records are only filled in when asked for.
  const populate = searchParams.has('populate') || [...searchParams.keys()].some((k) => k.startsWith('populate['));
  if (!populate) data = data.map(stripRelations);
  return {
    data,
    meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: data.length } },
  };
}

function outletOrigin(rssUrl) {
  const m = /^(https?:\/\/[^/?#\s]+)/i.exec(rssUrl);
  return m ? m[1] : 'https://www.example.org';
}

/** The RSS-to-JSON answer for one feed address, pictures on `pictureOrigin`. */
export function feedAnswer(feed, rssUrl, pictureOrigin) {
  const origin = outletOrigin(rssUrl);
  const items = feed.items.map(({ slug, ...item }) => {
    const thumbnail = item.thumbnail.replace('http://{host}', pictureOrigin);
    const link = `${origin}/fr/afrique-foot/2024/${slug}`;
    return {
      title: item.title,
      pubDate: item.pubDate,
      link,
      guid: link,
      author: item.author,
      thumbnail,
      description: item.description,
      content: item.content,
      enclosure: { link: thumbnail, type: 'image/jpeg' },
      categories: ['Football', 'CAN 2023'],
    };
  });
  return { status: 'ok', feed: { url: rssUrl, ...feed.feed }, items };
}
