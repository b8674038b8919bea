import { notificationTime } from './displayDates';

// The test runner also runs this file under TZ=America/Los_Angeles and TZ=Asia/Tokyo.
const zone = process.env.TZ ?? "the machine's zone";

describe('notificationTime', () => {
  it(`writes a local time as it stands, in ${zone}`, () => {
    expect(notificationTime('2024-03-07 14:05:09')).toBe('3-7-2024 02:05:09 PM');
    expect(notificationTime('2024-12-31T00:00:00')).toBe('12-31-2024 12:00:00 AM');
  });

  it(`converts a time with an offset to the phone's zone, in ${zone}`, () => {
    const instant = new Date(Date.UTC(2024, 2, 7, 14, 5, 9));
    const pad = (n: number) => String(n).padStart(2, '0');
    const hour = instant.getHours() % 12 || 12;
    const expected =
      `${instant.getMonth() + 1}-${instant.getDate()}-${instant.getFullYear()} ` +
      `${pad(hour)}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())} ${instant.getHours() < 12 ? 'AM' : 'PM'}`;
    expect(notificationTime('2024-03-07T14:05:09Z')).toBe(expected);
    expect(notificationTime('2024-03-07T16:05:09+02:00')).toBe(expected);
  });

  it.each([undefined, null, '', '   ', 'yesterday'])('gives the empty text for %p', (input) => {
    expect(notificationTime(input)).toBe('');
  });
});
