/** What any creator of a set of action creators returns: the union the slice handles. */
export type ActionOf<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer A ? A : never;
}[keyof C];

type Typed = { type: string };

/** One handler per action type, each given exactly the action of its type. */
export type PlainCases<S, A extends Typed> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * A reducer over actions whose type names are fixed elsewhere (a socket's, a server's): each
 * case is keyed by its type and handed that action, so a payload field the creators do not
 * make fails the typecheck, as with the entity factory's handlers. Other actions keep the state.
 */
export function plainReducer<S, A extends Typed>(initial: S, cases: PlainCases<S, A>) {
  const byType = cases as Record<string, ((state: S, action: A) => S) | undefined>;
  return (state: S = initial, action: Typed): S => {
    const handle = byType[action.type];
    return handle ? handle(state, action as A) : state;
  };
}
