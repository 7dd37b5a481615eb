/*
 * Holds the JSON reader to the RFC 9535 library, which serves as the reference: both read the same
 * document with the same path, and their results must match. The paths fall into two tables, those
 * the reader follows by itself and those it hands to a registered evaluator, and `directSteps`
 * tells the two apart. Registration is module state, so `freshReader` loads a separate copy of the
 * modules whenever its presence matters. The last group scans the app's sources and requires the
 * path literals it finds to be of the first kind.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { type JsonValue, query } from 'jsonpath-rfc9535';

import { directSteps, getJsonField } from '@/lib/json_query';

/** A fresh reader, with the complete evaluator registered or not. */
function freshReader(withFullEvaluator: boolean): typeof import('@/lib/json_query') {
  // isolateModules runs its callback synchronously, so `mod` is set by the time it is returned;
  // the `!` tells the compiler so.
  let mod!: typeof import('@/lib/json_query');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('@/lib/json_query') as typeof import('@/lib/json_query');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const slot = require('@/lib/full_json_path_slot') as typeof import('@/lib/full_json_path_slot');
    // Both modules come from one isolated registry, so the slot filled here is the one this copy
    // of the reader looks into. A slot imported at the top would belong to another copy.
    if (withFullEvaluator) slot.registerFullJsonPath(query);
  });
  return mod;
}

/** What the reader must give for the library's node list `want`. */
function readingOf(want: readonly unknown[], isForList: boolean): unknown {
  // The library gives a node list and the reader folds it by count: [] becomes null, [1, 2] stays
  // a list, and [5] becomes 5, or [5] with the flag. A lone match that is already a list is not
  // wrapped again.
  if (want.length === 0) return null;
  if (want.length > 1) return [...want];
  if (!isForList) return want[0];
  return Array.isArray(want[0]) ? want[0] : [want[0]];
}

function expectSameAsLibrary(read: typeof getJsonField, doc: unknown, path: string): void {
  const want = query(doc as JsonValue, path);
  for (const isForList of [false, true]) {
    const got = read(doc, path, isForList);
    // Path and flag are part of the compared objects so that a failure inside the loops names its
    // case. toStrictEqual also tells a hole in a list from an undefined item.
    expect({ path, isForList, got }).toStrictEqual({ path, isForList, got: readingOf(want, isForList) });
    // The very values of the document, never copies.
    if (want.length > 1) (got as unknown[]).forEach((v, i) => expect(v).toBe(want[i]));
    // With the flag, a lone match that is not a list arrives wrapped, so identity is checked on
    // item 0 of the wrapper.
    if (want.length === 1) expect(isForList && !Array.isArray(want[0]) ? (got as unknown[])[0] : got).toBe(want[0]);
  }
}

/**
 * An instance's prototype is not Object.prototype, so names and wildcards select nothing in it.
 */
class Box {
  a = [1];
}

// Objects the service never sends (a class instance, a list with holes) as well.
const DOCUMENTS: [string, unknown][] = [
  ['null', null],
  ['a text', 'texte'],
  ['a number', 4],
  ['a boolean', true],
  ['an empty list', []],
  ['an empty object', {}],
  [
    'an object of lists and odd names',
    {
      a: [{ b: [{ c: 1 }, { c: 2 }] }, { b: 'x' }, { b: [{ c: 3 }, 'y'] }, null],
      'a b': 1,
      '': 2,
      '"': 3,
      "'": 4,
      é: 5,
      日本: 6,
      '😀': 7,
      x: null,
      u: undefined,
    },
  ],
  ['an object of objects', { a: { x: { b: 1 }, y: { b: [2, 3] }, z: 3 }, b: [] }],
  ['integer-like member names, kept in the order JavaScript gives', { b: 1, 2: 'deux', a: { c: 1 }, 1: 'un' }],
  ['a list of lists', [[1, 2], { a: 3, b: [4] }, 'z', [[5]]]],
  ['a sparse list', [1, , { a: 3 }]],
  ['an object with no prototype', Object.assign(Object.create(null) as Record<string, unknown>, { a: [{ b: 2 }] })],
  ['a class instance', new Box()],
  ['a list holding a class instance and a date', [new Box(), new Date(0), { a: [9] }]],
  ['parsed "__proto__" and "constructor" members', JSON.parse('{"__proto__": {"a": [1]}, "constructor": [2]}')],
];

// Filters of the library refuse anything but decoded JSON.
const DECODED = DOCUMENTS.map(([, doc]) => doc).filter((doc) => {
  // toStrictEqual throws when the round trip changes the document, and the catch turns that into a
  // refusal: a hole comes back as null, an undefined member vanishes, an instance loses its class.
  try {
    expect(JSON.parse(JSON.stringify(doc))).toStrictEqual(doc);
    return true;
  } catch {
    return false;
  }
});

