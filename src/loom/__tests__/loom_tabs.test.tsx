/*
 * Covers the tab controller, the bar that draws it and the swipe hook that moves it. The
 * controller holds the selected index and notifies listeners when it changes; the bar and the hook
 * both act through it, so the tests read the outcome from its index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoomTabBar, TabController, useSwipeTabs } from '@/loom/loom_tabs';

describe('TabController', () => {
  it('tells its listeners of a real change only', () => {
    const tabs = new TabController(2);
    const heard = jest.fn();
    tabs.addListener(heard);
    // 0 is already selected, while 5 and -1 fall outside the two tabs. All three are ignored
    // without an error or a notification.
    tabs.index = 0;
    tabs.index = 5;
    tabs.index = -1;
    expect(heard).not.toHaveBeenCalled();
    tabs.index = 1;
    expect([tabs.index, heard.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('LoomTabBar', () => {
  it('marks the shown tab selected and draws each label in its own state style', async () => {
    const tabs = new TabController(2);
    // The two font sizes differ so that a label drawn in the wrong state style shows up; after the
    // press they must swap.
    render(<LoomTabBar controller={tabs} labels={['un', 'deux']} labelStyle={{ fontSize: 16 }} unselectedLabelStyle={{ fontSize: 18 }} />);
    const label = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('un');
    expect([label('un').fontSize, label('deux').fontSize]).toEqual([16, 18]);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'deux' })));
    expect(tabs.index).toBe(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('deux');
    expect([label('un').fontSize, label('deux').fontSize]).toEqual([18, 16]);
  });
});

describe('swipe between tabs', () => {
  // Phones put the place on the event; the browser's event carries it on its touches only.
  const phone = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  const web = (x: number, y: number) => ({ nativeEvent: { changedTouches: [{ pageX: x, pageY: y }] } });

  it.each([
    ['phone', phone],
    ['web', web],
  ])('a long sideways drag turns the tab on the %s, a short or slanted one does not', (_label, ev) => {
    const controller = new TabController(3);
    let swipe: ReturnType<typeof useSwipeTabs> | undefined;
    // Hooks need a rendering component, so Probe exists to call this one and pass its handlers
    // out.
    function Probe() {
      swipe = useSwipeTabs(controller);
      return null;
    }
    render(<Probe />);
    const drag = (x0: number, y0: number, x1: number, y1: number) => {
      swipe!.onTouchStart(ev(x0, y0) as never);
      swipe!.onTouchEnd(ev(x1, y1) as never);
    };
    // The finger moves 100 to the left and 10 down, which goes to the next tab.
    drag(300, 100, 200, 110);
    expect(controller.index).toBe(1);
    // 40 sideways is too short. The next drag covers 100 but also drops 80, so it is too slanted.
    // The last goes 150 to the right and returns to tab 0.
    drag(300, 100, 260, 100);
    expect(controller.index).toBe(1);
    drag(300, 100, 200, 180);
    expect(controller.index).toBe(1);
    drag(100, 100, 250, 100);
    expect(controller.index).toBe(0);
  });
});
