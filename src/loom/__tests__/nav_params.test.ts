/*
 * Checks how a location string becomes route parameters. splitLocation undoes the percent-encoding
 * and yields a path with string values, routerStateOf wraps such values, and FFParameters.getParam
 * decodes them as JSON unless the extra map holds the key. The route table is tested beside this,
 * with names and order spelled out in full so that a change to them shows. registerAppRoutes has
 * to run before the tests read that table.
 */
import { EXTRA_PARAM, FFParameters, routerStateOf, transitionInfoOf } from '@/loom/nav/params';
import { pathForName, routeTable } from '@/loom/nav/route_list';
import { splitLocation } from '@/loom/nav/router';
import { deserializeParam, serializeParam, withoutNulls } from '@/loom/nav/serialization_util';
import { TRANSITION_INFO_KEY, TransitionInfo } from '@/loom/nav/transitions';
import { registerAppRoutes } from '@/routes';

// The root view is replaced by an empty one, while the context stays a real React context that
// consumers can read.
jest.mock('@/loom/nav/root_route_view', () => {
  const { createContext } = jest.requireActual<typeof import('react')>('react');
  return { RootRouteView: () => null, SplashNotifierContext: createContext(null) };
});

// Parameter errors go to the debug log by design: the tests read them there
// rather than print them, so that an unexpected line stands out.
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());
beforeAll(registerAppRoutes);
/**
 * Keeps only the text before the first colon, so the checks do not depend on how the engine words
 * its JSON errors.
 */
const logged = () => debug.mock.calls.map(([m]) => String(m).split(':')[0]);

const ROUTE_NAMES = [
  '_initialize', 'Onboarding1', 'Onboarding2', 'Onboarding3', 'HomePage', 'HomePageCopy', 'News', 'NewsDetails',
  'NewsDetailsAfrique', 'matchTest', 'StadeAbidjan', 'StadeBouake', 'StadeKorhogo', 'StadeYakro', 'StadeEbimpe',
  'StadeSanPedro', 'guides', 'Tourisme', 'security', 'Tourisme_Abidjan', 'Tourisme_Bouake', 'Tourisme_Korhogo',
  'Tourisme_SanPedro', 'Tourisme_Yakro', 'LaRoutedesRois', 'LaRoutedesElephants', 'LaRoutedesEsclaves', 'CityTrip',
  'VillagesOfficiels', 'villageDetails', 'VillagesNonOfficiels', 'villageDetailsNonOfficiels', 'parcours',
  'Historique', 'Can2023', 'Dico_Noushi', 'QuizzStadium', 'Ouestlestade', 'Trouvelenomdesstades',
  'constructionsdesstades', 'capacitdesstades', 'trivia_game', 'rempliformulaireOK', 'choiceCopy', 'carte', 'choice',
  'carteCopy', 'carteCopy2', 'about', 'Abouts',
];

describe('route table', () => {
  it('holds the 50 routes in order with unique paths', () => {
    expect(routeTable.map((r) => r.name)).toEqual(ROUTE_NAMES);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(50);
  });

  // No single rule leads from name to path: HomePage becomes /homePage but News keeps its capital,
  // and Dico_Noushi loses its underscore.
  it.each([
    ['_initialize', '/'],
    ['News', '/News'],
    ['HomePage', '/homePage'],
    ['Tourisme_SanPedro', '/tourismeSanPedro'],
    ['trivia_game', '/triviaGame'],
    ['Dico_Noushi', '/dicoNoushi'],
    ['rempliformulaireOK', '/rempliformulaireOK'],
    ['Abouts', '/abouts'],
  ])('path of %s is %s', (name, path) => {
    expect(pathForName(name)).toBe(path);
    expect(routeTable.find((r) => r.name === name)?.path).toBe(path);
  });
});

