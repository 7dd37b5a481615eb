import { getStateFromPath } from '@react-navigation/native';

import { buildLinking } from '@/loom/nav/linking';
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
