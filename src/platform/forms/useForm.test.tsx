/*
 * Mounts the useForm hook against a real redux store and checks what the hook returns alongside
 * what the store holds. Every mount uses the form name "times", so two mounts from one setup act
 * as two screens sharing a form.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { formReducer } from './formReducer';
import { getFormValues, hasForm, isValid } from './formSelectors';
import { useForm, type UseFormOptions } from './useForm';

type V = { from: string; to: string };
const initialValues: V = { from: '08:00', to: '18:00' };
/**
 * Zero-padded times compare correctly as text: "07:00" sorts before "08:00", so that end is
 * rejected.
 */
const validate = (v: V) => (v.to < v.from ? { to: 'End before start' } : {});

/**
 * Each call makes a new store, which keeps tests apart; the slice must be called "form" because
 * the selectors look it up under that key.
 */
function setup() {
  const store = createStore(combineReducers({ form: formReducer }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const mount = (options: UseFormOptions<V>) =>
    renderHook(() => useForm<V>('times', options), { wrapper });
  return { store, mount };
}

describe('useForm', () => {
  it('starts from the initial values', () => {
    const { store, mount } = setup();
    const { result } = mount({ initialValues });
    expect(result.current.values).toEqual(initialValues);
    expect(getFormValues('times')(store.getState())).toEqual(initialValues);
  });

  it('validates on every change and stores the errors', () => {
    const { store, mount } = setup();
    const { result } = mount({ initialValues, validate });
    // Goes through the field props here and through change below, since both routes dispatch the
    // same action.
    act(() => result.current.field('to').onChange('07:00'));
    expect(result.current.errors).toEqual({ to: 'End before start' });
    expect(isValid('times')(store.getState())).toBe(false);
    act(() => result.current.change('to', '09:00'));
    expect(result.current.valid).toBe(true);
    expect(isValid('times')(store.getState())).toBe(true);
  });

  it.each([
    ['valid', '19:00', [{ from: '08:00', to: '19:00' }]],
    ['invalid', '07:00', []],
  ])('submits the values only when %s', (_name, to, calls) => {
    const onSubmit = jest.fn();
    const { mount } = setup();
    const { result } = mount({ initialValues, validate, onSubmit });
    // Kept in its own act so that the render and its effects finish first. handleSubmit reads the
    // values and validity saved by an effect, and would otherwise still see the initial "18:00".
    act(() => result.current.change('to', to));
    act(() => {
      result.current.handleSubmit();
    });
    expect(onSubmit.mock.calls.map(([values]) => values)).toEqual(calls);
    // A submit touches every field even when validation blocks the handler, so the errors can be
    // shown.
    expect(result.current.touched).toEqual({ from: true, to: true });
  });

  it.each([
    [true, false],
    [false, true],
  ])('destroyOnUnmount %s keeps the form: %s', (destroyOnUnmount, kept) => {
    const { store, mount } = setup();
    mount({ initialValues, destroyOnUnmount }).unmount();
    expect(hasForm('times')(store.getState())).toBe(kept);
  });

  it('shares one form by name between two screens', () => {
    const { store, mount } = setup();
    const first = mount({ initialValues });
    act(() => first.result.current.change('from', '10:00'));
    // Without keepExisting, this mount would initialise the form again and turn "10:00" back into
    // "08:00"; without destroyOnUnmount false, its unmount would remove the form that the first
    // screen still uses.
    const second = mount({ initialValues, keepExisting: true, destroyOnUnmount: false });
    expect(second.result.current.values.from).toBe('10:00');
    act(() => second.result.current.change('to', '20:00'));
    second.unmount();
    expect(first.result.current.values).toEqual({ from: '10:00', to: '20:00' });
    expect(hasForm('times')(store.getState())).toBe(true);
  });

  it('re-initialises an existing form unless told to keep it', () => {
    const { mount } = setup();
    // The form outlives this mount with "10:00" in the store, so the second mount has something to
    // overwrite.
    const first = mount({ initialValues, destroyOnUnmount: false });
    act(() => first.result.current.change('from', '10:00'));
    first.unmount();
    expect(mount({ initialValues }).result.current.values).toEqual(initialValues);
  });
});