describe('parameter encoding', () => {
  const tricky = { title: '% & # + ? = é 😀 "quoted"\nnext line', n: 12.5, ok: true, list: [1, null] };

  it('round-trips a JSON object with characters that need escaping', () => {
    const text = serializeParam(tricky);
    expect(text).not.toBeNull();
    expect(deserializeParam(text!)).toEqual(tricky);
  });

  it.each([
    ['null', null],
    ['"a text"', 'a text'],
    ['42', 42],
    ['{"a":1}', { a: 1 }],
    ['{broken', null],
    ['', null],
    ['undefined', null],
  ])('deserializeParam(%j)', (text, expected) => {
    expect(deserializeParam(text)).toEqual(expected);
    // Null is both a valid value and the sign of failure: only the log tells the text 'null' from
    // broken input such as '{broken'.
    expect(logged()).toEqual(expected === null && text !== 'null' ? ['Error deserializing parameter'] : []);
  });

  it('gives null for values JSON cannot encode, so withoutNulls drops them', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(serializeParam(cyclic)).toBeNull();
    expect(serializeParam(undefined)).toBeNull();
    expect(serializeParam(() => 1)).toBeNull();
    // Three nulls but two messages: at least one of these calls returns null without logging, so
    // the log does not show every value that gets dropped.
    expect(logged()).toEqual(['Error serializing parameter', 'Error serializing parameter']);
    // The empty string counts as a value and stays; null and undefined go.
    expect(withoutNulls({ a: 'x', b: null, c: undefined, d: '' })).toEqual({ a: 'x', d: '' });
  });
});

describe('FFParameters.getParam', () => {
  const params = (p: Record<string, unknown>) => new FFParameters(routerStateOf(p));

  it.each<[string, Record<string, unknown>, unknown]>([
    ['absent', {}, null],
    ['JSON object', { newsDetails: '{"title":"Été"}' }, { title: 'Été' }],
    ['JSON string literal', { newsDetails: '"texte"' }, 'texte'],
    ['JSON null', { newsDetails: 'null' }, null],
    ['malformed JSON', { newsDetails: '{"title":' }, null],
    ['repeated key (a list)', { newsDetails: ['{"a":1}', '{"a":2}'] }, null],
  ])('%s', (what, p, expected) => {
    expect(params(p).getParam('newsDetails')).toEqual(expected);
    // The row's title chooses the expected log, so renaming a malformed or repeated row changes
    // what is checked.
    expect(logged()).toEqual(/malformed|repeated/.test(what) ? ['Error deserializing parameter'] : []);
  });

  it('lets the extra map win over a query parameter and hands its value over unchanged', () => {
    const value = { kept: 'as is' };
    const p = params({ x: '"from query"', [EXTRA_PARAM]: { x: value } });
    // With toBe it must be the same object: extra values skip the JSON decoding that query values
    // go through.
    expect(p.getParam('x')).toBe(value);
  });

  it('reads the transition record from the extra map, else the default', () => {
    // A duration of 0 differs from the default 300, so a match proves the record came from the
    // extra map. The text 'junk' is no transition record and gives the default.
    const fade = TransitionInfo.create('fade', 0);
    expect(transitionInfoOf(routerStateOf({ [EXTRA_PARAM]: { [TRANSITION_INFO_KEY]: fade } }))).toEqual(fade);
    expect(transitionInfoOf(routerStateOf({}))).toEqual(TransitionInfo.appDefault);
    expect(transitionInfoOf(routerStateOf({ [EXTRA_PARAM]: { [TRANSITION_INFO_KEY]: 'junk' } }))).toEqual(
      TransitionInfo.appDefault,
    );
    expect(TransitionInfo.appDefault).toEqual({ useTransition: false, transitionKind: 'fade', duration: 300 });
  });

  it('has no asynchronous parameters on any route', async () => {
    const p = params({ a: '"x"' });
    expect(p.hasFutures).toBe(false);
    await expect(p.completeFutures()).resolves.toBe(true);
    expect(routeTable.every((r) => Object.keys(r.asyncParams).length === 0)).toBe(true);
  });
});

describe('splitLocation', () => {
  // Values stay strings here: %7B%22a%22%3A1%7D becomes {"a":1}, still JSON text. A plus sign is a
  // space, a key without = gets an empty string and the fragment is cut off. The broken escape
  // %E0%A4%A is kept as written instead of failing the whole location.
  it.each<[string, string, Record<string, string>]>([
    ['/', '/', {}],
    ['', '/', {}],
    ['/homePage', '/homePage', {}],
    ['/newsDetails?newsDetails=%7B%22a%22%3A1%7D', '/newsDetails', { newsDetails: '{"a":1}' }],
    ['/x?a=1&b=deux+mots&c', '/x', { a: '1', b: 'deux mots', c: '' }],
    ['/x?bad=%E0%A4%A&ok=%C3%A9#frag', '/x', { bad: '%E0%A4%A', ok: 'é' }],
  ])('%j', (location, path, params) => {
    expect(splitLocation(location)).toEqual({ path, params });
  });
});
