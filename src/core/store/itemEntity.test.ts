/*
 * Exercises the item handlers as a plain reducer, then the waiting saga inside a store. One entity
 * keyed `thing` serves both parts: the reducer tests feed it actions with no store, while the saga
 * tests mount it beside a `waiter` entity whose effect records what it gets back. The selectors
 * are checked on bare objects.
 */
import { put } from 'redux-saga/effects';

import { createTestStore } from '../../test/testStore';
import { createEntity } from './createEntity';
import { awaitResult, makeCommonFetchItemEntitySpec, makeCommonItemSelectors } from './itemEntity';

const spec = makeCommonFetchItemEntitySpec();
const entity = createEntity({ key: 'thing', ...spec });
const selectors = makeCommonItemSelectors('thing');

describe('item entity', () => {
  it.each([
    [undefined, false],
    [{ userInteraction: true }, true],
  ])('request %p sets the user-interaction flag to %s', (payload, flag) => {
    const state = entity.reducer(undefined, entity.actions.request(payload));
    expect(state).toMatchObject({ isLoading: true, isLoadingAfterUserInteraction: flag });
  });

  it('keeps old data on a failure', () => {
    // Starts from an undefined state, so the reducer falls back on its own initial one. The
    // request in between raises the loading flag, which the failure must lower again without
    // touching `data`.
    const state = [
      entity.actions.success({ id: 1 }),
      entity.actions.request(),
      entity.actions.failure('Something went wrong.'),
    ].reduce(entity.reducer, undefined as never);
    expect(state).toEqual({
      data: { id: 1 },
      isLoading: false,
      isLoadingAfterUserInteraction: false,
      error: 'Something went wrong.',
    });
  });

  it('reads defaults from a slice that lacks the fields', () => {
    expect(selectors.getIsLoading({ thing: {} })).toBe(false);
    expect(selectors.getData({})).toBeNull();
  });
});

describe('awaitResult', () => {
  function runWaiter(mapError?: (p: unknown) => unknown) {
    const outcomes: unknown[] = [];
    const waiter = createEntity({
      key: 'waiter',
      state: {},
      handlers: {},
      effects: {
        // Both endings land in `outcomes`: a returned action as it is, a thrown failure wrapped
        // under `raised`, so a test can tell them apart.
        *wait() {
          try {
            outcomes.push(yield* awaitResult(entity.actions, mapError));
          } catch (error) {
            outcomes.push({ raised: error });
          }
          yield put({ type: 'DONE' });
        },
      },
    });
    const harness = createTestStore([entity, waiter]);
    return { ...harness, outcomes, start: () => harness.store.dispatch(waiter.actions.wait()) };
  }

  it('waits for the next answer, not one given before it started', () => {
    const { store, start, outcomes } = runWaiter();
    // `take` sees only actions dispatched after it is reached, so id 1 must not show up in the
    // outcomes.
    store.dispatch(entity.actions.success({ id: 1 }));
    start();
    expect(outcomes).toEqual([]);
    store.dispatch(entity.actions.success({ id: 2 }));
    expect(outcomes).toEqual([{ type: 'THING/SUCCESS', payload: { id: 2 } }]);
  });

  it.each([
    [undefined, 'Something went wrong.'],
    [(text: unknown) => new Error(`mapped: ${text}`), new Error('mapped: Something went wrong.')],
  ])('raises the failure (mapper %#)', (mapper, raised) => {
    const { store, start, outcomes } = runWaiter(mapper);
    start();
    store.dispatch(entity.actions.failure('Something went wrong.'));
    expect(outcomes).toEqual([{ raised }]);
  });
});
