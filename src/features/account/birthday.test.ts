// Run by `npm test` in several time zones: a birthday must keep its calendar day in each.
import {
  birthBoxes,
  fromPickerDate,
  isAfterToday,
  isStoredBirthday,
  readBirth,
  toPickerDate,
  writeBirth,
} from './birthday';

describe('a stored birthday', () => {
  it.each([
    ['01-01-2000', { month: '1', day: '1', year: '2000' }],
    ['12-31-1999', { month: '12', day: '31', year: '1999' }],
    ['03-14-1985', { month: '3', day: '14', year: '1985' }],
  ])('%s fills the boxes with its own day and is written back unchanged', (stored, boxes) => {
    const held = readBirth(stored);
    expect(birthBoxes(held)).toEqual(boxes);
    // A full round trip: the text is parsed, held as midnight UTC and formatted again without the
    // day moving.
    expect(writeBirth(held!)).toBe(stored);
    expect(isStoredBirthday(held!, stored)).toBe(true);
  });

  // '13-45-2000' has the right shape but no such month or day, and 19850314 is refused for being a
  // number; both end as null.
  it.each([[undefined], [null], [''], ['not a date'], ['13-45-2000'], [19850314]])(
    '%p shows three empty boxes',
    (stored) => {
      expect(readBirth(stored)).toBeNull();
      expect(birthBoxes(readBirth(stored))).toEqual({ month: '', day: '', year: '' });
    },
  );
});

describe('a day picked in the phone’s zone', () => {
  it.each([
    [2000, 0, 1, '01-01-2000'],
    [1999, 11, 31, '12-31-1999'],
  ])('keeps its calendar day through the picker and into the request (%i-%i-%i)', (year, month, day, written) => {
    // The picker hands back local midnight, or any time of that local day.
    for (const hour of [0, 12, 23]) {
      // Two hours east of UTC, 00:30 on January 1 is still December 31 in UTC. Reading the local
      // fields is what keeps the result at 01-01-2000.
      const picked = new Date(year, month, day, hour, 30);
      expect(writeBirth(fromPickerDate(picked))).toBe(written);
    }
    const held = readBirth(written)!;
    const shown = toPickerDate(held);
    // Local getters on purpose: the picker shows its date in the phone's zone.
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([year, month, day]);
  });

  it('differs from the stored birthday by one day', () => {
    expect(isStoredBirthday(fromPickerDate(new Date(2000, 0, 2)), '01-01-2000')).toBe(false);
    expect(isStoredBirthday(fromPickerDate(new Date(2000, 0, 1)), undefined)).toBe(false);
  });

  it('after today is refused; today itself is allowed', () => {
    // Only calendar days count: June 10 passes although it is nearly over, and June 11 is refused
    // although it begins one minute after `now`.
    const now = new Date(2024, 5, 10, 23, 59);
    expect(isAfterToday(new Date(2024, 5, 10), now)).toBe(false);
    expect(isAfterToday(new Date(2024, 5, 11), now)).toBe(true);
  });
});
