/*
 * Checks the card's two shapes from one base entry: everything shown with a delete routine given,
 * and the heading alone when the day is full, unlabelled and cannot be deleted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NonWorkingDayItemView } from './NonWorkingDayItemView';

/**
 * The second test spreads this entry and overrides only scheduleType and title, so the times are
 * still present there and must be hidden by the type.
 */
const entry = {
  date: '2027-05-05',
  type: 'NON_WORKING_DAY',
  substituteEventId: 77,
  substituteEventStart: '2027-05-05 08:45',
  substituteEventEnd: '2027-05-05 18:00',
  scheduleType: 'CUSTOM_TIME',
  title: 'Dentist',
};

describe('the non-working day card', () => {
  // The 24-hour 08:45 and 18:00 come out as 8:45 AM and 6:00 PM, and the press must hand over
  // substituteEventId under the name id.
  it('shows the custom time and label, and deletes by date and id', () => {
    const onDelete = jest.fn();
    render(<NonWorkingDayItemView entry={entry} onDelete={onDelete} />);
    expect(screen.getByText('Non-working day')).toBeTruthy();
    expect(screen.getByText('Custom Time 8:45 AM – 6:00 PM')).toBeTruthy();
    expect(screen.getByText('Dentist')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledWith({ date: '2027-05-05', id: 77 });
  });

  it('a full day without a label or a delete routine shows the heading alone', () => {
    render(<NonWorkingDayItemView entry={{ ...entry, scheduleType: 'FULL_DAY', title: '' }} />);
    expect(screen.getByText('Non-working day')).toBeTruthy();
    expect(screen.queryByText(/Custom Time/)).toBeNull();
    expect(screen.queryByText('Dentist')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
