/** A dispatched action; `payload` is absent when its creator got none. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** The action a typed handler receives. */
export interface PayloadAction<P> {
  type: string;
  payload: P;
  [extra: string]: unknown;
}

/** An action whose payload is untyped, for handlers of the old style. */
export type AnyAction = Action<any>;

/**
 * An effect routine. Redux-saga hands a yield's result back untyped, so what a routine is given
 * back is `any`; each routine names the type of what it reads (`const x: T = yield select(...)`).
 */
export type Saga<R = unknown> = Generator<unknown, R, any>;

// 0 extends 1 & T holds only for any.
type IsAny<T> = 0 extends 1 & T ? true : false;

// Written as methods so a creator passes where a looser one is asked for (a list screen takes
// any list's creators); a call is still checked against the creator's own payload.
interface CreatorCalls<P> {
  none(): Action<never>;
  optional(payload?: P): Action<Exclude<P, undefined>>;
  required(payload: P): Action<P>;
}

type CreatorCall<P> =
  IsAny<P> extends true
    ? CreatorCalls<P>['optional']
    : [P] extends [void]
      ? CreatorCalls<P>['none']
      : undefined extends P
        ? CreatorCalls<P>['optional']
        : CreatorCalls<P>['required'];

/**
 * Makes the action of one type; also usable as that type (`String(creator)`). A bare
 * `ActionCreator` is any creator, called with whatever its caller holds.
 */
export type ActionCreator<P = unknown> = CreatorCall<P> & { type: string };

/** The payload a creator takes. */
export type PayloadOfAction<C> = C extends (payload: infer P) => unknown
  ? P
  : C extends (payload?: infer P) => unknown
    ? P | undefined
    : void;
