/*
 * Checks how the two news sources turn raw answers into lists, cards and detail texts, without
 * rendering or sending anything. A source's items function takes a whole body, while cardOf and
 * detailOf take a source and one item. Tables of odd bodies and items show that malformed input
 * ends as an empty list, a null picture or an empty string rather than an exception.
 */
import { contentOrigin } from '@/backend/api_requests/api_calls';
import { cardOf, detailOf, NEWS_SOURCES } from '@/pages/news/news_sources';

const { national, afrique } = NEWS_SOURCES;

describe('items of an answer', () => {
  // Each row is a label, a source, a body and the expected number of items. The national source
  // looks for its list under "data", the afrique one under "items", and anything there that is not
  // a list counts as none.
  const CASES: [string, typeof national, unknown, number][] = [
    ['a service answer with one record', national, { data: [{ id: 1, attributes: { titre: 'a' } }] }, 1],
    ['a service answer with three records', national, { data: [1, 2, 3].map((id) => ({ id, attributes: { id } })) }, 3],
    ['a service answer without "data"', national, { error: { status: 500 } }, 0],
    ['a service answer whose data is not a list', national, { data: { attributes: { titre: 'a' } } }, 0],
    ['no body at all', national, null, 0],
    ['a feed with two entries', afrique, { items: [{ title: 'a' }, { title: 'b' }] }, 2],
    ['a feed without "items"', afrique, { status: 'ok' }, 0],
    ['a feed whose items are not a list', afrique, { items: { title: 'a' } }, 0],
    ['no feed body', afrique, null, 0],
  ];
  it.each(CASES)('%s', (_label, source, body, count) => {
    // The length check also demands a real list: a null or undefined result would fail even in the
    // rows that expect 0.
    expect(source.items(body)).toHaveLength(count);
  });
});

describe('pictures', () => {
  // A service path gets the content origin put in front, so "/uploads/a.jpg" passes, but
  // "//elsewhere/a.jpg" gives null because two leading slashes name a host. A feed picture must be
  // a full http or https address.
  const CASES: [string, typeof national, unknown, string | null][] = [
    ['a service picture path', national, { pictures: { data: { attributes: { url: '/uploads/a.jpg' } } } }, `${contentOrigin}/uploads/a.jpg`],
    ['a service record without picture', national, { pictures: { data: null } }, null],
    ['a service path naming another host', national, { pictures: { data: { attributes: { url: '//elsewhere/a.jpg' } } } }, null],
    ['a feed picture over http', afrique, { thumbnail: 'http://h/a.jpg' }, 'http://h/a.jpg'],
    ['a feed picture over https', afrique, { thumbnail: 'https://h/a.jpg' }, 'https://h/a.jpg'],
    ['a feed script address', afrique, { thumbnail: 'javascript:alert(1)' }, null],
    ['a feed data address', afrique, { thumbnail: 'data:image/png;base64,AAAA' }, null],
    ['a feed path without host', afrique, { thumbnail: '/uploads/a.jpg' }, null],
    ['a feed entry without picture', afrique, {}, null],
  ];
  it.each(CASES)('%s', (_label, source, item, expected) => {
    // Card and detail must agree, so a change to the picture rule for one of them alone fails
    // here.
    expect(cardOf(source, item).picture).toBe(expected);
    expect(detailOf(source, item).picture).toBe(expected);
  });
});

describe('texts', () => {
  it('shows absent fields as nothing, on cards and detail screens alike', () => {
    for (const source of [national, afrique]) {
      // Covers items that are not records too, including null, a bare string and a list.
      for (const item of [{}, null, 'pas un objet', [1, 2]]) {
        expect(cardOf(source, item)).toMatchObject({ title: '', summary: '' });
        expect(detailOf(source, item)).toMatchObject({ title: '', text: '' });
      }
    }
  });

  it('keeps markup as written and reads each source its own fields', () => {
    const entry = { title: '<b>T</b>', description: 'court <i>x</i>', content: '<p>long</p>' };
    expect(cardOf(afrique, entry)).toMatchObject({ title: '<b>T</b>', summary: 'court <i>x</i>' });
    expect(detailOf(afrique, entry)).toMatchObject({ title: '<b>T</b>', text: '<p>long</p>' });
    // Carries both "titre" and "title", so reading the feed's field for a national item would show
    // the wrong text.
    const info = { titre: 'Titre', description: 'Texte & <b>gras</b>', title: 'pas celui-ci' };
    expect(detailOf(national, info)).toMatchObject({ title: 'Titre', text: 'Texte & <b>gras</b>' });
  });

  it('shows a number as its digits', () => {
    expect(cardOf(national, { titre: 2024 }).title).toBe('2024');
  });
});
