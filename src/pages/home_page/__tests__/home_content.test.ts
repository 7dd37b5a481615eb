/*
 * Checks the three functions that turn a raw response body into what the home page shows: cards,
 * one match and a short news list. They are called directly with hand-built bodies and an origin,
 * with no rendering or network. The cases centre on incomplete input, where a missing text must
 * become blank and a missing picture null.
 */
import { latestNews, matchOfTheDay, topMomentCards } from '@/pages/home_page/home_content';

const ORIGIN = 'http://content.test:1337';
/**
 * A picture relation as the bodies nest it: data, then attributes, then url. The url is typed
 * unknown so that a case can pass any value.
 */
const media = (url: unknown) => ({ data: { id: 1, attributes: { url } } });
const record = (attributes: Record<string, unknown>) => ({ id: 1, attributes });

describe('bodies that hold no usable list', () => {
  it.each([
    ['no body', null],
    ['an empty list', { data: [] }],
    ['a body without data', { meta: {} }],
    ['an error object', { data: null, error: { status: 500, name: 'InternalServerError' } }],
    ['data that is one object', { data: record({ titre: 'seul' }) }],
    ['data that is a text', { data: '<html>' }],
    ['a bare list', [record({ titre: 'x' })]],
  ])('%s: no cards, no match, no news', (_, body) => {
    // The same bad body goes to all three functions: the lists come back empty and the match null,
    // and none of them throws.
    expect(topMomentCards(body, ORIGIN)).toEqual([]);
    expect(matchOfTheDay(body, ORIGIN)).toBeNull();
    expect(latestNews(body, ORIGIN)).toEqual([]);
  });
});

describe('top moments', () => {
  it('keeps every item in served order, with its picture on the given origin', () => {
    const items = [1, 2, 3, 4, 5, 6].map((n) =>
      record({ titre: `T${n}`, imageIllustrative: media(`/uploads/t${n}.jpg`) }),
    );
    const cards = topMomentCards({ data: items }, ORIGIN);
    expect(cards.map((c) => c.title)).toEqual(['T1', 'T2', 'T3', 'T4', 'T5', 'T6']);
    expect(cards[0].picture).toBe(`${ORIGIN}/uploads/t1.jpg`);
    // A card carries the very record it came from, not a copy and not just its attributes.
    expect(cards[5].item).toBe(items[5]);
  });

  // The last case starts with a slash like a path, but two slashes name a host of their own, so it
  // must not be taken as a path on the origin.
  it.each([
    ['no picture relation', record({ titre: 'a' })],
    ['an empty relation', record({ titre: 'a', imageIllustrative: { data: null } })],
    ['a picture without url', record({ titre: 'a', imageIllustrative: { data: { attributes: {} } } })],
    ['a url that names another host', record({ titre: 'a', imageIllustrative: media('//evil.test/x.jpg') })],
  ])('%s: no picture is asked for', (_, item) => {
    expect(topMomentCards({ data: [item] }, ORIGIN)[0].picture).toBeNull();
  });

  it('shows an item without title or attributes as blank, never "null"', () => {
    // Records without attributes, even a null one, keep their place as blank cards, and the number
    // 42 becomes the text '42'.
    const cards = topMomentCards({ data: [{ id: 9 }, null, record({ titre: 42 })] }, ORIGIN);
    expect(cards.map((c) => c.title)).toEqual(['', '', '42']);
  });
});

