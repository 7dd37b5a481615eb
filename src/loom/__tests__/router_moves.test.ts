// Where pages' code loads on demand, a tap's moves wait for the code of the
// page they open, and a later tap's moves replace those still waiting.
import { type ParamListBase } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { registerRoutes } from '@/loom/nav/route_list';
import { type RouteName } from '@/loom/nav/route_types';
import { makeRouter } from '@/loom/nav/router';


// Jest hoists this above the imports, so the router already sees on-demand loading when it is
// first evaluated.
jest.mock('@/platform/page_code', () => ({ pagesLoadOnDemand: true, whenBackOnline: () => () => {}, prefetchPageCode: () => {} }));

type Gate = { promise: Promise<unknown>; open: () => void; fail: () => void };
/**
 * The promise executor runs at once, so open and fail are set before gate returns; the definite
 * assignment marks rely on that.
 */
function gate(): Gate {
  let open!: () => void;
  let fail!: () => void;
  const promise = new Promise<unknown>((res, rej) => {
    open = () => res(() => null);
    fail = () => rej(new Error('offline'));
  });
  return { promise, open, fail };
}

/**
 * A zero timeout fires after the queued promise callbacks, so whatever an opened or failed gate
 * sets off has run before the next expectation.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Both page loaders wait on their gates, and the fake navigation writes down what reaches it: an
 * action naming a page becomes 'PUSH A', one without a page just 'POP'.
 */
function setUp() {
  const gates: Record<string, Gate> = { A: gate(), B: gate() };
  registerRoutes(
    [{ name: '_initialize' }, { name: 'A', screen: 'A' }, { name: 'B', screen: 'B' }],
    { A: () => gates.A.promise as never, B: () => gates.B.promise as never },
    { firstRun: 'A' as RouteName },
  );
  const done: string[] = [];
  const navigation = {
    dispatch: (a: { type: string; payload?: { name?: string } }) => done.push(a.payload?.name ? `${a.type} ${a.payload.name}` : a.type),
    canGoBack: () => true,
    reset: () => done.push('RESET'),
  } as unknown as StackNavigationProp<ParamListBase>;
  return { gates, done, router: makeRouter(navigation) };
}

describe('a tap that opens a page whose code is not in', () => {
  it('makes its pop and push together once the code is in', async () => {
    const { gates, done, router } = setUp();
    router.pop();
    router.pushNamed('A' as RouteName);
    await settle();
    // The pop is held back too, so the old page stays until A can take its place.
    expect(done).toEqual([]);
    gates.A.open();
    await settle();
    expect(done).toEqual(['POP', 'PUSH A']);
  });

  it('gives way to a later tap: two quick taps land on the last one', async () => {
    const { gates, done, router } = setUp();
    router.pop();
    router.pushNamed('A' as RouteName);
    await settle();
    router.pop();
    router.pushNamed('B' as RouteName);
    gates.B.open();
    await settle();
    // A's code comes in after B has landed. The first tap's pop and push were replaced, so this
    // must add nothing, not even a second POP.
    gates.A.open();
    await settle();
    expect(done).toEqual(['POP', 'PUSH B']);
  });

  it('still opens the page when its code fails, which then shows the error view', async () => {
    const { gates, done, router } = setUp();
    router.pushNamed('A' as RouteName);
    gates.A.fail();
    await settle();
    expect(done).toEqual(['PUSH A']);
  });
});
