/*
 * Loads the cancellation reasons into their own store entity: a request action calls the API,
 * reasonsOf extracts the list from the page, and the shared item handlers and selectors store and
 * read it.
 */
import { callApi } from '../../core/api/callApi';
import type { PageResponse } from '../../core/api/requestTypes';
import { getCancellationReasons } from '../../core/api/requests';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
} from '../../core/store/itemEntity';
import type { CancellationReason } from '../../core/model';

export const ENTITY_KEY = 'cancellationReasons';

const spec = makeCommonFetchItemEntitySpec();

/** The reasons in the server's order; an answer that is no page of them counts as a failure. */
export function reasonsOf(body: unknown): CancellationReason[] {
  const content = (body as PageResponse<CancellationReason> | null)?.content;
  if (!Array.isArray(content)) throw new Error('The reasons answer holds no list');
  // Drops entries without an id, as rows are keyed and chosen by it: [{ id: 1 }, null, { id: null
  // }] becomes [{ id: 1 }].
  return content.filter((reason) => reason != null && reason.id != null);
}

export const cancellationReasonsEntity = createEntity({
  key: ENTITY_KEY,
  state: spec.state,
  handlers: spec.handlers,
  effects: {
    *request({ actions }) {
      // The transformer runs as part of the call, so what ends up in the entity is the plain array
      // and not the page.
      yield* callApi({ request: getCancellationReasons(), actions, transformer: reasonsOf });
    },
  },
});

export const cancellationReasonsSelectors =
  makeCommonItemSelectors<CancellationReason[]>(ENTITY_KEY);
