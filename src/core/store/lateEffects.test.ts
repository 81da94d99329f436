/*
 * Checks how a store handles effects that are fetched after it starts, and actions dispatched
 * before its sagas run. The late-effect tests hand a loader to provideLateEffects, dispatch
 * through a test store and advance fake timers; what ran is read from the order of entries in the
 * slice's done list. The loader and its result are module state shared by the tests, so each of
 * them provides its own loader before dispatching. The last test builds a store directly and
 * starts its sagas by hand.
 */
import { delay, put, take } from 'redux-saga/effects';

import { createTestStore, flushPromises, stopTestStores } from '../../test/testStore';
import { configureStore } from './configureStore';
import { createEntity, type PayloadAction } from './createEntity';
import { provideLateEffects, type LateEffects } from './lateEffects';

type State = { asked: string[]; done: string[] };

/**
 * The reducer records an ask in asked at once, while done grows only when the late effect puts its
 * action, so done shows what really ran.
 */
const makeEntity = () =>
  createEntity({
    key: 'counter',
    state: { asked: [], done: [] } as State,
    handlers: {
      ask: (state: State, { payload }: PayloadAction<string>) => ({
        ...state,
        asked: [...state.asked, payload],
      }),
      done: (state: State, { payload }: PayloadAction<string>) => ({
        ...state,
        done: [...state.done, payload],
      }),
    },
    late: ['ask'],
  });

const lateAsk: LateEffects = {
  counter: {
    *ask({ actions, payload }) {
      // The pause keeps one run unfinished while another ask arrives, which is what lets a later
      // ask cancel it.
      yield delay(10);
      yield put(actions.done(payload));
    },
  },
};

/**
 * The promise executor runs synchronously, so both functions are assigned before the return and a
 * test can settle the load at a moment it picks.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

describe('effects that come later', () => {
  it('holds what is asked before they come and runs it once, the latest of a name only', async () => {
    jest.useFakeTimers();
    const load = deferred<LateEffects>();
    const loader = jest.fn(() => load.promise);
    provideLateEffects(loader);
    const entity = makeEntity();
    const { store } = createTestStore([entity]);
    store.dispatch(entity.actions.ask('first'));
    store.dispatch(entity.actions.ask('second'));
    await jest.advanceTimersByTimeAsync(100);
    // The effect itself needs only 10 ms, so an empty list after 100 ms shows it is waiting for
    // the load.
    expect(entity.select(store.getState()).done).toEqual([]);

    load.resolve(lateAsk);
    await jest.advanceTimersByTimeAsync(100);
    // As takeLatest would: the second cancels the first, which had not finished.
    expect(entity.select(store.getState()).done).toEqual(['second']);

    // Once there, an effect starts within its dispatch; the load is not repeated.
    store.dispatch(entity.actions.ask('third'));
    await jest.advanceTimersByTimeAsync(100);
    expect(entity.select(store.getState()).done).toEqual(['second', 'third']);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again and keeps what was asked meanwhile', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = jest
      .fn<Promise<LateEffects>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(lateAsk);
    provideLateEffects(loader);
    const entity = makeEntity();
    const { store } = createTestStore([entity]);
    store.dispatch(entity.actions.ask('offline'));
    await jest.advanceTimersByTimeAsync(500);
    // The first load has failed and no retry has succeeded within 500 ms; the next 1000 ms must
    // cover the retry and the effect's own 10 ms.
    expect(entity.select(store.getState()).done).toEqual([]);

    await jest.advanceTimersByTimeAsync(1000);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(entity.select(store.getState()).done).toEqual(['offline']);
    warn.mockRestore();
  });
});

describe('effects that cannot be fetched', () => {
  const entityWithStandIn = () =>
    createEntity({
      key: 'counter',
      state: { asked: [], done: [] } as State,
      handlers: {
        ask: (state: State, _action: PayloadAction<string>) => state,
        later: (state: State, _action: PayloadAction<string>) => state,
        done: (state: State, { payload }: PayloadAction<string>) => ({
          ...state,
          done: [...state.done, payload],
        }),
      },
      late: ['ask', 'later'],
      lateUnavailable: {
        *ask({ actions, payload }) {
          yield put(actions.done(`unavailable ${payload}`));
        },
      },
    });

  const lateBoth: LateEffects = {
    counter: {
      *ask({ actions, payload }) {
        yield put(actions.done(`asked ${payload}`));
      },
      *later({ actions, payload }) {
        yield put(actions.done(`later ${payload}`));
      },
    },
  };

  it('runs the stand-in at once for what a person waits on, holds the rest, and fetches again when asked again', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let online = false;
    const loader = jest.fn(() =>
      online ? Promise.resolve(lateBoth) : Promise.reject(new TypeError('Failed to fetch')),
    );
    provideLateEffects(loader);
    const entity = entityWithStandIn();
    const { store } = createTestStore([entity]);
    const done = () => entity.select(store.getState()).done;

    store.dispatch(entity.actions.later('1'));
    store.dispatch(entity.actions.ask('1'));
    // Advancing by zero lets the rejected load settle without reaching a timed retry.
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toEqual(['unavailable 1']);

    // Back online: the next press fetches at once (no waiting for the retry), and what was held
    // runs first.
    online = true;
    store.dispatch(entity.actions.ask('2'));
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toEqual(['unavailable 1', 'later 1', 'asked 2']);

    // The background retry finds them there and runs nothing twice.
    await jest.advanceTimersByTimeAsync(60000);
    expect(done()).toEqual(['unavailable 1', 'later 1', 'asked 2']);
    warn.mockRestore();
  });
});

describe('the store before its effects start', () => {
  it('hands each action dispatched before runSaga to the watchers once, in order', async () => {
    const seen: string[] = [];
    const watcher = function* watchAll() {
      while (true) {
        const action: { type: string } = yield take('*');
        // The wildcard take also receives actions the test did not send, so only its own prefix is
        // recorded.
        if (action.type.startsWith('TEST/')) seen.push(action.type);
      }
    };
    const { store, runSaga } = configureStore({
      parts: [{ modules: [{ name: 'navigationSagaWatcher', watcher }] }],
    });
    store.dispatch({ type: 'TEST/ONE' });
    store.dispatch({ type: 'TEST/TWO' });
    expect(seen).toEqual([]);

    const tasks = runSaga();
    await flushPromises();
    expect(seen).toEqual(['TEST/ONE', 'TEST/TWO']);

    store.dispatch({ type: 'TEST/THREE' });
    // A second call starts nothing and returns no tasks; a second set of watchers would record
    // TEST/THREE twice.
    expect(runSaga()).toEqual([]);
    await flushPromises();
    expect(seen).toEqual(['TEST/ONE', 'TEST/TWO', 'TEST/THREE']);
    // This store does not come from createTestStore, so the test ends its endless watcher itself.
    tasks.forEach((task) => task.cancel());
  });
});
