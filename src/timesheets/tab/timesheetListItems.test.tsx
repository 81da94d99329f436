/*
 * Renders the pending and submitted time sheet rows inside a core store seeded with a role list,
 * and checks which texts appear for which user. Two shared sheets feed the cases: a pending one
 * without an employee and a submitted permanent one with an absence. The pending cases cover
 * texts, the submit press and what a permanent user does not see; the submitted cases cover the
 * job type filter, the labels of a dual-role user and the no-show text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createCoreStore } from '../../test/coreStore';
import { fakeTimesheet } from '../../test/factories';
import type { Timesheet } from '../types';
import { PendingTimesheetListItem } from './PendingTimesheetListItem';
import { SubmittedTimesheetListItem } from './SubmittedTimesheetListItem';

/**
 * Written as an escape because a non-breaking space looks like a plain one in source; the labels
 * queried below end with it.
 */
const NBSP = '\u00A0';

/**
 * The roles go under the SUBSTITUTE key whichever role is meant, so a permanent user is also set
 * up through that key.
 */
function drawAs(roles: string[], element: React.ReactElement) {
  const { store } = createCoreStore([], { permissions: { SUBSTITUTE: roles } });
  return render(<Provider store={store}>{element}</Provider>);
}

const substituteSheet = fakeTimesheet({ status: 'PENDING', employee: null, actualStart: '07:58' });
/**
 * With a null confirmation code, the absence id ABS-9 is what the row is expected to show.
 */
const permanentSheet = fakeTimesheet({
  id: 7002,
  type: 'PERMANENT',
  status: 'SUBMITTED',
  absenceExtId: 'ABS-9',
  absenceConfirmationCode: null,
});

describe('PendingTimesheetListItem', () => {
  it('groups the Job ID, shows "Supplemental" without an employee, and submits the row', () => {
    const onSubmitClick = jest.fn();
    drawAs(
      ['EXTERNAL_SUBSTITUTE'],
      <PendingTimesheetListItem item={substituteSheet} onSubmitClick={onSubmitClick} />,
    );
    expect(screen.getByText('123 456 789')).toBeTruthy();
    expect(screen.getByText(`Employee${NBSP}`, { exact: false })).toBeTruthy();
    expect(screen.getByText('Supplemental')).toBeTruthy();
    expect(screen.getByText('7:58 AM')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that a lone dash is drawn
    // exactly once.
    expect(screen.getByText('–')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit Time'));
    expect(onSubmitClick).toHaveBeenCalledWith(substituteSheet);
  });

  it('shows a permanent user neither the Job ID nor the employee line', () => {
    drawAs(
      ['PERMANENT'],
      <PendingTimesheetListItem item={substituteSheet} onSubmitClick={jest.fn()} />,
    );
    expect(screen.queryByText('123 456 789')).toBeNull();
    expect(screen.queryByText('Supplemental')).toBeNull();
  });
});

describe('SubmittedTimesheetListItem', () => {
  const sub = { ...substituteSheet, status: 'SUBMITTED' } as Timesheet;

  it.each([
    ['ALL', sub, true],
    ['ALL', permanentSheet, true],
    ['PERMANENT', sub, false],
    ['PERMANENT', permanentSheet, true],
    ['SUBSTITUTE', permanentSheet, false],
  ])('job type %s draws a %s sheet: %s', (activeJobType, item, drawn) => {
    drawAs(
      ['SUBSTITUTE'],
      <SubmittedTimesheetListItem item={item} activeJobType={activeJobType} />,
    );
    // The date stands for the whole row; queryByText gives null instead of throwing when the row
    // draws nothing.
    expect(screen.queryByText('Dec 28, 2026') !== null).toBe(drawn);
  });

  it('labels a dual-role user\u2019s rows and shows the code as it comes', () => {
    drawAs(
      ['PERMANENT', 'EXTERNAL_SUBSTITUTE'],
      <>
        <SubmittedTimesheetListItem item={sub} activeJobType="ALL" />
        <SubmittedTimesheetListItem item={permanentSheet} activeJobType="ALL" />
      </>,
    );
    expect(screen.getByText('Substitute')).toBeTruthy();
    expect(screen.getByText('Absence')).toBeTruthy();
    // Ungrouped here, whereas the pending row writes the same number as 123 456 789.
    expect(screen.getByText('123456789')).toBeTruthy();
    expect(screen.getByText('ABS-9')).toBeTruthy();
  });

  it('shows "No Show" in place of the worked hours', () => {
    drawAs(
      ['SUBSTITUTE'],
      <SubmittedTimesheetListItem item={{ ...sub, noShow: true }} activeJobType="ALL" />,
    );
    expect(screen.getByText('No Show')).toBeTruthy();
    expect(screen.queryByText(`Time In/Out${NBSP}`, { exact: false })).toBeNull();
  });
});
