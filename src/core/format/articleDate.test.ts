import { articleDate } from './displayDates';

// The test runner also runs this file under TZ=America/Los_Angeles and TZ=Asia/Tokyo.
const zone = process.env.TZ ?? "the machine's zone";

describe('articleDate', () => {
  it(`shows the day of the phone's zone, in ${zone}`, () => {
    // Noon UTC is the same calendar day from Los Angeles to Tokyo.
    expect(articleDate('2024-03-05T12:00:00.000Z')).toBe('March 5, 2024');
    expect(articleDate('2023-12-31T12:30:00Z')).toBe('December 31, 2023');
    // Near midnight UTC the day depends on the zone the phone is in.
    const late = new Date('2024-03-05T23:30:00.000Z');
    const local = `${late.toLocaleString('en-US', { month: 'long' })} ${late.getDate()}, ${late.getFullYear()}`;
    expect(articleDate('2024-03-05T23:30:00.000Z')).toBe(local);
  });

  it.each([undefined, null, '', '   ', 'not a date'])('gives the empty text for %p', (input) => {
    expect(articleDate(input)).toBe('');
  });
});
