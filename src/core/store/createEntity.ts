import { buffers, channel, type Task } from 'redux-saga';
import { actionChannel, all, call, cancel, delay, fork, put, race, take } from 'redux-saga/effects';

import { appConsole } from '../../platform/console';
import { lateEffects, type LateEffect, type LateEffects } from './lateEffects';
import type { ActionCreator, AnyAction, PayloadAction, Saga } from './storeTypes';
import { makeSliceReader, type SliceOf } from './sliceReader';

export type {
  Action,
  ActionCreator,
  AnyAction,
  PayloadAction,
  PayloadOfAction,
  Saga,
} from './storeTypes';
export { makeSliceReader, type SliceOf } from './sliceReader';

/** A handler of the old style, whose action (and so its creator's payload) is untyped. */
export type Handler<S> = (state: S, action: AnyAction) => S;

/** What an effect receives: its entity's action creators and the action's payload. */
export interface EffectArgs<A, P> {
  actions: A;
  payload: P;
}

export type EffectRoutine<A = Record<string, ActionCreator>, P = unknown> = (
  args: EffectArgs<A, P>,
) => Saga;

// 0 extends 1 & T holds only for any: an old-style handler keeps an untyped creator.
type IsAny<T> = 0 extends 1 & T ? true : false;

type PayloadIn<A> =
  IsAny<A> extends true
    ? // An untyped action stays untyped.
      any
    : A extends { payload: infer P }
      ? P
      : A extends { payload?: infer P }
        ? P | undefined
        : void;

/** The payload a handler takes: from its action parameter, none when it has none. */
export type HandlerPayload<F> = F extends (state: never, action: infer A) => unknown
  ? PayloadIn<A>
  : void;

/** The payload an effect takes, from its `{ payload }` parameter. */
export type EffectPayload<F> = F extends (args: infer X) => unknown ? PayloadIn<X> : void;

type NamePayload<H, E, K> = K extends keyof H
  ? HandlerPayload<H[K]>
  : K extends keyof E
    ? EffectPayload<E[K]>
    : void;

/** One creator per handler and effect name, its payload taken from the handler, else the effect. */
export type EntityActions<H, E = object> = {
  [K in (keyof H | keyof E) & string]: ActionCreator<NamePayload<H, E, K>>;
};

// The action parameter a handler may leave unannotated; it then reads an untyped payload.
type LooseAction = PayloadAction<any>;

export type HandlerMap<S> = Record<string, (state: S, action: LooseAction) => S>;

// Checks (without inferring from it) each effect against its handler's payload; an effect of
// its own name gets its payload from its own annotation, or untyped when it has none.
type EffectsCheck<H, E> = {
  [K in keyof H]?: EffectRoutine<EntityActions<H, E>, HandlerPayload<H[K]>>;
} & {
  [name: string]: EffectRoutine<EntityActions<H, E>, any>;
};

export interface EntitySpec<K extends string, S, H, E> {
  key: K;
  state: S;
  handlers: H;
  effects?: E & NoInfer<EffectsCheck<H, E>>;
  /**
   * Names whose effects come later (`lateEffects.ts`), under this entity's key. Their actions
   * are held from the watcher's start until the effects are there, then run in order.
   */
  late?: readonly (keyof H & string)[];
  /**
   * For late names a person waits on: what to do when the effects cannot be fetched at the moment
   * (no connection), run in their place, so the screen tells at once instead of waiting.
   */
  lateUnavailable?: { [N in keyof H & string]?: EffectRoutine<EntityActions<H, E>, any> };
}

// Methods, so any entity passes where the store or a test harness takes entities at large.
export interface StoreEntity<K extends string = string, S = unknown, A = unknown> {
  name: K;
  reducer(state: S | undefined, action: AnyAction): S;
  actions: A;
  /** Reads this entity's slice from any state that holds it. */
  select(state: SliceOf<K, S>): S;
  watcher(): Saga<void>;
}

const toSnakeWords = (text: string) =>
  text
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Za-z])(\d)/g, '$1_$2')
    .replace(/(\d)([a-z])/g, '$1_$2')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');

// Every entity is built at start and many share names (request, success, ...): each text is
// converted once.
const snakeWords = new Map<string, string>();
const upperSnake = (text: string) => {
  let words = snakeWords.get(text);
  if (words === undefined) {
    words = toSnakeWords(text).toUpperCase();
    snakeWords.set(text, words);
  }
  return words;
};

export const actionType = (key: string, name: string) => `${upperSnake(key)}/${upperSnake(name)}`;

// One for every creator: the store makes some hundreds of them at start.
function typeOfCreator(this: { type: string }) {
  return this.type;
}

