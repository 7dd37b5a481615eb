/*
 * Runs popThenPush against a fake router that keeps its pages in a plain array. A test seeds the
 * stack, makes the move, then reads back the stack and the options recorded at each push. The last
 * test pins the exact record fadeNow gives, which the stack tests hand on as extra.
 */
import { type LoomRouter, popThenPush } from '@/loom/nav/router';
import { fadeNow, TRANSITION_INFO_KEY } from '@/loom/nav/transitions';

/** A router over a plain stack of page names, the way the app's stack behaves. */
function stackRouter(pages: string[]) {
  const stack = [...pages];
  const pushes: unknown[] = [];
  const router = {
    canPop: () => stack.length > 1,
    pop: () => {
      // The bottom page cannot be popped, so a move from ['guides'] has to end as ['guides',
      // 'Tourisme'].
      if (stack.length > 1) stack.pop();
    },
    pushNamed: (name: string, options?: unknown) => {
      stack.push(name);
      pushes.push(options);
    },
    go: jest.fn(),
  };
  // The double cast is needed because the fake has just these four methods; a helper that called
  // another one would throw here.
  return { router: router as unknown as LoomRouter, stack, pushes, go: router.go };
}

describe('popThenPush', () => {
  it.each([
    ['a page below: the opened page takes the current one’s place', ['HomePage', 'guides'], ['HomePage', 'Tourisme']],
    ['nothing below (opened by link): it only pushes', ['guides'], ['guides', 'Tourisme']],
  ])('with %s', (_what, before, after) => {
    const { router, stack, pushes, go } = stackRouter(before);
    popThenPush(router, 'Tourisme', { extra: fadeNow() });
    expect(stack).toEqual(after);
    expect(pushes).toEqual([{ extra: fadeNow() }]);
    expect(go).not.toHaveBeenCalled();
  });

  it('passes on query parameters and a push without a record carries no extra value', () => {
    const { router, pushes } = stackRouter(['Tourisme', 'VillagesOfficiels']);
    popThenPush(router, 'villageDetails', { queryParameters: { officiel: '{}' } });
    popThenPush(router, 'security');
    expect(pushes).toEqual([{ queryParameters: { officiel: '{}' } }, undefined]);
  });
});

test('the immediate push is a fade of zero duration', () => {
  expect(fadeNow()).toEqual({ [TRANSITION_INFO_KEY]: { useTransition: true, transitionKind: 'fade', duration: 0 } });
});
