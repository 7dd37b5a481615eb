/*
 * Pins how village records are read, how their links and pictures are filtered, and what is pushed
 * when one is opened. Two sample records, one per kind, run through tileOf, detailOf and
 * detailPush together with the matching entry of VILLAGE_KINDS. The remaining cases feed in
 * malformed values and expect empty fields, null or no records rather than an exception.
 */
import { contentOrigin } from '@/backend/api_requests/api_calls';
import { dataRecords } from '@/lib/json_query';
import { TRANSITION_INFO_KEY } from '@/loom/nav/transitions';

import { detailOf, detailPush, joinLink, tileOf, VILLAGE_KINDS } from '../village_kinds';

/**
 * url is unknown so that a case can put null or a number where a path belongs.
 */
const media = (url: unknown) => ({ data: { id: 1, attributes: { url } } });

const official = {
  id: 7,
  attributes: {
    Nomvillage: 'Korhogo',
    imagevillage: media('/uploads/village-6.jpg'),
    description: 'Au pied du stade',
    DateEtHeureOuverture: 'De 14 h à minuit',
    activity: 'Balafon',
    droits_acces: 'Entrée gratuite',
    localisation_lienduvillage: 'https://maps.example/korhogo',
  },
};

/**
 * Shares only the description member with the official record. Some names differ by a capital
 * alone, such as Nomvillage and NomVillage, so the spellings must stay as they are. It has no
 * opening hours.
 */
const unofficial = {
  id: 3,
  attributes: {
    NomVillage: 'Bardot',
    imageduvillage: media('/uploads/village-4.jpg'),
    description: 'Face à la mer',
    Activity: 'Zouglou',
    Droits_access: 'Entrée libre',
    Localisation_lienduvillage: 'http://maps.example/bardot',
  },
};

describe('reading a record', () => {
  it.each([
    ['official', VILLAGE_KINDS.officiel, official, 'Korhogo', '/uploads/village-6.jpg', 'De 14 h à minuit', 'Balafon', 'https://maps.example/korhogo'],
    ['unofficial', VILLAGE_KINDS.nonofficiel, unofficial, 'Bardot', '/uploads/village-4.jpg', null, 'Zouglou', 'http://maps.example/bardot'],
  ])('%s: its own member names', (_k, kind, record, name, picture, hours, activity, link) => {
    expect(tileOf(kind, record)).toEqual({ name, picture: contentOrigin + picture });
    const d = detailOf(kind, record);
    expect([d.name, d.hours, d.activity, d.link]).toEqual([name, hours, activity, link]);
  });

  // hours is expected as '' here but as null for the unofficial kind above, so the two empty
  // values are not interchangeable.
  it('a record of the other kind keeps only the description', () => {
    const d = detailOf(VILLAGE_KINDS.officiel, unofficial);
    expect(d).toMatchObject({ name: '', picture: null, description: 'Face à la mer', hours: '', activity: '', rights: '', link: null });
  });

  it.each([
    ['absent', null],
    ['a list', [official]],
    ['a number', 5],
    ['a text', 'Korhogo'],
  ])('a parameter that is %s reads as an empty village', (_what, param) => {
    // A list is not unwrapped, even when it holds a good record.
    expect(detailOf(VILLAGE_KINDS.officiel, param)).toEqual({
      picture: null,
      name: '',
      description: '',
      hours: '',
      activity: '',
      rights: '',
      link: null,
      rawLink: null,
    });
  });

  // Tags stay in the text as literal characters, and the number 42 becomes '42'.
  it('markup and numbers come out as their text', () => {
    const record = { attributes: { ...official.attributes, Nomvillage: '<b>Korhogo</b>', activity: 42 } };
    const d = detailOf(VILLAGE_KINDS.officiel, record);
    expect([d.name, d.activity]).toEqual(['<b>Korhogo</b>', '42']);
  });

  // '//evil.example/x.jpg' starts with a slash as a path does, yet names another host, so a
  // leading slash alone is not enough.
  it.each([
    ['another host', '//evil.example/x.jpg'],
    ['an absolute address', 'https://evil.example/x.jpg'],
    ['no path', null],
    ['not a text', 12],
  ])('a picture on %s is not requested', (_what, url) => {
    const record = { attributes: { NomVillage: 'X', imageduvillage: media(url) } };
    expect(tileOf(VILLAGE_KINDS.nonofficiel, record).picture).toBeNull();
  });
});

describe('the join link', () => {
  it.each([
    ['https://maps.example/a?q=1', 'https://maps.example/a?q=1'],
    ['  HTTP://Maps.Example/a  ', 'http://maps.example/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['tel:100', null],
    ['/maps/relative', null],
    ['maps.example/a', null],
    ['https://', null],
    ['', null],
    [null, null],
    [7, null],
  ])('%j opens %j', (value, opened) => {
    expect(joinLink(value)).toBe(opened);
  });
});

describe('the list answer', () => {
  // Only an array under data counts: a bare array as the body gives 0, and so does a single record
  // under data.
  it.each([
    ['a list', { data: [official, unofficial] }, 2],
    ['an empty list', { data: [] }, 0],
    ['no body', null, 0],
    ['no data', { error: 'x' }, 0],
    ['data that is an object', { data: official }, 0],
    ['a body that is a list', [official], 0],
  ])('%s gives that many tiles', (_what, body, count) => {
    expect(dataRecords(body)).toHaveLength(count);
  });
});

describe('opening a village', () => {
  it('carries the whole record, at once for an official village and with the standard transition otherwise', () => {
    const o = detailPush(VILLAGE_KINDS.officiel, official);
    // Parsing the parameter back compares the record's content, not the exact JSON text.
    expect(JSON.parse(o.queryParameters!.officiel)).toEqual(official);
    expect(o.extra).toEqual({ [TRANSITION_INFO_KEY]: { useTransition: true, transitionKind: 'fade', duration: 0 } });

    const n = detailPush(VILLAGE_KINDS.nonofficiel, unofficial);
    expect(JSON.parse(n.queryParameters!.nonofficiel)).toEqual(unofficial);
    expect(n.extra).toBeUndefined();
  });

  it('a record that cannot be encoded opens the screen without a parameter', () => {
    // An object that contains itself makes JSON.stringify throw. The expected result is an empty
    // parameter object, not undefined, and the spy keeps console.debug output out of the test run.
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(detailPush(VILLAGE_KINDS.officiel, looped).queryParameters).toEqual({});
  });
});