describe('match of the day', () => {
  const full = record({
    team1_name: 'Mali',
    team2_name: "Côte d'Ivoire",
    team1_flag: media('/uploads/mli.png'),
    team2_flag: media('/uploads/civ.png'),
    date_meet: 'Samedi 3 février 2024',
    Hour_meet: '18:00:00.000',
    Stadium_Home: 'Stade de la Paix, Bouaké',
    meetext: 'Quart de finale',
    ImageGlobal: media('/uploads/day.jpg'),
  });

  it('reads the first record only', () => {
    // Differs from the first record only in team1_name, so reading the wrong record would show
    // 'Cap-Vert'.
    const second = record({ ...full.attributes, team1_name: 'Cap-Vert' });
    expect(matchOfTheDay({ data: [full, second] }, ORIGIN)).toEqual({
      banner: `${ORIGIN}/uploads/day.jpg`,
      bannerText: 'Quart de finale',
      team1Flag: `${ORIGIN}/uploads/mli.png`,
      team1Name: 'Mali',
      hour: '18:00',
      date: 'Samedi 3 février 2024',
      team2Flag: `${ORIGIN}/uploads/civ.png`,
      team2Name: "Côte d'Ivoire",
      stadium: 'Stade de la Paix, Bouaké',
    });
  });

  // Seconds are dropped from a clock time; a value of another form, such as '9h' or the number
  // 1800, is shown whole as text.
  it.each([
    ['20:00:00.000', '20:00'],
    ['20:00', '20:00'],
    ['9h', '9h'],
    [1800, '1800'],
    [undefined, ''],
  ])('kick-off %p shows as %p', (hour, shown) => {
    const r = record({ ...full.attributes, Hour_meet: hour });
    expect(matchOfTheDay({ data: [r] }, ORIGIN)?.hour).toBe(shown);
  });

  // One record without attributes still yields a match with blank fields; null is kept for bodies
  // with no record to read.
  it('gives a record missing its fields blank texts and no pictures', () => {
    expect(matchOfTheDay({ data: [{ id: 1 }] }, ORIGIN)).toEqual({
      banner: null,
      bannerText: '',
      team1Flag: null,
      team1Name: '',
      hour: '',
      date: '',
      team2Flag: null,
      team2Name: '',
      stadium: '',
    });
  });
});

describe('latest news', () => {
  // `extra` is spread last, so a case can replace any of the default fields.
  const news = (n: number, extra: Record<string, unknown> = {}) =>
    record({ titre: `N${n}`, description: `d${n}`, pictures: media(`/uploads/n${n}.jpg`), ...extra });

  it.each([
    [5, ['N1', 'N2', 'N3']],
    [3, ['N1', 'N2', 'N3']],
    [1, ['N1']],
  ])('of %i items shows the first ones in served order: %p', (count, titles) => {
    const body = { data: Array.from({ length: count }, (_, i) => news(i + 1)) };
    expect(latestNews(body, ORIGIN).map((r) => r.title)).toEqual(titles);
  });

  it('hands on the attributes object and puts the picture on the given origin', () => {
    const item = news(1);
    const [row] = latestNews({ data: [item] }, ORIGIN);
    // Here the row hands on the attributes alone, unlike a top-moment card, which hands on the
    // whole record.
    expect(row.item).toBe(item.attributes);
    expect(row.picture).toBe(`${ORIGIN}/uploads/n1.jpg`);
  });

  // The limit is 110 characters: 110 pass unchanged, while 111 are cut to 110 with an ellipsis
  // added.
  it.each([
    [110, 'x'.repeat(110)],
    [111, 'x'.repeat(110) + '…'],
    [300, 'x'.repeat(110) + '…'],
    [0, ''],
  ])('a description of %i characters shows as expected', (length, shown) => {
    const [row] = latestNews({ data: [news(1, { description: 'x'.repeat(length) })] }, ORIGIN);
    expect(row.description).toBe(shown);
  });

  it('skips records without attributes and blanks missing fields', () => {
    // Missing attributes and empty attributes differ: { id: 1 } is dropped, record({}) stays as a
    // blank row, so three records give two rows.
    const rows = latestNews({ data: [{ id: 1 }, record({}), news(2)] }, ORIGIN);
    expect(rows.map((r) => [r.title, r.description, r.picture])).toEqual([
      ['', '', null],
      ['N2', 'd2', `${ORIGIN}/uploads/n2.jpg`],
    ]);
  });
});
