import { documentDate } from './displayDates';

// The test runner also runs this file under TZ=America/Los_Angeles and TZ=Asia/Tokyo.
const zone = process.env.TZ ?? "the machine's zone";
const offset = (iso: string) => new Date(iso).getTimezoneOffset();

describe('documentDate', () => {
  it(`writes the upload day as the phone's zone sees it, in ${zone}`, () => {
    expect(documentDate('2024-01-05T12:00:00.000Z')).toBe('Jan 5, 2024');
    // Just after midnight UTC: west of Greenwich it is still the day before.
    const early = '2024-03-01T00:30:00.000Z';
    expect(documentDate(early)).toBe(offset(early) > 0 ? 'Feb 29, 2024' : 'Mar 1, 2024');
    // Late in the UTC day: far east it is already the next day.
    const late = '2023-12-31T20:00:00+00:00';
    expect(documentDate(late)).toBe(offset(late) <= -240 ? 'Jan 1, 2024' : 'Dec 31, 2023');
  });

  it.each([undefined, null, '', '   ', 'yesterday', '2024-13-45T00:00:00Z'])('gives the empty text for %p', (text) => {
    expect(documentDate(text)).toBe('');
  });
});
