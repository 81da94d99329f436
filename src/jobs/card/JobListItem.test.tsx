/*
 * Renders the job card with factory-made jobs and checks the text, truncation, press and header
 * that result. The two schedules below differ in date and building, so tests can combine them to
 * get one or two school titles. The formatters are not mocked, so a change in their wording fails
 * here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBuilding, fakeDistrict, fakeJob, fakeSchedule } from '../../test/factories';
import { JobListItem } from './JobListItem';

const lincoln = fakeSchedule();
const oak = fakeSchedule({
  startDate: '2020-03-04',
  endDate: '2020-03-04',
  building: fakeBuilding({ id: 8, title: 'Oak High', district: fakeDistrict({ title: 'Oak' }) }),
});

/**
 * getByText throws when nothing matches, so this also proves that the exact line is on the card.
 */
const modeOf = (text: string) => screen.getByText(text).props.ellipsizeMode;

describe('JobListItem', () => {
  it('draws the six lines of a daily job', () => {
    render(<JobListItem job={fakeJob()} />);
    expect(screen.getByText('Tue Mar 3, 2020')).toBeTruthy();
    expect(screen.getByText('Teacher / Math')).toBeTruthy();
    expect(screen.getByText('Springfield District')).toBeTruthy();
    expect(screen.getByText('Lincoln Elementary')).toBeTruthy();
    expect(screen.getByText('8:00 AM – 3:00 PM')).toBeTruthy();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });

  it('shows "Hours Vary" when the schedules differ in time', () => {
    // Only the end time is overridden: oak now ends at 12:00 while lincoln ends at 15:00, so no
    // single time range fits both.
    render(<JobListItem job={fakeJob({ schedules: [lincoln, { ...oak, endTime: '12:00' }] })} />);
    expect(screen.getByText('Hours Vary')).toBeTruthy();
  });

  it.each([
    ['one school', [lincoln], 'Springfield District', 'Lincoln Elementary', 'tail'],
    [
      'two schools',
      [lincoln, oak],
      'Springfield District, 1 More',
      'Lincoln Elementary, 1 More',
      'middle',
    ],
  ])('with %s cuts the place lines at the %s', (_name, schedules, district, school, mode) => {
    render(<JobListItem job={fakeJob({ schedules })} />);
    expect([modeOf(district), modeOf(school)]).toEqual([mode, mode]);
  });

  it('passes the job to its press handler and draws its header', () => {
    const onJobPress = jest.fn();
    const job = fakeJob();
    render(
      <JobListItem
        job={job}
        onJobPress={onJobPress}
        HeaderComponent={({ style }) => <Text style={style}>Header</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onJobPress).toHaveBeenCalledWith(job);
    // The 12 repeats the header margin in the card's own styles, so the two must change together.
    expect(screen.getByText('Header').props.style).toEqual({ marginBottom: 12 });
  });
});
