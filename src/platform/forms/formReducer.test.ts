/*
 * Runs lists of actions through the form reducer and checks the resulting slice, both directly and
 * through the selectors. Expected values build on one shared initialise action for form "a", so
 * each case states only what its own actions change. The last group covers reducers extended with
 * plugins.
 */
import { formActions } from './formActions';
import { formReducer } from './formReducer';
import { getFormValues, isDirty, isValid } from './formSelectors';
import type { FormsState } from './formTypes';

/**
 * Folds the actions into a slice. An undefined start is still passed to reduce as the initial
 * value, so the first call goes through the reducer's own default of an empty slice.
 */
const run = (actions: { type: string }[], reducer = formReducer, start?: FormsState) =>
  actions.reduce(reducer, start as never) as FormsState;

const init = formActions.initialize('a', { x: 1, y: 'one' });

describe('formReducer', () => {
  it('keeps forms apart by name', () => {
    const state = run([
      init,
      formActions.initialize('b', { x: 2 }),
      formActions.change('a', 'x', 5),
    ]);
    expect(getFormValues('a')({ form: state })).toEqual({ x: 5, y: 'one' });
    expect(getFormValues('b')({ form: state })).toEqual({ x: 2 });
  });

  // Each row gives the actions that follow init, then the expected values and touched map. For
  // reset, x goes from 1 to 3 and back to 1, with nothing touched.
  it.each([
    ['change', [formActions.change('a', 'x', 3)], { x: 3, y: 'one' }, {}],
    ['blur with a value', [formActions.blur('a', 'y', 'two')], { x: 1, y: 'two' }, { y: true }],
    ['blur alone', [formActions.blur('a', 'y')], { x: 1, y: 'one' }, { y: true }],
    ['touch', [formActions.touch('a', 'x', 'y')], { x: 1, y: 'one' }, { x: true, y: true }],
    ['reset', [formActions.change('a', 'x', 3), formActions.reset('a')], { x: 1, y: 'one' }, {}],
    ['submit', [formActions.submit('a')], { x: 1, y: 'one' }, { x: true, y: true }],
  ])('%s', (_name, actions, values, touched) => {
    const form = run([init, ...actions]).a;
    expect(form?.values).toEqual(values);
    expect(form?.touched).toEqual(touched);
  });

  it('destroy removes the form', () => {
    expect(run([init, formActions.destroy('a')])).toEqual({});
  });

  it('reads dirty and valid from the stored form', () => {
    const state = { form: run([init, formActions.change('a', 'x', 2)]) };
    expect(isDirty('a')(state)).toBe(true);
    expect(isValid('a')(state)).toBe(true);
    // Continues from the slice built above rather than an empty one, so only the stored error
    // differs between the valid and the invalid reading.
    const failing = {
      form: run([formActions.updateErrors('a', { x: 'bad' })], formReducer, state.form),
    };
    expect(isValid('a')(failing)).toBe(false);
  });

  it('leaves the slice as it is for other actions', () => {
    const state = run([init]);
    // Checks identity, not equality: returning the same object is what tells subscribers that
    // nothing changed.
    expect(formReducer(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('formReducer.plugin', () => {
  const reducer = formReducer.plugin({
    a: (form, action) =>
      form && action.type === 'WIPE' ? { ...form, values: {}, initial: {} } : form,
  });

  it('applies the app action to its form only', () => {
    const state = run([init, formActions.initialize('b', { x: 2 }), { type: 'WIPE' }], reducer);
    expect(state.a?.values).toEqual({});
    expect(state.b?.values).toEqual({ x: 2 });
  });

  it('runs after the form rules', () => {
    expect(run([init], reducer).a?.values).toEqual({ x: 1, y: 'one' });
  });
});
