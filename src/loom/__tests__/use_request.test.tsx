/*
 * Exercises the request hooks with calls whose answers are released by hand, so the order of
 * arrival is under the test's control. A build number from useBuildCounter decides when useRequest
 * sends again, and the last answer stays up until the new one lands. useContent follows the same
 * path but turns a failure into null. Small components print the data and the pending flag as
 * text, which the tests read back. Further cases cover keys, disabled requests, answers already in
 * hand and StrictMode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { AppStateNotifier } from '@/app_state';
import { useBuildCounter, useContent, useRequest } from '@/loom/use_request';

type Deferred = { resolve: (v: string) => void; reject: (e: unknown) => void };

/** A fake call whose answers the test hands out one by one. */
function controllableCall() {
  // Calls are kept in the order they were sent: pending[1] answers the second, even if pending[0]
  // is still open.
  const pending: Deferred[] = [];
  const fn = jest.fn(
    () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { fn, pending };
}

/**
 * Prints the hook's result as text. Missing data shows as 'spinner', separately from the pending
 * flag, since an old answer may be on screen while a new one is awaited.
 */
function Part({
  call,
  build,
  k,
  enabled,
  since,
}: {
  call: () => Promise<string>;
  build: number;
  k?: string;
  enabled?: boolean;
  since?: number;
}) {
  const { data, pending } = useRequest(call, build, { key: k, enabled, since });
  return (
    <>
      <Text testID="data">{data ?? 'spinner'}</Text>
      <Text testID="pending">{pending ? 'pending' : 'idle'}</Text>
    </>
  );
}

const shown = () => screen.getByTestId('data').props.children;
const isPending = () => screen.getByTestId('pending').props.children === 'pending';

describe('useRequest', () => {
  it('sends once per build, not once per render', async () => {
    const c = controllableCall();
    const { rerender } = render(<Part call={c.fn} build={0} />);
    expect(shown()).toBe('spinner');
    expect(isPending()).toBe(true);
    rerender(<Part call={c.fn} build={0} />);
    // A new function at the same build must not send: inline callbacks change at every render, so
    // the build number is what counts.
    rerender(<Part call={() => c.fn()} build={0} />);
    await act(async () => c.pending[0].resolve('réponse 1'));
    rerender(<Part call={c.fn} build={0} />);
    expect(shown()).toBe('réponse 1');
    expect(c.fn).toHaveBeenCalledTimes(1);
  });

  it('sends again at a new build and keeps the last answer until the new one', async () => {
    const c = controllableCall();
    const { rerender } = render(<Part call={c.fn} build={0} />);
    await act(async () => c.pending[0].resolve('ancien'));
    rerender(<Part call={c.fn} build={1} />);
    expect(c.fn).toHaveBeenCalledTimes(2);
    // Two states hold at once here: the old answer is visible and the new request is pending.
    expect(shown()).toBe('ancien');
    expect(isPending()).toBe(true);
    await act(async () => c.pending[1].resolve('nouveau'));
    expect(shown()).toBe('nouveau');
    expect(isPending()).toBe(false);
  });

  it('ignores an older answer that arrives after a newer one', async () => {
    const c = controllableCall();
    const { rerender } = render(<Part call={c.fn} build={0} />);
    rerender(<Part call={c.fn} build={1} />);
    // The answers are released in reverse. The late one for build 0 must not overwrite that of
    // build 1.
    await act(async () => c.pending[1].resolve('récent'));
    await act(async () => c.pending[0].resolve('périmé'));
    expect(shown()).toBe('récent');
  });

  it('ignores an older answer that arrives while the newer is still pending', async () => {
    const c = controllableCall();
    const { rerender } = render(<Part call={c.fn} build={0} />);
    rerender(<Part call={c.fn} build={1} />);
    // The old answer is dropped even though nothing else is on screen, and pending stays true
    // because build 1 has not answered.
    await act(async () => c.pending[0].resolve('périmé'));
    expect(shown()).toBe('spinner');
    expect(isPending()).toBe(true);
    await act(async () => c.pending[1].resolve('récent'));
    expect(shown()).toBe('récent');
  });

  it('drops an answer after unmount, and a new mount starts with the spinner', async () => {
    const c = controllableCall();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(<Part call={c.fn} build={0} />);
    await act(async () => c.pending[0].resolve('premier'));
    // Leaves the request of build 1 in flight, so that its answer arrives when the component is
    // gone.
    first.rerender(<Part call={c.fn} build={1} />);
    first.unmount();
    await act(async () => c.pending[1].resolve('trop tard'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();

    render(<Part call={c.fn} build={1} />);
    expect(shown()).toBe('spinner');
    // Two calls from the first mount plus one from the second. The answer 'premier' is not
    // remembered across mounts, hence the spinner.
    expect(c.fn).toHaveBeenCalledTimes(3);
  });

  it('forgets the answer of another key and sends nothing while disabled', async () => {
    const c = controllableCall();
    const { rerender } = render(<Part call={c.fn} build={0} k="A" />);
    await act(async () => c.pending[0].resolve('groupe A'));
    // A new key sends at the same build and clears the old answer at once, so group A's data does
    // not appear under group B.
    rerender(<Part call={c.fn} build={0} k="B" />);
    expect(shown()).toBe('spinner');
    expect(c.fn).toHaveBeenCalledTimes(2);
    await act(async () => c.pending[1].resolve('groupe B'));
    // Build 1 would normally send. Disabled, it does not, and the answer already held for key B
    // stays on screen.
    rerender(<Part call={c.fn} build={1} k="B" enabled={false} />);
    expect(c.fn).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('groupe B');
    expect(isPending()).toBe(false);
  });

  it('sends nothing before it is enabled', () => {
    const c = controllableCall();
    render(<Part call={c.fn} build={0} enabled={false} />);
    expect(c.fn).not.toHaveBeenCalled();
    expect(isPending()).toBe(false);
  });
});

describe('useRequest with since: a part shown anew waits for an answer of its own build', () => {
  // An answer shows when its build is at least since: 2 against 1 shows, 0 against 1 leaves the
  // spinner.
  it.each([
    // [answer's build, since, what shows]
    [0, 0, 'réponse'],
    [2, 1, 'réponse'],
    [0, 1, 'spinner'],
  ])('an answer of build %i, shown since %i: %s', async (answerBuild, since, expected) => {
    const c = controllableCall();
    // The answer is fetched without since, so that it is already held when since comes in with the
    // next render.
    const { rerender } = render(<Part call={c.fn} build={answerBuild} />);
    await act(async () => c.pending[0].resolve('réponse'));
    rerender(<Part call={c.fn} build={answerBuild} since={since} />);
    expect(shown()).toBe(expected);
    // Changing since hides or shows what is held; it does not send a request.
    expect(c.fn).toHaveBeenCalledTimes(1);
  });

  it('shows the newer answer once the build that showed the part answers', async () => {
    const c = controllableCall();
    const { rerender } = render(<Part call={c.fn} build={0} />);
    await act(async () => c.pending[0].resolve('ancien'));
    // The part comes on screen at build 1, so the answer of build 0 is too old for it.
    rerender(<Part call={c.fn} build={1} since={1} />);
    expect(shown()).toBe('spinner');
    expect(isPending()).toBe(true);
    await act(async () => c.pending[1].resolve('nouveau'));
    expect(shown()).toBe('nouveau');
    // Staying on screen: a later build keeps the answer until its own arrives.
    rerender(<Part call={c.fn} build={2} since={1} />);
    expect(shown()).toBe('nouveau');
  });
});

/**
 * Tells undefined from null, which Part folds into one: undefined means no answer to show yet,
 * null that the call failed.
 */
function ContentPart({ call, build, since }: { call: () => Promise<string>; build: number; since?: number }) {
  const { data, pending } = useContent(call, build, { since });
  return (
    <>
      <Text testID="data">{data === undefined ? 'spinner' : data === null ? 'null' : data}</Text>
      <Text testID="pending">{pending ? 'pending' : 'idle'}</Text>
    </>
  );
}

describe('useContent: a call that fails outright ends as null', () => {
  // The same steps run through both hooks: an answer at build 0, then a rejection at build 1. In
  // both, the rejection also ends the pending state.
  it.each([
    ['useRequest keeps the answer shown', Part, 'gardé'],
    ['useContent gives null, neither the old answer nor a spinner', ContentPart, 'null'],
  ])('a request that rejects after an answer: %s', async (_what, View: typeof ContentPart, expected) => {
    const c = controllableCall();
    const { rerender } = render(<View call={c.fn} build={0} />);
    await act(async () => c.pending[0].resolve('gardé'));
    rerender(<View call={c.fn} build={1} />);
    await act(async () => c.pending[1].reject(new Error('réseau')));
    expect(shown()).toBe(expected);
    expect(isPending()).toBe(false);
  });

  it('a call that throws before it starts gives null', async () => {
    render(
      <ContentPart
        call={() => {
          // Thrown before a promise exists, so the hook has to catch it around the call itself,
          // not just through a rejection.
          throw new Error('aucune adresse');
        }}
        build={0}
      />,
    );
    await act(async () => {});
    expect(shown()).toBe('null');
    expect(isPending()).toBe(false);
  });

  it('hides the answer of a build older than since, as useRequest does', async () => {
    const c = controllableCall();
    const { rerender } = render(<ContentPart call={c.fn} build={0} />);
    // Build 0 ends as null. With since at 1 that null is hidden like any old answer, so the
    // spinner shows rather than a stale failure.
    await act(async () => c.pending[0].reject(new Error('x')));
    rerender(<ContentPart call={c.fn} build={1} since={1} />);
    expect(shown()).toBe('spinner');
    await act(async () => c.pending[1].resolve('récent'));
    expect(shown()).toBe('récent');
  });
});

describe('useBuildCounter', () => {
  function Screen() {
    const [build, rebuild] = useBuildCounter();
    return (
      <Pressable onPress={rebuild}>
        <Text testID="build">{String(build)}</Text>
      </Pressable>
    );
  }
  const build = () => Number(screen.getByTestId('build').props.children);

  it('moves on the screen’s own triggers, a size change and the splash end only', () => {
    const { rerender } = render(<Screen />);
    expect(build()).toBe(0);
    // A plain redraw must not raise the count, or each render would cause a new request.
    rerender(<Screen />);
    expect(build()).toBe(0);

    fireEvent.press(screen.getByTestId('build'));
    expect(build()).toBe(1);

    const window = Dimensions.get('window');
    // The width really changes, by 100, so this counts as a size change and adds one build.
    act(() => {
      Dimensions.set({ window: { ...window, width: window.width + 100 }, screen: Dimensions.get('screen') });
    });
    expect(build()).toBe(2);

    // Stands for the end of the splash: the counter listens to this shared notifier and moves from
    // 2 to 3.
    act(() => AppStateNotifier.instance.notifyListeners());
    expect(build()).toBe(3);
  });

  it('stops listening to the splash once unmounted', () => {
    const { unmount } = render(<Screen />);
    // Read before unmounting, to prove the screen was listening; otherwise the false afterwards
    // could mean it had not subscribed at all.
    const before = AppStateNotifier.instance.hasListeners;
    unmount();
    expect(before).toBe(true);
    expect(AppStateNotifier.instance.hasListeners).toBe(false);
  });
});

describe('an answer already in hand for the first build', () => {
  // [case, what is in hand, what the first build's request gives, shown first, shown at the end, renders]
  const CASES: [string, string | undefined, string, string, string, number][] = [
    ['the same answer', 'tôt', 'tôt', 'tôt', 'tôt', 1],
    ['a newer answer', 'tôt', 'tard', 'tôt', 'tard', 2],
    ['nothing', undefined, 'tard', 'spinner', 'tard', 2],
  ];

  it.each(CASES)('with %s in hand: drawn first, the request still sent once', async (_, inHand, answer, first, last, renders) => {
    // Filled in when the hook makes the call, which happens during render(), so it is ready by the
    // time the test answers.
    let resolve!: (v: string) => void;
    const call = jest.fn(() => new Promise<string>((r) => (resolve = r)));
    // Counts renders. An answer equal to the one in hand must cause no second render, while a
    // different one causes exactly one more.
    let drawn = 0;
    function Screen() {
      drawn++;
      const { data, pending } = useRequest(call, 0, { arrived: () => inHand });
      return <Text testID="data">{`${data ?? 'spinner'}${pending ? '…' : ''}`}</Text>;
    }
    render(<Screen />);
    // The ellipsis marks pending. With an answer in hand it is absent, although the request has
    // been sent; with nothing in hand the text is 'spinner…'.
    expect(screen.getByTestId('data').props.children).toBe(inHand === undefined ? `${first}…` : first);
    await act(async () => resolve(answer));
    expect(screen.getByTestId('data').props.children).toBe(last);
    expect(call).toHaveBeenCalledTimes(1);
    expect(drawn).toBe(renders);
  });

  it('is not asked for once the request is disabled', () => {
    const arrived = jest.fn(() => 'tôt');
    function Screen() {
      const { data } = useRequest(() => Promise.resolve('x'), 0, { enabled: false, arrived });
      return <Text testID="off">{data ?? 'rien'}</Text>;
    }
    render(<Screen />);
    expect(screen.getByTestId('off').props.children).toBe('rien');
    // A disabled request must not even look for an early answer, so the data stays empty although
    // one could be had.
    expect(arrived).not.toHaveBeenCalled();
  });
});

describe('under StrictMode', () => {
  it('counts no size change and sends no extra build when mounted', () => {
    // Unanswered, so that no update lands after the test has ended.
    const calls = jest.fn(() => new Promise<string>(() => {}));
    function Screen() {
      const [build] = useBuildCounter();
      useRequest(calls, build);
      return <Text testID="build">{String(build)}</Text>;
    }
    render(
      <React.StrictMode>
        <Screen />
      </React.StrictMode>,
    );
    // The size listener is set up twice as well, and the repeat must not be taken for a size
    // change; the build therefore stays at 0.
    expect(screen.getByTestId('build').props.children).toBe('0');
    // StrictMode runs the effect twice on mount; no build beyond the first.
    expect(calls.mock.calls.length).toBeLessThanOrEqual(2);
  });
});
