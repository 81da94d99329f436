/*
 * Drives the preference screens through rendered presses and pulls against mocked replies, then
 * checks both what is on screen and which requests went out. Replies are set before a screen is
 * opened, because opening it sends the first request. The pull tests put a held reply in place
 * first, so the time between request and answer can be looked at before the reply is released.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import {
  SETTINGS_PREFERRED_DISTRICT_DETAILS,
  SETTINGS_PREFERRED_POSITIONS,
  SETTINGS_PREFERRED_SCHOOLS,
} from '../../core/navigation/screenNames';
import type { PreferenceStatus } from '../../core/model';
import { preferencesScreens } from './__fixtures__/preferencesScreens';

const { api, open, bodies, held } = preferencesScreens();

/**
 * The question mark straight after each path keeps the patterns apart: DETAILS does not match a
 * url with `location/building-type?`, nor a post to `location/prefer`.
 */
const POSITIONS = /\/users\/preference\/position-type\?/;
const SCHOOLS = /\/users\/preference\/location\/building-type\?/;
const DETAILS = /\/users\/preference\/location\?/;
/**
 * One page in all, numbered from zero, so the first page is also the last.
 */
const page = (content: unknown[]) => ({ content, totalPages: 1, number: 0 });

const position = (id: number, title: string, preferenceType: PreferenceStatus | null = null) => ({
  positionType: { id, title },
  preferenceType,
});
/**
 * One row for each label state: preferred, unlabelled and excluded.
 */
const positions = [
  position(1, 'Teacher', 'PREFERRED'),
  position(2, 'Aide'),
  position(3, 'Nurse', 'EXCLUDED'),
];

/**
 * The default type puts both schools in one section, and district 50 is the one the tests open.
 */
const school = (id: number, title: string, type = { id: 1, title: 'Elementary' }) => ({
  building: { id, title, address: null, type, district: { id: 50 } },
  preferenceType: null,
});
const schools = [school(21, 'Ash Elementary'), school(22, 'Birch Elementary')];

/**
 * Matches only the start of the checkbox's name, so text after the title does not matter. The name
 * goes into the pattern unescaped.
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) });
const link = (name: string) => screen.getByRole('button', { name });
/**
 * Calls the list's refresh handler directly instead of playing a gesture; `act` lets the resulting
 * state updates settle before the test goes on.
 */
const pull = (list: { props: { refreshControl: { props: { onRefresh: () => void } } } }) =>
  act(() => list.props.refreshControl.props.onRefresh());
const spinning = () =>
  screen.UNSAFE_getByType(SectionList).props.refreshControl.props.refreshing as boolean;

describe('the Positions screen', () => {
  it('loads when it opens, sends every row after a change, and clears the selection', async () => {
    api.onGet(POSITIONS).reply(200, page(positions));
    api.onPost(POSITIONS).reply(200, {});
    await open(SETTINGS_PREFERRED_POSITIONS);
    expect(await screen.findByText('Teacher')).toBeOnTheScreen();
    expect(bodies('get', POSITIONS)).toHaveLength(1);

    fireEvent.press(row('Teacher'));
    expect(screen.getByText('Positions (1 Selected)')).toBeOnTheScreen();
    fireEvent.press(link('Remove Label'));
    // The post leaves from a saga after the press, so it has to be waited for.
    await waitFor(() => expect(bodies('post', POSITIONS)).toHaveLength(1));
    // The unlabelled rows go too: the server keeps only what it is sent.
    expect(bodies('post', POSITIONS)[0]).toEqual([
      position(1, 'Teacher'),
      position(2, 'Aide'),
      position(3, 'Nurse', 'EXCLUDED'),
    ]);
    expect(screen.queryByText(/Selected\)$/)).toBeNull();
    expect(row('Teacher')).not.toBeChecked();
    expect(link('Remove Label')).toBeDisabled();
  });
});

describe('the district details screen', () => {
  it('clears the selection once a label is given', async () => {
    api.onGet(DETAILS).reply(200, page(schools));
    // With no url given, this answers every post, whichever label action is pressed.
    api.onPost().reply(200, {});
    // The label routine asks for the district cards again after the save, so that request needs a
    // reply as well.
    api.onGet(SCHOOLS).reply(200, page([]));
    await open(SETTINGS_PREFERRED_DISTRICT_DETAILS, { districtId: 50, title: 'North' });
    fireEvent.press(await screen.findByRole('checkbox', { name: /^Ash Elementary/ }));
    expect(screen.getByText('Elementary (1 Selected)')).toBeOnTheScreen();
    fireEvent.press(link('Add to Favorites'));
    // Checked without waiting: the press handler itself empties the selection, before the save has
    // an answer.
    expect(screen.queryByText(/Selected\)$/)).toBeNull();
    expect(row('Ash Elementary')).not.toBeChecked();
    expect(link('Add to Favorites')).toBeDisabled();
    // Exactly one post may go out; its body is not examined here.
    await waitFor(() => expect(bodies('post', /prefer/)).toEqual([expect.anything()]));
  });

  it('keeps the rows in view under the spinner while a pull reloads them', async () => {
    api.onGet(DETAILS).replyOnce(200, page(schools));
    await open(SETTINGS_PREFERRED_DISTRICT_DETAILS, { districtId: 50, title: 'North' });
    await screen.findByText('Ash Elementary');
    const reload = held([200, page(schools)]);
    // The first reply was used up by opening the screen, so the pull gets this one, which stays
    // pending until `release`.
    api.onGet(DETAILS).replyOnce(reload.answer);
    await pull(screen.UNSAFE_getByType(SectionList));
    await waitFor(() => expect(bodies('get', DETAILS)).toHaveLength(2));
    // The second request is out and unanswered here, so the spinner and the old rows must show
    // together.
    expect(spinning()).toBe(true);
    expect(screen.getByText('Ash Elementary')).toBeOnTheScreen();
    await reload.release();
    await waitFor(() => expect(spinning()).toBe(false));
  });
});

describe('the Schools screen', () => {
  it('keeps the district cards in view while a pull reloads them', async () => {
    const summary = { district: { id: 50, title: 'North' }, buildingType: 'E', preferredCount: 2 };
    api.onGet(SCHOOLS).replyOnce(200, page([summary]));
    await open(SETTINGS_PREFERRED_SCHOOLS);
    await screen.findByText('North');
    const reload = held([200, page([summary])]);
    api.onGet(SCHOOLS).replyOnce(reload.answer);
    // `pull` needs only an element with a `refreshControl` prop, so this list is reached by its
    // test id.
    await pull(screen.getByTestId('common-list'));
    await waitFor(() => expect(bodies('get', SCHOOLS)).toHaveLength(2));
    // The reload is still held, so the card in view can only come from the first load.
    expect(screen.getByText('North')).toBeOnTheScreen();
    await reload.release();
  });
});
