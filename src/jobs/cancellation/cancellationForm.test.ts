/*
 * Checks the pure form helpers without rendering: how a job becomes initial values, how values
 * become a request body, and which fields validation reports.
 */
import { fakeCancellationRequest, fakeJob } from '../../test/factories';
import {
  cancellationBody,
  initialCancellationValues,
  NO_REASON,
  validateCancellation,
} from './cancellationForm';

describe('the cancellation request form', () => {
  it('edits the request under review, and sends its id', () => {
    // The approved request comes first in the list, so this also proves that the lookup goes by
    // status and not by position.
    const job = fakeJob({
      cancellationRequests: [
        fakeCancellationRequest({ id: 1, status: 'APPROVED' }),
        fakeCancellationRequest({ id: 2, comment: 'Ill', cancellationDates: ['2020-03-04'] }),
      ],
    });
    const values = initialCancellationValues(job);
    expect(values).toEqual({
      id: 2,
      cancellationReason: 2,
      comment: 'Ill',
      cancellationDates: ['2020-03-04'],
    });
    expect(cancellationBody(values, job)).toEqual({
      id: 2,
      cancellationReason: { id: 2 },
      job: { id: 101 },
      comment: 'Ill',
      cancellationDates: ['2020-03-04'],
    });
  });

  it('starts empty when every request is settled, and sends no id', () => {
    const job = fakeJob({ cancellationRequests: [fakeCancellationRequest({ status: 'DENIED' })] });
    const values = initialCancellationValues(job);
    expect(values).toEqual({ cancellationReason: NO_REASON, comment: '', cancellationDates: [] });
    // The body builder copies dates without checking them, so any string will do here.
    const body = cancellationBody(
      { ...values, cancellationReason: 3, cancellationDates: ['d'] },
      job,
    );
    // Tests for the key itself, since toEqual would treat an undefined id as absent.
    expect('id' in body).toBe(false);
  });

  // Each row pairs form values with the fields expected to fail: reason missing, day missing, then
  // neither.
  it.each([
    [{ cancellationReason: NO_REASON, cancellationDates: ['2020-03-04'] }, ['cancellationReason']],
    [{ cancellationReason: 3, cancellationDates: [] }, ['cancellationDates']],
    [{ cancellationReason: 3, cancellationDates: ['2020-03-04'] }, []],
  ])('needs a reason and a day: %j', (values, fields) => {
    expect(Object.keys(validateCancellation({ comment: '', ...values }))).toEqual(fields);
  });
});
