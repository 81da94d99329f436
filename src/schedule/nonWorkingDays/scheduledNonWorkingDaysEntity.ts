/*
 * Holds the scheduled non-working days in the store as a fetched list, extended with a flag for a
 * running creation or deletion. Dispatching either action sets the flag in the reducer and starts
 * the saga of the same name, which reloads the list and then dispatches actionComplete to clear
 * the flag. The common list spec supplies the remaining state, handlers and effects.
 */
import { createSelector } from 'reselect';
import { select } from 'redux-saga/effects';

import { callApi } from '../../core/api/callApi';
import { getScheduledNonWorkingDays } from '../../core/api/requests';
import type { Id, NonWorkingDay, NonWorkingDayReference } from '../../core/model';
import { principalSelectors } from '../../core/principal/principalEntity';
import { createEntity, type PayloadAction } from '../../core/store/createEntity';
import {
  makeCommonFetchListEntitySpec,
  makeCommonListSelectors,
  type ListEntityState,
} from '../../core/store/listEntity';
import { createNonWorkingDay, deleteNonWorkingDays } from './nonWorkingDayEffects';

export const ENTITY_KEY = 'scheduledNonWorkingDays';

export interface ScheduledNonWorkingDaysState extends ListEntityState<NonWorkingDay> {
  /**
   * True from the start of a creation or deletion until actionComplete; the scheduled view shows
   * its spinner meanwhile.
   */
  isActionInProgress: boolean;
}

export interface CreateNonWorkingDayPayload {
  /** The new day, without the user id. */
  day: NonWorkingDay;
  /**
   * Called by the saga with the finished text when the day is refused over job dates.
   */
  showDaysIntersectionErrorDialog: (message: string) => void;
}

export interface DeleteNonWorkingDaysPayload {
  /**
   * Carries dates next to the ids: the request needs only the ids, the success toast only the
   * dates.
   */
  daysToDelete: readonly NonWorkingDayReference[];
}

const listSelectors = makeCommonListSelectors<NonWorkingDay, typeof ENTITY_KEY>(ENTITY_KEY);
const spec = makeCommonFetchListEntitySpec<NonWorkingDay>({
  uniqueField: 'id',
  selectors: listSelectors,
});

const initialState: ScheduledNonWorkingDaysState = { ...spec.state, isActionInProgress: false };

/**
 * Ignores the payload and leaves the listed rows alone, since they change only through the reload.
 * The type parameter gives each action its own payload type.
 */
const startAction = <P>(
  state: ScheduledNonWorkingDaysState,
  _action: PayloadAction<P>,
): ScheduledNonWorkingDaysState => ({ ...state, isActionInProgress: true });

export const scheduledNonWorkingDaysEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    ...spec.handlers,
    createNonWorkingDay: startAction<CreateNonWorkingDayPayload>,
    deleteNonWorkingDays: startAction<DeleteNonWorkingDaysPayload>,
    actionComplete: (state: ScheduledNonWorkingDaysState): ScheduledNonWorkingDaysState => ({
      ...state,
      isActionInProgress: false,
    }),
  },
  effects: {
    ...spec.effects,
    // Unlike the past list, this effect runs callApi itself and hands over the actions and the
    // request type.
    *commonPageRequest({ actions, payload }) {
      const userId: Id = yield select(principalSelectors.getUserId);
      yield* callApi({
        request: getScheduledNonWorkingDays(userId, payload.page),
        actions,
        requestType: payload.requestType,
      });
    },
    createNonWorkingDay,
    deleteNonWorkingDays,
  },
});

/**
 * Declared after the entity because the added selector takes the entity's own select as its input.
 */
export const scheduledNonWorkingDaysSelectors = {
  ...listSelectors,
  getIsActionInProgress: createSelector(
    [scheduledNonWorkingDaysEntity.select],
    (slice) => slice.isActionInProgress,
  ),
};
