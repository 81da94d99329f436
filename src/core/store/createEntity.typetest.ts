// Checked by tsc only: each `@ts-expect-error` fails the typecheck once the call it marks
// compiles, so a loosened payload or slice type shows up there.
import { createEntity, type AnyAction, type PayloadAction } from './createEntity';
import { makeCommonItemSelectors } from './itemEntity';
import { makeCommonListSelectors } from './listEntity';

interface Counter {
  count: number;
}

const counter = createEntity({
  key: 'counter',
  state: { count: 0 } as Counter,
  handlers: {
    add: (state: Counter, { payload }: PayloadAction<number>) => ({ count: state.count + payload }),
    reset: () => ({ count: 0 }),
    legacy: (state: Counter, _action: AnyAction) => state,
  },
  effects: {
    *add({ actions, payload }) {
      const added: number = payload;
      // @ts-expect-error the handler takes a number
      yield actions.add(String(added));
    },
    *rename({ payload }: { payload: string }) {
      yield payload.length;
    },
  },
});

counter.actions.add(2);
counter.actions.reset();
counter.actions.legacy({ anything: true });
counter.actions.rename('two');

// @ts-expect-error a payload of the wrong type
counter.actions.add('2');
// @ts-expect-error a payload left out
counter.actions.add();
// @ts-expect-error a payload where none is taken
counter.actions.reset(1);
// @ts-expect-error an effect-only creator takes its effect's payload
counter.actions.rename(2);
// @ts-expect-error no such action
counter.actions.subtract(1);

const count: number = counter.select({ counter: { count: 1 } }).count;
// @ts-expect-error a misspelt slice field
void counter.select({ counter: { count } }).cuont;
// @ts-expect-error a state whose slice has another shape
counter.select({ counter: { total: 1 } });
// @ts-expect-error a state without the slice
counter.select({ toast: { count: 1 } });

const things = makeCommonListSelectors<{ id: number }, 'things'>('things');
const firstId: number | undefined = things.getList({})[0]?.id;
// @ts-expect-error items keep their type
void things.getList({ things: undefined })[0]?.name;
// @ts-expect-error a state whose list slice has another shape
things.getPage({ things: { page: 'one' } });

const user = makeCommonItemSelectors<{ name: string }, 'user'>('user');
// @ts-expect-error the item's data keeps its type
void user.getData({ user: { data: { name: 'A' } } })?.age;

export const used = [count, firstId];
