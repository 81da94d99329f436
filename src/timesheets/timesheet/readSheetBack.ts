import { callApi, isAnswerLost, type CallApiResult } from '../../core/api/callApi';
import { getPermanentTimesheet, getTimesheet } from '../../core/api/requests';
import type { Id } from '../../core/model';
import type { Saga } from '../../core/store/createEntity';
import { chooseBuilder } from '../chooseBuilder';
import type { Timesheet } from '../types';

const sheetOfAnswer = (body: unknown): Timesheet => {
  if (typeof body !== 'object' || body === null || (body as Timesheet).id == null) {
    throw new Error('The answer is not a time sheet');
  }
  return body as Timesheet;
};

/**
 * After a change of a sheet whose answer was lost: whether the sheet, read back, shows it done.
 * Null when that cannot be known (the read-back failed too); 'signedOut' ends the action.
 */
export function* sheetShowsDone(
  result: CallApiResult,
  timesheetId: Id,
  isDone: (sheet: Timesheet) => boolean,
): Saga<boolean | null | 'signedOut'> {
  if (!isAnswerLost(result)) return null;
  const builder = yield* chooseBuilder(getTimesheet, getPermanentTimesheet);
  const back = yield* callApi({ request: builder(timesheetId), transformer: sheetOfAnswer });
  if (!back.ok) return back.signedOut ? 'signedOut' : null;
  return isDone(back.data);
}
