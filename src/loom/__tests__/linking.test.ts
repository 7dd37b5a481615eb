import { getStateFromPath } from '@react-navigation/native';

import { buildLinking } from '@/loom/nav/linking';
import { registerAppRoutes } from '@/routes';

jest.mock('@/platform/link_prefixes', () => ({ linkPrefixes: () => ['velmora://'] }));

beforeAll(() => registerAppRoutes());

describe('a link resolved to the router’s first state', () => {
  // The root is answered without matching the routes; every address must get
  // exactly the state the navigation library would give it.
  it.each(['/', '', '/?a=1', '//', '/homePage', '/homePage?x=1&x=2', '/HOMEPAGE', '/nulle-part', '/stadeAbidjan/', '/%E2%82%AC'])(
    '%j',
    (path) => {
      const linking = buildLinking();
      expect(linking.getStateFromPath!(path, linking.config)).toEqual(getStateFromPath(path, linking.config));
    },
  );
});
