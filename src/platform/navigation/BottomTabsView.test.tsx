/*
 * Drives a tabbed root through Navigation calls and tab presses, then checks what the screen
 * shows: the selected tab, the badges, the order of mounting and whether the bar is there. Each
 * test renders its own root after resetNavigation has run, and changes the root only once it is
 * rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  component,
  MOUNTING,
  mounts,
  renderRoot,
  run,
  tabs,
  tabStack,
} from './__fixtures__/navigationFixtures';
import { Navigation } from './Navigation';
import { resetNavigation } from './resetNavigation';

beforeEach(resetNavigation);

/**
 * The first argument is the id that later calls address, and the tests also find it as the
 * screen's text; the second is the tab's label. Only News starts with a badge.
 */
const threeTabs = () =>
  tabs(tabStack('schedule', 'Schedule'), tabStack('jobs', 'Jobs'), tabStack('news', 'News', '3'));

describe('bottom tabs', () => {
  it('shows one tab item per stack, the first selected, with its badge', async () => {
    await renderRoot(threeTabs());
    const items = screen.getAllByRole('tab');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Schedule',
      'Jobs',
      'News, 3',
    ]);
    expect(screen.getByRole('tab', { name: 'Schedule', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('schedule')).toBeOnTheScreen();
  });

  it('switches tabs when an item is pressed and reports it', async () => {
    const selected = jest.fn();
    Navigation.events().registerBottomTabSelectedListener(selected);
    await renderRoot(threeTabs());

    fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
    // Waits for the new screen to appear, so the checks below see the bar after the switch.
    expect(await screen.findByText('jobs')).toBeOnTheScreen();
    expect(screen.queryByText('schedule')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Jobs' })).toBeSelected();
    // Indexes count from 0 in tab order: Jobs is 1 and Schedule, the tab left behind, is 0.
    expect(selected).toHaveBeenCalledWith({ selectedTabIndex: 1, unselectedTabIndex: 0 });
  });

  it('starts on the tab that the layout names', async () => {
    const { bottomTabs } = threeTabs();
    await renderRoot({
      bottomTabs: { ...bottomTabs, options: { bottomTabs: { currentTabIndex: 2 } } },
    });
    expect(screen.getByText('news')).toBeOnTheScreen();
  });

  // Either id must reach the same tabs: "schedule" sits in the first tab, yet index 2 merged
  // through it selects News.
  it.each([
    ['the tabs id', 'tabs'],
    ['a screen in the tabs', 'schedule'],
  ])('selects a tab through mergeOptions on %s', async (_, id) => {
    await renderRoot(threeTabs());
    await run(() => Navigation.mergeOptions(id, { bottomTabs: { currentTabIndex: 2 } }));
    expect(screen.getByText('news')).toBeOnTheScreen();
  });

  // News starts with badge 3, so "12" shows a replacement and the empty text a removal, which also
  // drops the comma from the label.
  it.each([
    ['12', 'News, 12'],
    ['', 'News'],
  ])('sets the badge %j through a screen of the tab', async (badge, label) => {
    await renderRoot(threeTabs());
    await run(() => Navigation.mergeOptions('news', { bottomTab: { badge } }));
    expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
  });

  it('keeps a tab badge when the screen that set it is popped', async () => {
    await renderRoot(threeTabs());
    await run(() => Navigation.push('news', component('item')));
    // The item screen lies on the News stack, so its badge lands on that tab: 5 replaces 3, and
    // the pop must not bring 3 back.
    await run(() => Navigation.mergeOptions('item', { bottomTab: { badge: '5' } }));
    await run(() => Navigation.pop('item'));
    expect(screen.getByRole('tab', { name: 'News, 5' })).toBeOnTheScreen();
  });

  it('mounts the selected stack first, then every other one, each once', async () => {
    // Emptied in place, because the fixtures add to this same array and entries from an earlier
    // render would spoil the exact order expected below.
    mounts.length = 0;
    const mounting = (id: string, text: string) => ({
      children: [{ component: { id, name: MOUNTING, passProps: { label: id } } }],
      options: { bottomTab: { text } },
    });
    const { bottomTabs } = tabs(
      mounting('schedule', 'Schedule'),
      mounting('jobs', 'Jobs'),
      mounting('news', 'News'),
    );
    await renderRoot({
      bottomTabs: { ...bottomTabs, options: { bottomTabs: { currentTabIndex: 2 } } },
    });
    // Mounted in one render, the stacks' effects would run in the tabs' order.
    expect(mounts).toEqual(['mount:news', 'mount:schedule', 'mount:jobs']);
    // Visiting the other two tabs must show stacks that are already mounted: a remount would add a
    // fourth entry.
    fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
    expect(await screen.findByText('jobs')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Schedule' }));
    expect(await screen.findByText('schedule')).toBeOnTheScreen();
    expect(mounts).toHaveLength(3);
  });

  it('hides the tab bar while a screen asks for it', async () => {
    await renderRoot(threeTabs());
    await run(() =>
      Navigation.push('schedule', component('details', { bottomTabs: { visible: false } })),
    );
    // The option counts only while the details screen is on top; popping it brings back all three
    // tabs.
    expect(screen.queryByRole('tab')).toBeNull();
    await run(() => Navigation.pop('details'));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
