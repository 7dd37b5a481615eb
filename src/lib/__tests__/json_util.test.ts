/*
 * Pins down, mostly by worked examples, how values are picked from decoded JSON, turned into text
 * and made into picture addresses. The reader is tested first, against literal results and against
 * the RFC 9535 library, then the text and address helpers on their own. The last group joins them,
 * going from an answer's body to a record and from there to a shown text or address. Nothing here
 * registers the complete evaluator, so the valid paths keep to those the reader follows by itself.
 */
import { type JsonValue, query } from 'jsonpath-rfc9535';

import { dataRecords, fieldPicture, fieldText, getJsonField, getJsonList } from '@/lib/json_query';
import { absolutePictureUrl, displayText, pictureUrl, textOf } from '@/lib/json_util';

/**
 * Both sizes are needed because a slice folds by count: `$.data[:].attributes` gives a bare object
 * on `one` and a list on `two`.
 */
const one = { data: [{ attributes: { titre: 'Un' } }] };
const two = { data: [{ attributes: { titre: 'Un' } }, { attributes: { titre: 'Deux' } }] };

describe('getJsonField', () => {
  // The flag matters only for a single match: `$.items[:]` over [5] gives [5] with it and 5
  // without, while no match gives null either way. A JSON null that is present counts as a match,
  // hence [null] and not null.
  it.each([
    ['the array itself for "$.data" on an empty list', { data: [] }, '$.data', false, []],
    ['null for a slice of an empty list', { data: [] }, '$.data[:].attributes', false, null],
    ['the one record for a slice of one', one, '$.data[:].attributes', false, { titre: 'Un' }],
    ['a list of one with the list flag', one, '$.data[:].attributes', true, [{ titre: 'Un' }]],
    ['a list for two matches, flag or not', two, '$.data[:].attributes.titre', false, ['Un', 'Deux']],
    ['a list of one for one item with the flag', { items: [5] }, '$.items[:]', true, [5]],
    ['null for no item even with the flag', { items: [] }, '$.items[:]', true, null],
    ['null for a missing member', { attributes: {} }, '$.attributes.titre', false, null],
    ['null on a null value', null, '$.attributes.titre', false, null],
    ['null on an absent value', undefined, '$.attributes.titre', false, null],
    [
      'the url of a one-picture array relation',
      { attributes: { flag_team1: { data: [{ attributes: { url: '/uploads/flag-civ.png' } }] } } },
      '$.attributes.flag_team1.data[:].attributes.url',
      false,
      '/uploads/flag-civ.png',
    ],
    ['names compared with their case', { attributes: { NomVillage: 'X' } }, '$.attributes.Nomvillage', false, null],
    ['a member of a non-object selects nothing', { data: 'texte' }, '$.data.attributes', false, null],
    ['a slice of a non-array selects nothing', { data: { a: 1 } }, '$.data[:]', false, null],
    ['a JSON null that is present is one match', { a: null }, '$.a', true, [null]],
    ['an array match is returned as is with the flag', { a: [1, 2] }, '$.a', true, [1, 2]],
    ['a number for one match', { a: { b: 3 } }, '$.a.b', false, 3],
    ['bracket names of RFC 9535', { 'a b': 1 }, "$['a b']", false, 1],
    ['a negative index', { a: [1, 2, 3] }, '$.a[-1]', false, 3],
  ])('gives %s', (_name, json, path, flag, expected) => {
    expect(getJsonField(json, path, flag)).toEqual(expected);
  });

  it('returns the very values of the document, not copies', () => {
    const doc = { data: [{ attributes: { x: 1 } }] };
    expect(getJsonField(doc, '$.data')).toBe(doc.data);
    // One record matches, so the reader returns that record's own object. With two matches the
    // outer list would be new and only its items shared.
    expect(getJsonField(doc, '$.data[:].attributes')).toBe(doc.data[0].attributes);
  });

  it('returns an array match with the flag as that same array', () => {
    const doc = { a: [1, 2] };
    // toBe is needed because a copy with the same items would satisfy toEqual.
    expect(getJsonField(doc, '$.a', true)).toBe(doc.a);
  });

  it('lets a malformed expression fail loudly', () => {
    // The text from `[` on fits no direct segment, so the read throws; a null here would pass for
    // an absent field.
    expect(() => getJsonField({}, '$.data[')).toThrow();
  });

  // Chains of names and places are followed without the library: they must
  // give what the library gives, for every shape of document.
  describe('agrees with the RFC 9535 library on chains of names and places', () => {
    // `a` is the instance's own field, yet `$.a` selects nothing, because only plain objects have
    // members for the reader.
    class Box {
      a = 1;
    }
    // An object without a prototype still counts as plain, so `$.a.b` gives 2. It has no
    // hasOwnProperty to call, which is why the reader tests membership with Object.hasOwn.
    const bare = Object.assign(Object.create(null) as Record<string, unknown>, { a: { b: 2 } });
    // The last document is parsed from text because JSON.parse makes `__proto__` an own member,
    // whereas an object literal would set the prototype with it.
    const documents: [string, unknown][] = [
      ['null', null],
      ['a text', 'texte'],
      ['a number', 4],
      ['an object', { a: { b: [10, { c: 'x' }], 'b c': 1 }, x: null, u: undefined }],
      ['a list', [[1, 2], { a: 3 }, 'z']],
      ['a sparse list', [1, , 3]],
      ['an object with no prototype', bare],
      ['a class instance', new Box()],
      ['parsed "__proto__" and "constructor" members', JSON.parse('{"__proto__": {"a": 1}, "constructor": 2}')],
    ];
    // In the object document `$.a.b` has two items: `[-2]` is place 0 and gives 10, while `[2]`
    // and `[-3]` fall just outside either end and give null. `$.toString` and `$.hasOwnProperty`
    // name members that are inherited at best, so they select nothing.
    const paths = [
      '$', '$.a', '$.a.b', '$.a.b[0]', '$.a.b[1].c', '$.a.b[-1].c', '$.a.b[-2]', '$.a.b[2]', '$.a.b[-3]',
      '$.x', '$.x.y', '$.u', '$.a.length', '$.length', '$[0]', '$[0][1]', '$[1].a', '$[-1]', '$[1]', '$[3]',
      '$.__proto__', '$.__proto__.a', '$.constructor', '$.toString', '$.hasOwnProperty', '$._x9',
    ];
    it.each(documents)('on %s', (_name, doc) => {
      for (const path of paths) {
        const want = query(doc as JsonValue, path);
        // These paths hold no slice or wildcard, so the library's list has at most one value. The
        // flagged expectation below then differs only when that value is not a list.
        const expected = want.length === 0 ? null : want.length > 1 ? want : want[0];
        expect({ path, got: getJsonField(doc, path) }).toEqual({ path, got: expected });
        expect({ path, got: getJsonField(doc, path, true) }).toEqual({
          path,
          got: want.length === 1 && !Array.isArray(want[0]) ? [want[0]] : expected,
        });
      }
    });
  });

  it('getJsonList reads an absent list as empty', () => {
    // The reader gives null for no match even with the flag; getJsonList turns it into [] so that
    // a caller can loop at once.
    expect(getJsonList(null, '$.data[:].attributes')).toEqual([]);
    expect(getJsonList(one, '$.data[:].attributes')).toEqual([{ titre: 'Un' }]);
  });
});

