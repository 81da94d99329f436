/*
 * Pins which wording a moment gets, from the year rule through "Yesterday" and earlier days to
 * relative text. The table passes both moments, so its rows don't depend on the clock; the clock
 * is fixed only where `now` is left out.
 */
import { useFixedClock } from '../../test/clock';
import { formatRelativeTimeSpan } from './formatRelativeTimeSpan';

describe('formatRelativeTimeSpan', () => {
  // Calendar days decide, not elapsed hours: 23:59 seen two minutes later, at 00:01, is already
  // "Yesterday". On 1 January the year rule wins over that wording, so 31 December is written out
  // with its year.
  it.each([
    [
      'last year, seen on 2 January',
      '2020-12-31T18:30:00',
      '2021-01-02T09:00:00',
      'Dec 31, 2020 at 6:30 PM',
    ],
    [
      'last year, seen on 1 January',
      '2020-12-31T23:59:00',
      '2021-01-01T00:05:00',
      'Dec 31, 2020 at 11:59 PM',
    ],
    [
      'yesterday late in the evening',
      '2021-03-09T23:59:00',
      '2021-03-10T00:01:00',
      'Yesterday at 11:59 PM',
    ],
    [
      'yesterday across the clock change',
      '2021-03-13T12:00:00',
      '2021-03-14T12:00:00',
      'Yesterday at 12:00 PM',
    ],
    ['earlier this year', '2021-03-01T08:15:00', '2021-03-10T12:00:00', 'Mar 1 at 8:15 AM'],
    ['minutes ago', '2021-03-10T11:55:00', '2021-03-10T12:00:00', '5 minutes ago'],
    ['an hour ago', '2021-03-10T11:00:00', '2021-03-10T12:00:00', 'an hour ago'],
    ['later today', '2021-03-10T14:00:00', '2021-03-10T12:00:00', 'in 2 hours'],
    ['a later day', '2021-03-12T12:00:00', '2021-03-10T12:00:00', 'in 2 days'],
  ])('%s', (_name, time, now, expected) => {
    expect(formatRelativeTimeSpan(time, now)).toBe(expected);
  });

  describe('against the current moment', () => {
    useFixedClock('2021-03-10T12:00:00');

    it('defaults now to the clock', () => {
      expect(formatRelativeTimeSpan('2021-03-10T11:30:00')).toBe('30 minutes ago');
      expect(formatRelativeTimeSpan('2021-03-09T09:00:00')).toBe('Yesterday at 9:00 AM');
    });
  });

  // Only `now` has a default. A missing time counts as unreadable, not as the current moment.
  it.each([undefined, null, '', 'never'])('falls back for the time %p', (time) => {
    expect(formatRelativeTimeSpan(time as never, '2021-03-10T12:00:00')).toBe('–');
  });
});
