/*
 * Checks how createEntity turns handlers and effects into action types, creators, a reducer and a
 * watcher. Most tests share a small counter entity and run it in a test store, where a dispatch
 * passes the reducer first and then starts the matching effect. Fake timers control the waits
 * inside effects, which is where a newer run can cancel an older one.
 */
import { delay, put, select } from 'redux-saga/effects';

import { createTestStore } from '../../test/testStore';
import { actionType, createEntity } from './createEntity';

describe('actionType', () => {
  // The last row covers digits and punctuation: "page2Request" becomes "page2_Request", then
  // "page_2_Request", and is upper-cased, while the dash in "go-back" turns into an underscore.
  it.each([
    ['auth', 'renewSuccess', 'AUTH/RENEW_SUCCESS'],
    [
      'availableDailyJobsRecommended',
      'initialPageRequest',
      'AVAILABLE_DAILY_JOBS_RECOMMENDED/INITIAL_PAGE_REQUEST',
    ],
    ['navigation', 'goToForeground', 'NAVIGATION/GO_TO_FOREGROUND'],
    ['firebasePushToken', 'unregister', 'FIREBASE_PUSH_TOKEN/UNREGISTER'],
    ['page2Request', 'go-back', 'PAGE_2_REQUEST/GO_BACK'],
  ])('%s + %s gives %s', (key, name, type) => {
    expect(actionType(key, name)).toBe(type);
  });
});

type CounterState = { count: number; seen: number[] };

/**
 * Builds a new entity and log for each test. Its names cover the three cases: `add` has a handler
 * and an effect, `record` only a handler, `ping` only an effect.
 */
function makeCounter() {
  const seenInEffect: number[] = [];
  const entity = createEntity({
    key: 'counter',
    state: { count: 0, seen: [] } as CounterState,
    handlers: {
      add: (state: CounterState, action) => ({
        ...state,
        count: state.count + (action.payload as number),
      }),
      record: (state: CounterState, action) => ({
        ...state,
        seen: [...state.seen, action.payload as number],
      }),
    },
    effects: {
      *add({ actions, payload }) {
        // The handler has already run when the effect starts.
        const count: number = yield select((s: { counter: CounterState }) => s.counter.count);
        seenInEffect.push(count);
        // The run stays suspended here, so this is where a newer `add` can cancel it before it
        // records anything.
        yield delay(100);
        yield put(actions.record(payload));
      },
      *ping({ payload }) {
        // The -1 marks a missing payload, so the log shows that the effect ran without one.
        seenInEffect.push(payload === undefined ? -1 : payload);
      },
    },
  });
  return { entity, seenInEffect };
}

describe('createEntity', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes one creator per name, usable as its type', () => {
    const { entity } = makeCounter();
    expect(Object.keys(entity.actions).sort()).toEqual(['add', 'ping', 'record']);
    expect(String(entity.actions.add)).toBe('COUNTER/ADD');
    expect(entity.actions.add(2)).toEqual({ type: 'COUNTER/ADD', payload: 2 });
    expect(entity.actions.ping()).toEqual({ type: 'COUNTER/PING' });
    // toEqual treats an undefined property like a missing one, so only this check proves that the
    // key is left out.
    expect('payload' in entity.actions.ping()).toBe(false);
  });

  it('reduces only its own actions and starts from its initial state', () => {
    const { entity } = makeCounter();
    const start = entity.reducer(undefined, { type: '@@INIT' });
    expect(start).toEqual({ count: 0, seen: [] });
    // toBe asks for the same object: an action without a handler must hand the state back
    // unchanged, not a copy.
    expect(entity.reducer(start, { type: 'OTHER/ADD', payload: 1 })).toBe(start);
    expect(entity.reducer(start, entity.actions.ping())).toBe(start);
    expect(entity.reducer(start, entity.actions.add(3)).count).toBe(3);
  });

  it('runs the handler before the effect and passes an absent payload on', () => {
    const { entity, seenInEffect } = makeCounter();
    const { store } = createTestStore([entity]);
    store.dispatch(entity.actions.add(5));
    store.dispatch(entity.actions.ping());
    expect(seenInEffect).toEqual([5, -1]);
  });

  it('cancels a superseded run at its wait so only the latest one dispatches', async () => {
    const { entity } = makeCounter();
    const { store, types } = createTestStore([entity]);
    store.dispatch(entity.actions.add(1));
    await jest.advanceTimersByTimeAsync(50);
    // The first run would record at 100 ms but is cancelled at 50, and the second records at 150.
    // Both handlers ran, yet `seen` holds only 2.
    store.dispatch(entity.actions.add(2));
    await jest.advanceTimersByTimeAsync(500);
    expect(store.getState().counter.seen).toEqual([2]);
    expect(types().filter((t) => t === 'COUNTER/RECORD')).toHaveLength(1);
  });

  it('keeps runs of different effects apart', async () => {
    const { entity, seenInEffect } = makeCounter();
    const { store } = createTestStore([entity]);
    store.dispatch(entity.actions.add(1));
    // Running tasks are kept by action type, so `ping` leaves the waiting `add` alone and its 1 is
    // still recorded.
    store.dispatch(entity.actions.ping(7));
    await jest.advanceTimersByTimeAsync(200);
    expect(store.getState().counter.seen).toEqual([1]);
    expect(seenInEffect).toEqual([1, 7]);
  });

  it('takes an effect that another effect of the same entity dispatches at once', async () => {
    const ran: string[] = [];
    const entity = createEntity({
      key: 'chain',
      state: {},
      handlers: {},
      effects: {
        *first() {
          ran.push('first');
          yield put({ type: 'CHAIN/SECOND' });
          // The second put cancels the `second` run that the first put left at its delay. Both
          // must be taken while `first` is still running, or a start would be missing from the
          // list below.
          yield put({ type: 'CHAIN/SECOND' });
          ran.push('first done');
        },
        *second() {
          ran.push('second');
          yield delay(10);
          ran.push('second done');
        },
      },
    });
    const { store } = createTestStore([entity]);
    store.dispatch(entity.actions.first());
    store.dispatch(entity.actions.first());
    // Two dispatches of `first` start `second` four times. Each start cancels the one before it,
    // so a single run is left to finish after 10 ms.
    expect(ran).toEqual([
      'first',
      'second',
      'second',
      'first done',
      'first',
      'second',
      'second',
      'first done',
    ]);
    await jest.advanceTimersByTimeAsync(10);
    // Only the latest run of each name goes on past its wait.
    expect(ran.filter((step) => step === 'second done')).toHaveLength(1);
  });

  it('has a watcher that ends at once without effects', () => {
    const entity = createEntity({ key: 'plain', state: {}, handlers: {} });
    // With neither effects nor late names there are no workers to yield, so the first step already
    // finishes the generator.
    expect(entity.watcher().next().done).toBe(true);
  });
});