/**
 * `$[2]` takes an item of a list and `$['2']` a member of an object, so with the integer-like
 * names only the second finds 'deux'. `$.toString` is a direct path too, yet an inherited member
 * must select nothing.
 */
const DIRECT_PATHS = [
  '$', '$.*', '$[*]', '$[:]', '$.a', '$.a.*', '$.a[*]', '$.a[:]', '$.a[:].b', '$.a[*].b', '$.a.*.b', '$.a.*.b.*',
  '$.a[:].b[:].c', '$.a[:].b[-1]', '$.a[-1]', '$.a[-2].b[0].c', '$.a[9]', '$[:][:]', '$[*][*]', '$.*.*', '$[0]',
  '$[-1]', '$[1]', '$[:][0]', '$[*].a', '$[:].a[:]', '$[1].*', "$['a']", '$["a"]', "$['a'][:]", "$['a b']", "$['']",
  '$[\'"\']', '$["\'"]', "$['é']", '$.é', '$.日本', "$['😀']", '$.x[*]', '$.x.*', '$.u', '$.u.*', '$.b[:]', '$.b.*',
  '$.__proto__', '$.__proto__.*', '$.constructor[*]', '$.constructor[:]', '$.length', '$.a.length', '$.toString',
  '$[2]', "$['2']", '$._x9', '$[0].a[:]', '$[3][0][:]',
];

// Valid RFC 9535 that the direct path leaves to the complete evaluator.
const FULL_PATHS = [
  '$..a', '$..*', '$.a[?@.c]', '$[?@ == 1]', '$.a[0:2]', '$.a[::-1]', '$[1:]', '$[ 0 ]', '$ .a', "$['a\\u0062']",
  "$['\\'']", '$.a[0,1]', "$['a','b']", '$[9007199254740991]', '$[?length(@) > 1]',
];

describe('the direct path of the JSON reader', () => {
  it.each(DIRECT_PATHS)('reads %s without the complete evaluator', (path) => {
    expect(directSteps(path)).not.toBeNull();
  });

  it.each(DOCUMENTS)('gives what the RFC 9535 library gives on %s', (_name, doc) => {
    // With no evaluator registered, a path that strayed from the direct route would throw here
    // instead of getting the library's own answer.
    const read = freshReader(false).getJsonField;
    for (const path of DIRECT_PATHS) expectSameAsLibrary(read, doc, path);
  });

  it.each(FULL_PATHS)('leaves %s to the complete evaluator', (path) => {
    expect(directSteps(path)).toBeNull();
    // An empty slot must throw: null would look like a path that matched nothing.
    expect(() => freshReader(false).getJsonField({ a: [1] }, path)).toThrow(
      `The JSON expression ${JSON.stringify(path)} needs the complete evaluator, which is not loaded yet`,
    );
    const read = freshReader(true).getJsonField;
    for (const doc of DECODED) expectSameAsLibrary(read, doc, path);
  });

  // `$[-0]` and `$[01]` break the digit rule (0 alone, or a first digit from 1 to 9), and `$.1a`
  // is a name starting with a digit.
  it.each(['$.data[', '$.', '$a', 'data', '', '$[]', '$[-0]', '$[01]', "$['a]", '$.1a', '$.2', '$[:'])(
    'lets the malformed %p fail, with or without the complete evaluator',
    (path) => {
      expect(directSteps(path)).toBeNull();
      expect(() => freshReader(false).getJsonField({}, path)).toThrow();
      expect(() => freshReader(true).getJsonField({}, path)).toThrow();
    },
  );
});

// The web fetches the complete evaluator only after the first page has
// painted: every expression the app reads must take the direct path.
describe('the expressions of the app', () => {
  const SRC = join(__dirname, '..', '..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const at = join(dir, e.name);
      if (e.isDirectory()) return e.name === '__tests__' || e.name === 'testing' ? [] : sources(at);
      return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [at] : [];
    });
  // Every text literal that starts with "$." or "$[" (or is "$"); an
  // interpolation in a template stands for a member name.
  const LITERAL = /(['"`])(\$(?:[.[][^'"`\n]*)?)\1/g;
  // A template such as `$.a.${name}` is tested as `$.a.x`. The file is kept beside each path so
  // that a failure shows where to look.
  const expressions = sources(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(LITERAL)].map((m): [string, string] => [
      m[2].replace(/\$\{[^}]*\}/g, 'x'),
      relative(SRC, file),
    ]),
  );

  it('are found where the screens and calls read content', () => {
    const files = new Set(expressions.map(([, file]) => file));
    // Without this floor, a scan that found nothing would let the next test pass on an empty list.
    expect(expressions.length).toBeGreaterThan(50);
    for (const file of ['backend/api_requests/api_calls.ts', 'pages/home_page/home_content.ts', 'pages/matchs/match_test/match_content.ts']) {
      expect(files).toContain(file);
    }
  });

  it('all take the direct path', () => {
    expect(expressions.filter(([path]) => directSteps(path) === null)).toEqual([]);
  });
});
