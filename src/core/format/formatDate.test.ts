/*
 * Checks that formatDate prints the UTC calendar day for ISO text, month-first text and Date
 * objects, whatever zone the runner sets, and '' where no date can be read.
 */
import { formatDate } from './formatDate';

// The test runner also runs this file under TZ=America/Los_Angeles and TZ=Asia/Tokyo.
const zone = process.env.TZ ?? "the machine's zone";

describe('formatDate', () => {
  it(`keeps the calendar day the server gave, in ${zone}`, () => {
    expect(formatDate('1980-05-17')).toBe('05/17/1980');
    expect(formatDate('1980-05-17', '-')).toBe('05-17-1980');
    expect(formatDate('1990-01-02', '-')).toBe('01-02-1990');
    expect(formatDate('1990-01-02T00:00:00.000Z', '-')).toBe('01-02-1990');
    expect(formatDate('12-31-1999', '-')).toBe('12-31-1999');
    expect(formatDate(new Date(Date.UTC(2001, 8, 9)))).toBe('09/09/2001');
  });

  it('runs in the zone it was asked to', () => {
    // getTimezoneOffset gives UTC minus local time in minutes, so zones west of Greenwich are
    // positive: Los Angeles is at 420 in May 1980, on daylight time.
    const offsets: Record<string, number> = { 'America/Los_Angeles': 420, 'Asia/Tokyo': -540 };
    if (process.env.TZ && process.env.TZ in offsets) {
      expect(new Date(Date.UTC(1980, 4, 17)).getTimezoneOffset()).toBe(offsets[process.env.TZ]);
    }
  });

  // '13-45-2000' has the two-two-four digit shape, so it reaches the strict MM-DD-YYYY parse,
  // which rejects month 13.
  it.each([undefined, null, '', 'not a date', '13-45-2000'])('gives the empty text for %p', (input) => {
    expect(formatDate(input)).toBe('');
  });
});
