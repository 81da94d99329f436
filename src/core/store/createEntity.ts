import { all, call, takeLatest } from 'redux-saga/effects';

export interface Action<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

export type AnyAction = Action<any>;

export type Saga<R = any> = Generator<any, R, any>;

export interface ActionCreator<P = any> {
  (payload?: P): Action<P>;
  type: string;
  toString(): string;
}

export type Handler<S> = (state: S, action: AnyAction) => S;

export type EffectRoutine = (args: { actions: any; payload: any }) => Saga;

export interface EntitySpec<S, HN extends string = string, EN extends string = string> {
  key: string;
  state: S;
  handlers: Record<HN, Handler<S>>;
  effects?: Record<EN, EffectRoutine>;
}

export type EntityActions<N extends PropertyKey> = { [K in N]: ActionCreator<any> };

export interface StoreEntity<S, N extends PropertyKey = string> {
  name: string;
  reducer: (state: S | undefined, action: AnyAction) => S;
  actions: EntityActions<N>;
  watcher: () => Saga<void>;
}

const toSnakeWords = (text: string) =>
  text
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Za-z])(\d)/g, '$1_$2')
    .replace(/(\d)([a-z])/g, '$1_$2')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');

export const actionType = (key: string, name: string) =>
  `${toSnakeWords(key)}/${toSnakeWords(name)}`.toUpperCase();

export function createActionCreator<P = unknown>(type: string): ActionCreator<P> {
  const creator = ((...args: [P?]) =>
    args.length > 0 && args[0] !== undefined
      ? { type, payload: args[0] }
      : { type }) as ActionCreator<P>;
  creator.type = type;
  // An own toString lets the scheduler and handler tables take the creator as its type.
  Object.defineProperty(creator, 'toString', { value: () => type, enumerable: false });
  return creator;
}

export function createEntity<S, HN extends string, EN extends string = never>(
  spec: EntitySpec<S, HN, EN>,
): StoreEntity<S, HN | EN> {
  const effects = (spec.effects ?? {}) as Record<EN, EffectRoutine>;
  const names = [...new Set([...Object.keys(spec.handlers), ...Object.keys(effects)])];
  const actions = {} as EntityActions<HN | EN>;
  for (const name of names) {
    (actions as Record<string, ActionCreator>)[name] = createActionCreator(
      actionType(spec.key, name),
    );
  }

  const table = new Map<string, Handler<S>>();
  for (const [name, handler] of Object.entries(spec.handlers) as [string, Handler<S>][]) {
    table.set(actionType(spec.key, name), handler);
  }

  const reducer = (state: S | undefined, action: AnyAction): S => {
    const current = state === undefined ? spec.state : state;
    const handler = table.get(action.type);
    return handler ? handler(current, action) : current;
  };

  function* watcher(): Saga<void> {
    const workers = (Object.entries(effects) as [string, EffectRoutine][]).map(([name, effect]) =>
      takeLatest(actionType(spec.key, name), function* runEffect(action: AnyAction) {
        yield call(effect, { actions, payload: action.payload });
      }),
    );
    if (workers.length > 0) yield all(workers);
  }

  return { name: spec.key, reducer, actions, watcher };
}