export function createActionCreator<P = void>(type: string): ActionCreator<P> {
  const creator = (payload?: unknown) => (payload !== undefined ? { type, payload } : { type });
  creator.type = type;
  // An own toString lets the scheduler and handler tables take the creator as its type.
  Object.defineProperty(creator, 'toString', { value: typeOfCreator, enumerable: false });
  return creator as unknown as ActionCreator<P>;
}

type AnyEffect = (args: EffectArgs<unknown, unknown>) => Saga;
type AnyHandler<S> = (state: S, action: AnyAction) => S;

export function createEntity<K extends string, S, H extends HandlerMap<S>, E = object>(
  spec: EntitySpec<K, S, H, E>,
): StoreEntity<K, S, EntityActions<H, E>> {
  const effects = (spec.effects ?? {}) as Record<string, AnyEffect>;
  const handlers = spec.handlers as Record<string, AnyHandler<S>>;
  const names = [...new Set([...Object.keys(handlers), ...Object.keys(effects)])];
  const actions: Record<string, ActionCreator<unknown>> = {};
  for (const name of names) actions[name] = createActionCreator(actionType(spec.key, name));

  const table = new Map<string, AnyHandler<S>>();
  for (const [name, handler] of Object.entries(handlers)) table.set(actions[name].type, handler);

  const reducer = (state: S | undefined, action: AnyAction): S => {
    const current = state === undefined ? spec.state : state;
    const handler = table.get(action.type);
    return handler ? handler(current, action) : current;
  };

  function* runLate(late: readonly string[]): Saga<void> {
    const names = new Map(late.map((name) => [actionType(spec.key, name), name]));
    const held = yield actionChannel([...names.keys()], buffers.expanding<AnyAction>());
    const arrived = channel<Readonly<Record<string, LateEffect>>>();
    let routines: Readonly<Record<string, LateEffect>> | undefined;
    // Actions without a stand-in wait here for the effects, in their order.
    const waiting: AnyAction[] = [];
    // Each name keeps only its latest run, as takeLatest does.
    const running = new Map<string, Task>();

    function* run(action: AnyAction): Saga<void> {
      const routine = routines?.[names.get(action.type) ?? ''];
      if (!routine) return;
      const last = running.get(action.type);
      if (last) yield cancel(last);
      running.set(action.type, yield fork(routine, { actions, payload: action.payload }));
    }

    function* load(): Saga<void> {
      for (let wait = 1000; ; wait = Math.min(wait * 2, 30000)) {
        try {
          const loaded: LateEffects = yield call(lateEffects);
          yield put(arrived, loaded[spec.key] ?? {});
          return;
        } catch (error) {
          // Offline, say: what waits stays held until they come.
          appConsole.warn('Loading effects failed', error instanceof Error ? error.name : '');
          yield delay(wait);
        }
      }
    }

    yield fork(load);
    while (true) {
      const next: { action?: AnyAction; loaded?: Readonly<Record<string, LateEffect>> } =
        yield race({ action: take(held), loaded: take(arrived) });
      if (next.loaded) {
        routines ??= next.loaded;
        for (const action of waiting.splice(0)) yield* run(action);
        continue;
      }
      const action = next.action as AnyAction;
      if (routines) {
        yield* run(action);
        continue;
      }
      const standIn = (spec.lateUnavailable as Record<string, LateEffect> | undefined)?.[
        names.get(action.type) ?? ''
      ];
      if (!standIn) {
        waiting.push(action);
        continue;
      }
      // A person waits on this one: fetch now, and if that fails, tell them at once.
      try {
        const loaded: LateEffects = yield call(lateEffects);
        routines = loaded[spec.key] ?? {};
      } catch {
        yield fork(standIn, { actions, payload: action.payload });
        continue;
      }
      for (const earlier of waiting.splice(0)) yield* run(earlier);
      yield* run(action);
    }
  }

  // One taker for all of the entity's effects, each name keeping only its latest run as
  // takeLatest does: the store starts some forty entities, and every dispatched action is
  // matched against every waiting taker.
  const byType = new Map(
    Object.entries(effects).map(([name, effect]) => [actions[name].type, effect]),
  );
  const isEffect = (action: { type: string }) => byType.has(action.type);

  function* takeLatestOfEach(): Saga<void> {
    const running = new Map<string, Task>();
    while (true) {
      const action: AnyAction = yield take(isEffect);
      const last = running.get(action.type);
      if (last) yield cancel(last);
      const effect = byType.get(action.type) as AnyEffect;
      running.set(action.type, yield fork(effect, { actions, payload: action.payload }));
    }
  }

  function* watcher(): Saga<void> {
    const workers: unknown[] = byType.size > 0 ? [call(takeLatestOfEach)] : [];
    if (spec.late?.length) workers.push(call(runLate, spec.late));
    if (workers.length > 0) yield all(workers);
  }

  return {
    name: spec.key,
    reducer,
    actions: actions as EntityActions<H, E>,
    select: makeSliceReader(spec.key, spec.state),
    watcher,
  };
}
