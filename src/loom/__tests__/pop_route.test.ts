/*
 * Checks that popRoute goes back one page when the router can pop and otherwise goes to '/', so a
 * page opened by link still has a way out. A fake router records the calls.
 */
import { popRoute } from '@/loom/loom_model';
import type { LoomRouter } from '@/loom/nav/router';

function fakeRouter(canPop: boolean) {
  return {
    canPop: jest.fn(() => canPop),
    pop: jest.fn(),
    go: jest.fn(),
    pushNamed: jest.fn(),
  };
}

describe('popRoute', () => {
  it.each([
    ['a page below', true, { pop: 1, go: [] }],
    ['nothing below (opened by link)', false, { pop: 0, go: [['/']] }],
  ])('with %s', (_what, canPop, expected) => {
    const router = fakeRouter(canPop);
    popRoute(router as unknown as LoomRouter);
    expect(router.pop).toHaveBeenCalledTimes(expected.pop);
    expect(router.go.mock.calls).toEqual(expected.go);
    expect(router.pushNamed).not.toHaveBeenCalled();
  });
});
