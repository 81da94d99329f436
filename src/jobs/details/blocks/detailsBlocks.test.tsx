/*
 * Tests three building blocks of the job details screen by rendering each alone: the list of
 * schools, the bottom bar of buttons and the header with its badges. The school tests pass a job
 * through the real grouping function, so they cover the grouping and the list together. The other
 * two give the block its props directly and compare the texts or labels on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authEntity } from '../../../core/session/authEntity';
import { fakeBuilding, fakeJob, fakeSchedule } from '../../../test/factories';
import { createTestStore } from '../../../test/testStore';
import type { Job } from '../../../core/model';
import { BuildingDetailsList } from './BuildingDetailsList';
import { ButtonBlock } from './ButtonBlock';
import { groupSchedulesByBuildings } from './groupSchedulesByBuildings';
import { HeaderBlock } from './HeaderBlock';

const schoolA = fakeBuilding({ id: 1, title: 'School A' });
/**
 * The empty phone is what the "Call" test relies on.
 */
const schoolB = fakeBuilding({ id: 2, title: 'School B', phone: '' });
/**
 * A schedule for a single day, at School A unless another school is given.
 */
const on = (date: string, building = schoolA) =>
  fakeSchedule({ startDate: date, endDate: date, building });

function renderBuildings(job: Job) {
  const { store } = createTestStore([authEntity]);
  render(
    <Provider store={store}>
      <BuildingDetailsList
        buildings={groupSchedulesByBuildings(job)}
        handleRoutePress={jest.fn()}
        handlePhonePress={jest.fn()}
      />
    </Provider>,
  );
}

describe('the building list', () => {
  // The two schools have different dates, so their texts differ; queryByText throws when a text
  // matches more than once.
  it.each([
    ['one school', [on('2020-03-05'), on('2020-03-06')], false],
    ['two schools', [on('2020-03-05'), on('2020-03-03', schoolB)], true],
  ])(
    'with %s: a schedule text per school only when there are several',
    (_name, schedules, shown) => {
      const job = fakeJob({ schedules });
      renderBuildings(job);
      const texts = groupSchedulesByBuildings(job).map((group) => group.schedule);
      // Makes sure that there is a text to look for: the group carries it even for one school, and
      // it is the list that leaves it out.
      expect(texts.every((text) => text !== '')).toBe(true);
      for (const text of texts) expect(screen.queryByText(text) !== null).toBe(shown);
    },
  );

  it('offers "Call" only for a school with a phone', () => {
    renderBuildings(fakeJob({ schedules: [on('2020-03-05', schoolB)] }));
    expect(screen.queryByText('Call')).toBeNull();
    // Removes the first tree, so the second check sees only the school with a phone.
    screen.unmount();
    renderBuildings(fakeJob({ schedules: [on('2020-03-05')] }));
    expect(screen.getByText('Call')).toBeTruthy();
  });
});

describe('the bottom bar', () => {
  it('puts the secondary buttons first, keeping the order otherwise', () => {
    const model = (title: string, primary: boolean) => ({
      title,
      primary,
      handleButtonPress: jest.fn(),
    });
    render(
      <ButtonBlock
        buttons={[
          model('One', true),
          model('Two', false),
          model('Three', true),
          model('Four', false),
        ]}
      />,
    );
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Each group keeps its own order: One, Two, Three, Four with One and Three primary becomes
    // Two, Four, One, Three.
    expect(titles).toEqual(['Two', 'Four', 'One', 'Three']);
  });
});

describe('the job header', () => {
  // Cancellation shows as a badge on the daily job, but the long-term one shows only "LT".
  it.each([
    [
      'a long-term job in review',
      { longTerm: true, jobApplication: { status: 'APPLY_LONG_TERM' } },
      ['In Review', 'LT'],
    ],
    [
      'a long-term job declined',
      { longTerm: true, jobApplication: { status: 'DENY_LONG_TERM' } },
      ['Declined', 'LT'],
    ],
    ['a long-term job, canceled', { longTerm: true, canceled: true, jobApplication: null }, ['LT']],
    ['a daily job, canceled', { canceled: true, status: 'OPEN' }, ['Canceled']],
    ['an upcoming daily job', { status: 'OPEN' }, []],
  ] as const)('of %s shows its badges', (_name, overrides, badges) => {
    render(
      <HeaderBlock job={fakeJob(overrides as Partial<Job>)} confirmationCodeVisible={false} />,
    );
    // Goes through all six labels, not just the expected ones, so a surplus badge fails too.
    // "Upcoming" and "Ongoing" are in no expected list and must stay absent in each case.
    for (const text of ['In Review', 'Declined', 'LT', 'Canceled', 'Upcoming', 'Ongoing']) {
      expect(screen.queryByText(text) !== null).toBe((badges as readonly string[]).includes(text));
    }
  });
});
