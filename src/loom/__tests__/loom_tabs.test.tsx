import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoomTabBar, TabController } from '@/loom/loom_tabs';

describe('TabController', () => {
  it('tells its listeners of a real change only', () => {
    const tabs = new TabController(2);
    const heard = jest.fn();
    tabs.addListener(heard);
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
