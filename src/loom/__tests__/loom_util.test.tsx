/*
 * Checks the small layout helpers of loom_util and the guarded state setter from useSafeSetState.
 * The list, overflow and controller cases are plain tables of input and expected output, while the
 * setter and the spacer keys need a rendered tree. The bounding-box cases pass hand-made refs
 * whose measureInWindow answers, throws or stays silent, because no native layout runs under Jest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type RefObject, useState } from 'react';
import { Text, View } from 'react-native';

import { useSafeSetState } from '@/lib/mounted';
import { addToEnd, addToStart, controllerText, divide, getWidgetBoundingBox, maybeHandleOverflow } from '@/loom/loom_util';

describe('list spacing', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [['a', 'b'], ['a', 's', 'b']],
    [['a', 'b', 'c'], ['a', 's', 'b', 's', 'c']],
  ])('divide(%j, s) is %j', (items, expected) => {
    // Copied before the call, so the last assertion catches a divide that inserts spacers into the
    // caller's own array.
    const given = [...items];
    expect(divide(items, 's')).toEqual(expected);
    expect(items).toEqual(given);
  });

  it('adds a view at either end', () => {
    expect(addToStart(['a', 'b'], 'x')).toEqual(['x', 'a', 'b']);
    expect(addToEnd(['a', 'b'], 'x')).toEqual(['a', 'b', 'x']);
    expect(addToEnd([], 'x')).toEqual(['x']);
  });

  it('gives elements keys of their own, so one spacer element can stand at every gap', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const spacer = <View testID="gap" />;
    // Keyless on purpose: divide must key them.
    // eslint-disable-next-line react/jsx-key
    const items = [<Text key="first">1</Text>, <Text>2</Text>, <Text>3</Text>];
    const list = divide(items, spacer);
    render(<View>{addToEnd(list, <Text>fin</Text>)}</View>);
    expect(screen.getAllByTestId('gap')).toHaveLength(2);
    // The existing key 'first' stays, and keyless entries are named by their index. The gap before
    // index 1 becomes divide-1 and the item there item-1, so three items give five distinct keys.
    expect(list.map((e) => e.key)).toEqual(['first', 'divide-1', 'item-1', 'divide-2', 'item-2']);
    // React reports missing or repeated keys through console.error, so silence here also shows
    // that addToEnd keyed the view it appended.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('maybeHandleOverflow', () => {
  // The limit counts the text kept, not the result: 'abcdef' at 5 keeps five characters and then
  // adds the ellipsis, six in all. Text of exactly the limit stays whole.
  it.each([
    ['20:45:00', 5, undefined, '20:45'],
    ['abcde', 5, '…', 'abcde'],
    ['abcdef', 5, '…', 'abcde…'],
    ['', 3, '…', ''],
    ['abc', 0, '…', '…'],
    // Counted in UTF-16 units: an emoji is two.
    ['\ud83d\ude00\ud83d\ude00', 3, '', '\ud83d\ude00\ud83d'],
  ])('%j cut at %d with %j is %j', (text, max, replacement, expected) => {
    expect(maybeHandleOverflow(text, max, replacement)).toBe(expected);
  });

  it('cuts a news description at 110 with an ellipsis', () => {
    const text = 'x'.repeat(111);
    expect(maybeHandleOverflow(text, 110, '…')).toBe('x'.repeat(110) + '…');
  });
});

describe('controllerText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [{ text: 'Kouassi' }, 'Kouassi'],
    [{ text: null }, ''],
  ])('of %j is %j', (controller, text) => {
    expect(controllerText(controller)).toBe(text);
  });
});

describe('useSafeSetState', () => {
  it('applies a change while shown and ignores one after the screen closed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let later!: (n: number) => void;
    function Screen() {
      const [n, setN] = useState(0);
      const safeSetState = useSafeSetState();
      // Reassigned on each render, so it exists only after render() has run, and the last closure
      // outlives the unmount.
      later = (v) => safeSetState(() => setN(v));
      return <Text>{`n=${n}`}</Text>;
    }
    const { unmount } = render(<Screen />);
    await act(async () => later(1));
    expect(screen.getByText('n=1')).toBeTruthy();
    unmount();
    expect(() => later(2)).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('getWidgetBoundingBox', () => {
  type Measure = (cb: (x: number, y: number, w: number, h: number) => void) => void;
  const refTo = (measureInWindow: Measure | undefined): RefObject<unknown> => ({
    current: measureInWindow ? { measureInWindow } : {},
  });

  it.each<[string, RefObject<unknown> | null, unknown]>([
    ['a laid-out view', refTo((cb) => cb(10, 20, 100, 50)), { x: 10, y: 20, width: 100, height: 50 }],
    ['no ref', null, null],
    ['a ref to nothing yet', { current: null }, null],
    ['something that cannot be measured', refTo(undefined), null],
    ['a view not placed yet', refTo((cb) => cb(0, 0, 0, 0)), null],
    ['a measure that answers nonsense', refTo((cb) => cb(NaN, 0, 10, 10)), null],
    [
      'a measure that throws',
      refTo(() => {
        throw new Error('gone');
      }),
      null,
    ],
  ])('of %s', async (_what, ref, box) => {
    // A rejected promise fails resolves, so the throwing row also proves that the error is turned
    // into null.
    await expect(getWidgetBoundingBox(ref)).resolves.toEqual(box);
  });

  it('gives up on a view that never answers', async () => {
    jest.useFakeTimers();
    // The fake clock must be in place before this call, or the timeout would be set on the real
    // one and the advance of 1000 ms could not end the wait.
    const pending = getWidgetBoundingBox(refTo(() => {}));
    jest.advanceTimersByTime(1000);
    await expect(pending).resolves.toBeNull();
    jest.useRealTimers();
  });

});