describe('text forms', () => {
  // In these rows the two forms part only on an absent value, 'null' in one and nothing in the
  // other. A null inside a list keeps its word in both.
  it.each([
    ['Côte d’Ivoire', 'Côte d’Ivoire', 'Côte d’Ivoire'],
    [3, '3', '3'],
    [1.5, '1.5', '1.5'],
    [0, '0', '0'],
    [true, 'true', 'true'],
    [null, 'null', ''],
    [undefined, 'null', ''],
    [['Phase de groupes', 'Huitièmes'], '[Phase de groupes, Huitièmes]', '[Phase de groupes, Huitièmes]'],
    [[1, null], '[1, null]', '[1, null]'],
    [{ a: 1 }, '{a: 1}', '{a: 1}'],
    ['', '', ''],
  ])('%p reads as %p, shown as %p', (value, text, shown) => {
    expect(textOf(value)).toBe(text);
    expect(displayText(value)).toBe(shown);
  });
});

describe('picture addresses', () => {
  const origin = 'http://localhost:1337';
  it.each([
    ['/uploads/top-moment-1.jpg', 'http://localhost:1337/uploads/top-moment-1.jpg'],
    ['/uploads/caf%C3%A9.jpg', 'http://localhost:1337/uploads/caf%C3%A9.jpg'],
    [null, null],
    [undefined, null],
    ['null', null],
    ['', null],
    ['uploads/x.jpg', null],
    ['//evil.example/x.jpg', null],
    ['https://cdn.example/x.jpg', null],
    ['/uploads/a b.jpg', 'http://localhost:1337/uploads/a%20b.jpg'],
    ['/uploads/été (1).jpg', 'http://localhost:1337/uploads/%C3%A9t%C3%A9%20%281%29.jpg'],
    ['/uploads/100%.jpg', 'http://localhost:1337/uploads/100%25.jpg'],
    ['/uploads/x.jpg?w=300&h=200#top', 'http://localhost:1337/uploads/x.jpg?w=300&h=200#top'],
    ['/uploads\\x.jpg', null],
    ['/\\evil.example/x.jpg', null],
    ['/uploads/x\n.jpg', null],
    ['/uploads/x\t.jpg', null],
    ['/uploads/\ud800.jpg', null],
    ['/uploads/\ud800\udc00.jpg', 'http://localhost:1337/uploads/%F0%90%80%80.jpg'],
    ['/uploads/⚽😀.jpg', 'http://localhost:1337/uploads/%E2%9A%BD%F0%9F%98%80.jpg'],
    [['/a.jpg', '/b.jpg'], null],
    [42, null],
  ])('url %p gives %p', (value, expected) => {
    expect(pictureUrl(origin, value)).toBe(expected);
  });

  // A field that would end the quoted CSS url() or the HTML attribute the
  // address is written into, and start another address there.
  it.each([
    '/x.jpg"),url("http://other.example/track',
    "/x.jpg'),url('http://other.example/track",
    '/x.jpg),url(http://other.example/track',
    '/x.jpg" onerror="alert(1)',
    '/x.jpg<img src=//other.example>',
  ])('%p stays one address on the origin', (value) => {
    const url = pictureUrl(origin, value);
    // Encoding is expected here and not refusal, since each value starts with a single slash and
    // so has a path to keep.
    expect(url).not.toBeNull();
    // The class leaves out quotes, parentheses, blanks, angle brackets and backslashes, so no
    // character of the result can close the text around it.
    expect(url).toMatch(/^http:\/\/localhost:1337\/[^"'()\s<>\\]*$/);
    expect(new URL(url!).origin).toBe(origin);
  });

  it('does not double the slash of an origin that ends with one', () => {
    // The path brings its own slash, so the one ending the origin has to go.
    expect(pictureUrl('http://h:1337/', '/x.png')).toBe('http://h:1337/x.png');
  });

  // These values carry their own origin, so a bare path gives null. Past the host, `(2)` is
  // encoded as `%282%29`; within the host part a quote, an `@` or a backslash gives null, because
  // it could change which host is meant. A backslash in the path gives null too.
  it.each([
    ['http://localhost:1338/uploads/feed-1.jpg', 'http://localhost:1338/uploads/feed-1.jpg'],
    ['https://img.example/a.jpg?w=300', 'https://img.example/a.jpg?w=300'],
    ['/uploads/feed-1.jpg', null],
    ['javascript:alert(1)', null],
    ['ftp://h/x.jpg', null],
    ['http://h:1338', 'http://h:1338'],
    ['http://[::1]:1338/a.jpg', 'http://[::1]:1338/a.jpg'],
    ['http://h/a b (2).jpg', 'http://h/a%20b%20%282%29.jpg'],
    ['http://h/x.jpg"),url("http://other.example/track', 'http://h/x.jpg%22%29,url%28%22http://other.example/track'],
    ['http://h"),url("http://other.example/x.jpg', null],
    ['http://user@h/x.jpg', null],
    ['http://h\\@other.example/x.jpg', null],
    ['http://h/x\\y.jpg', null],
    ['', null],
    [null, null],
  ])('whole address %p gives %p', (value, expected) => {
    expect(absolutePictureUrl(value)).toBe(expected);
  });
});

describe('reading content answers', () => {
  // `bad` starts with two slashes, which name a host, so it must read as no picture although the
  // field is present.
  const body = { data: [{ attributes: { titre: 'Un', n: 2, url: '/uploads/a.png', bad: '//autre.hote/a.png' } }] };
  // An object under `data` is found but is not a list; an error body has no `data` and reads as
  // null. Both end as an empty list.
  it.each([
    ['a list under data', body, 1],
    ['data that is not a list', { data: { a: 1 } }, 0],
    ['no body', null, 0],
    ['an error object', { error: { status: 500 } }, 0],
  ])('dataRecords of %s', (_what, answer, count) => {
    expect(dataRecords(answer)).toHaveLength(count);
  });

  it.each([
    ['$.attributes.titre', 'Un'],
    ['$.attributes.n', '2'],
    ['$.attributes.absent', ''],
  ])('fieldText %s', (path, shown) => {
    // An absent field passes through as null, which displayText shows as an empty text.
    expect(fieldText(dataRecords(body)[0], path)).toBe(shown);
  });

  it.each([
    ['$.attributes.url', 'https://o.example/uploads/a.png'],
    ['$.attributes.bad', null],
    ['$.attributes.absent', null],
  ])('fieldPicture %s', (path, address) => {
    // The origin ends with a slash, so the first row also checks that the join leaves just one.
    expect(fieldPicture('https://o.example/', dataRecords(body)[0], path)).toBe(address);
  });
});
