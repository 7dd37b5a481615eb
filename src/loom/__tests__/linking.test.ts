import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { buildLinking } from '@/loom/nav/linking';
import { EXTRA_PARAM } from '@/loom/nav/params';
import { routeTable } from '@/loom/nav/route_list';
import { registerAppRoutes } from '@/routes';

jest.mock('@/platform/link_prefixes', () => ({ linkPrefixes: () => ['velmora://'] }));

// The table of cases is read when the file loads.
registerAppRoutes();

describe('a link resolved to the router’s first state', () => {
  // A page's own address is answered without matching the routes; every
  // address must get exactly the state the navigation library would give it.
  it.each([
    ...routeTable.map((r) => r.path),
    '',
    '/?a=1',
    '//',
    '/homePage?x=1&x=2',
    '/HOMEPAGE',
    '/nulle-part',
    '/stadeAbidjan/',
    '/%E2%82%AC',
    '/homePage#top',
  ])(
    '%j',
    (path) => {
      const linking = buildLinking();
      expect(linking.getStateFromPath!(path, linking.config)).toEqual(getStateFromPath(path, linking.config));
    },
  );
});

describe('the address the router writes for a state', () => {
  // A stack of one page without parameters is written without the library's
  // matching; every state must get exactly the address the library gives it.
  const one = (name: string, params?: object) => ({ routes: [{ name, params }] });
  it.each([
    ...routeTable.map((r) => one(r.name)),
    one('HomePage', {}),
    one('HomePage', { newsDetails: '{"a":1}' }),
    one('not-a-route'),
    { routes: [{ name: 'HomePage' }, { name: 'News' }], index: 1 },
    { routes: [{ name: 'HomePage', state: { routes: [{ name: 'News' }] } }] },
  ])('%j', (state) => {
    const linking = buildLinking();
    const expected = getPathFromState(state as never, linking.config);
    expect(linking.getPathFromState!(state as never, linking.config)).toBe(expected);
  });

  it('leaves out what a page was handed in passing, as before', () => {
    const linking = buildLinking();
    const handed = one('StadeAbidjan', { [EXTRA_PARAM]: { transition: 'fade' } });
    expect(linking.getPathFromState!(handed as never, linking.config)).toBe(getPathFromState(one('StadeAbidjan') as never, linking.config));
    const both = one('NewsDetails', { [EXTRA_PARAM]: { transition: 'fade' }, newsDetails: 'x' });
    expect(linking.getPathFromState!(both as never, linking.config)).toBe(getPathFromState(one('NewsDetails', { newsDetails: 'x' }) as never, linking.config));
  });
});
