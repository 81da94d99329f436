/*
 * Runs the toast entity in a test store on fake time, to pin down which toast a pending close
 * belongs to. The async timer calls also let the saga's promises settle between steps.
 */
import { createTestStore } from '../../test/testStore';
import { toastEntity } from './toastEntity';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restarts its 7 s when a second toast comes 5 s later', async () => {
    const { store } = createTestStore([toastEntity]);
    store.dispatch(toastEntity.actions.show({ body: 'first' }));
    await jest.advanceTimersByTimeAsync(5000);
    store.dispatch(toastEntity.actions.show({ body: 'second', type: 'error' }));
    // Now at 11.9 s: the first toast's close was due at 7 s and must not have happened, while the
    // second's is due at 12 s.
    await jest.advanceTimersByTimeAsync(6900);
    expect(store.getState().toast).toEqual({ isVisible: true, body: 'second', type: 'error' });
    await jest.advanceTimersByTimeAsync(200);
    expect(store.getState().toast.isVisible).toBe(false);
  });

  it('gives a toast shown after an early close its full time', async () => {
    const { store } = createTestStore([toastEntity]);
    store.dispatch(toastEntity.actions.show({ body: 'first' }));
    await jest.advanceTimersByTimeAsync(2000);
    store.dispatch(toastEntity.actions.hide());
    await jest.advanceTimersByTimeAsync(3000);
    store.dispatch(toastEntity.actions.show({ body: 'second' }));
    // The first timer would have ended at 7 s, two seconds into the second toast, which runs from
    // 5 s to 12 s.
    await jest.advanceTimersByTimeAsync(6900);
    expect(store.getState().toast).toMatchObject({ isVisible: true, body: 'second', type: null });
  });
});
