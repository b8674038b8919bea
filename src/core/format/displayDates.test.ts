/*
 * Checks the date formatters at instants where the zone can change the hour or the day. Times with
 * an offset follow the phone's zone, except on the policy card, which stays in UTC. Expected texts
 * come from a table chosen by the machine's offset, or from Intl when the table has no row for it.
 */
import { notificationTime, policyCardDate, policySheetDate, syncDate } from './displayDates';

// The test runner also runs this file under TZ=America/Los_Angeles and TZ=Asia/Tokyo.
const zone = process.env.TZ ?? 'UTC';

describe('notificationTime', () => {
  it(`writes a local time as it stands, in ${zone}`, () => {
    // Without an offset nothing is converted: 14:05:09 becomes 02:05:09 PM. Month and day stay
    // unpadded, while the hour gets two digits.
    expect(notificationTime('2024-03-07 14:05:09')).toBe('3-7-2024 02:05:09 PM');
    expect(notificationTime('2024-12-31T00:00:00')).toBe('12-31-2024 12:00:00 AM');
  });

  it(`converts a time with an offset to the phone's zone, in ${zone}`, () => {
    // Date.UTC counts months from 0, so 2 is March.
    const instant = new Date(Date.UTC(2024, 2, 7, 14, 5, 9));
    const pad = (n: number) => String(n).padStart(2, '0');
    // 14 % 12 gives 2; midnight and noon both give 0, which has to read as 12.
    const hour = instant.getHours() % 12 || 12;
    const expected =
      `${instant.getMonth() + 1}-${instant.getDate()}-${instant.getFullYear()} ` +
      `${pad(hour)}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())} ${instant.getHours() < 12 ? 'AM' : 'PM'}`;
    expect(notificationTime('2024-03-07T14:05:09Z')).toBe(expected);
    // 16:05:09 at +02:00 is the same instant as 14:05:09Z, hence the same text.
    expect(notificationTime('2024-03-07T16:05:09+02:00')).toBe(expected);
  });

  it.each([undefined, null, '', '   ', 'yesterday'])('gives the empty text for %p', (input) => {
    expect(notificationTime(input)).toBe('');
  });
});

/**
 * getTimezoneOffset is positive west of UTC, so the sign is turned: Los Angeles in January gives
 * 480 and becomes -480, Tokyo gives -540 and becomes 540.
 */
const offsetMinutes = -new Date(Date.UTC(2025, 0, 31)).getTimezoneOffset();

type Cases = { sync: [string, string][]; sheet: [string, string][] };

// What each instant reads as in the zones the runner uses, each chosen near a turn of the day.
const BY_OFFSET: Record<number, Cases> = {
  0: {
    sync: [
      ['2024-03-07T09:05:00.000Z', '3/7/24 at 9:05 AM'],
      ['2025-03-05T14:07:00.000Z', '3/5/25 at 2:07 PM'],
      ['2024-12-31T00:00:00.000Z', '12/31/24 at 12:00 AM'],
    ],
    sheet: [['2025-01-31T00:00:00.000Z', '01/31/25']],
  },
  [-480]: {
    sync: [
      ['2024-03-07T17:05:00.000Z', '3/7/24 at 9:05 AM'],
      ['2025-03-05T14:07:00.000Z', '3/5/25 at 6:07 AM'],
      ['2024-12-31T00:00:00.000Z', '12/30/24 at 4:00 PM'],
    ],
    sheet: [['2025-01-31T00:00:00.000Z', '01/30/25']],
  },
  540: {
    sync: [
      ['2024-03-07T00:05:00.000Z', '3/7/24 at 9:05 AM'],
      ['2025-03-05T14:07:00.000Z', '3/5/25 at 11:07 PM'],
      ['2024-12-31T15:00:00.000Z', '1/1/25 at 12:00 AM'],
    ],
    sheet: [['2025-01-31T00:00:00.000Z', '01/31/25']],
  },
};

/** In any other zone, every instant of the table as the platform's own clock for the zone reads it. */
function casesFromTheZone(): Cases {
  // Pools the instants of all rows without repeats: the nine sync entries share some, which leaves
  // six to check.
  const instants = (pick: (cases: Cases) => [string, string][]) => [
    ...new Set(Object.values(BY_OFFSET).flatMap((cases) => pick(cases).map(([text]) => text))),
  ];
  // Parts are looked up by type, so the separators Intl chooses do not matter. No timeZone is
  // passed, so the machine's own applies.
  const read = (text: string, options: Intl.DateTimeFormatOptions) =>
    Object.fromEntries(
      new Intl.DateTimeFormat('en-US', options).formatToParts(new Date(text)).map((part) => [part.type, part.value]),
    );
  return {
    sync: instants((cases) => cases.sync).map((text) => {
      const at = read(text, {
        year: '2-digit',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: '2-digit',
        hour12: true,
      });
      return [text, `${at.month}/${at.day}/${at.year} at ${at.hour}:${at.minute} ${at.dayPeriod}`];
    }),
    sheet: instants((cases) => cases.sheet).map((text) => {
      // Two-digit month and day here, unlike the sync text: 01/31/25, not 1/31/25.
      const on = read(text, { year: '2-digit', month: '2-digit', day: '2-digit' });
      return [text, `${on.month}/${on.day}/${on.year}`];
    }),
  };
}

const local = BY_OFFSET[offsetMinutes] ?? casesFromTheZone();
const NOT_DATES = [undefined, null, '', '   ', 'soon', 'not a date'];

describe(`display dates in ${zone}`, () => {
  it.each(local.sync)('last sync of %s reads %s', (text, shown) => {
    expect(syncDate(text)).toBe(shown);
  });

  it('writes the card date in UTC whatever the zone, midnight UTC included', () => {
    expect(policyCardDate('2025-01-31T00:00:00.000Z')).toBe('01/31/25');
    expect(policyCardDate('2026-11-09T23:59:59.000Z')).toBe('11/09/26');
    // 01:30 at +02:00 is 23:30 UTC on the day before, so June 1 reads as May 31.
    expect(policyCardDate('2025-06-01T01:30:00.000+02:00')).toBe('05/31/25');
  });

  it('writes the sheet date in the phone zone', () => {
    for (const [text, shown] of local.sheet) expect(policySheetDate(text)).toBe(shown);
  });

  it.each(NOT_DATES)('gives the empty text for %p', (text) => {
    expect(syncDate(text)).toBe('');
    expect(policyCardDate(text)).toBe('');
    expect(policySheetDate(text)).toBe('');
  });
});
