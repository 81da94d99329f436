/*
 * Checks the contacts slice together with its saga: a focus event triggers a request to the mocked
 * API, and the selector is read before and after the answer. Only the contacts watcher is passed
 * to createChatStore. Timers are real here, so waiting is done with flush instead of a fake clock.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import { config } from '../../../core/config';
import { navigationActions } from '../../../core/navigation/navigationEntity';
import { createChatStore } from '../__fixtures__/chatStore';
import { districtServiceContactsSelectors } from './districtServiceContacts';

const api = new MockAdapter(apiClient);
/**
 * Has to match the whole request, query order included; a different path would get no registered
 * answer and end in the defaults.
 */
const PATH = '/taxonomy/district-service-contacts?userId=1001&page=0&size=999';
const DEFAULTS = {
  employeeServiceEmail: config.HELP_CENTER_DEFAULT_EMAIL,
  employeeServicePhone: config.HELP_CENTER_DEFAULT_PHONE,
};
/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued. Callers
 * wait twice, as a request and the handling of its answer take more than one turn.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => api.reset());

describe('district service contacts', () => {
  // The middle row shows that the fallback works per field: the empty e-mail becomes the default
  // while the phone 555 is kept.
  it.each([
    [
      'the district record',
      [{ employeeServiceEmail: 'hr@x.example', employeeServicePhone: '555' }],
      { employeeServiceEmail: 'hr@x.example', employeeServicePhone: '555' },
    ],
    [
      'a phone with an empty e-mail',
      [{ employeeServiceEmail: '', employeeServicePhone: '555' }],
      { ...DEFAULTS, employeeServicePhone: '555' },
    ],
    ['no record', [], DEFAULTS],
  ])('on focus give %s', async (_, content, expected) => {
    api.onGet(PATH).reply(200, { content, number: 0, totalPages: 1 });
    const { store } = createChatStore(['districtServiceContactsSagaWatcher']);
    // Before the first answer the fields are empty, not the defaults, so the later check cannot
    // pass on the initial state.
    expect(districtServiceContactsSelectors.selectContacts(store.getState())).toEqual({
      employeeServiceEmail: '',
      employeeServicePhone: '',
    });
    store.dispatch(navigationActions.loggedInAppFocusChanged({ focused: true }));
    await flush();
    await flush();
    expect(districtServiceContactsSelectors.selectContacts(store.getState())).toEqual(expected);
  });

  it('falls back to the defaults when the request fails, and fetches nothing on focus lost', async () => {
    api.onGet(PATH).reply(500);
    const { store } = createChatStore(['districtServiceContactsSagaWatcher']);
    // Losing focus goes first, while the history is still empty, so a single request would show
    // up.
    store.dispatch(navigationActions.loggedInAppFocusChanged({ focused: false }));
    await flush();
    expect(api.history.get).toHaveLength(0);
    store.dispatch(navigationActions.loggedInAppFocusChanged({ focused: true }));
    await flush();
    await flush();
    expect(districtServiceContactsSelectors.selectContacts(store.getState())).toEqual(DEFAULTS);
  });
});

describe('district service contacts fetched twice', () => {
  it('keeps the newer answer and drops the one of the fetch it replaced', async () => {
    // Filled in by the promise below, so that the test decides when the first request is answered.
    // The empty function only gives the variable a value until then.
    let answerFirst: (reply: [number, object]) => void = () => undefined;
    const first = new Promise<[number, object]>((resolve) => (answerFirst = resolve));
    const record = (phone: string) => ({
      content: [{ employeeServiceEmail: 'hr@x.example', employeeServicePhone: phone }],
    });
    // Each answer serves one request, in the order registered: the first fetch hangs on the
    // promise, the second gets 222 at once.
    api
      .onGet(PATH)
      .replyOnce(() => first)
      .onGet(PATH)
      .replyOnce(200, record('222'));
    const { store } = createChatStore(['districtServiceContactsSagaWatcher']);
    store.dispatch(navigationActions.loggedInAppFocusChanged({ focused: true }));
    await flush();
    store.dispatch(navigationActions.loggedInAppFocusChanged({ focused: true }));
    await flush();
    await flush();
    // The older fetch answers last. If it were still being handled, 111 would overwrite 222.
    answerFirst([200, record('111')]);
    await flush();
    await flush();
    // Confirms that the second focus really sent its own request, without which the phone check
    // would prove nothing about replacement.
    expect(api.history.get).toHaveLength(2);
    expect(districtServiceContactsSelectors.selectContacts(store.getState())).toMatchObject({
      employeeServicePhone: '222',
    });
  });
});
