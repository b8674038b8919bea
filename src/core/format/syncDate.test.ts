/*
 * Checks the text syncDate gives for times without a zone, for a UTC instant and for input that
 * holds no date.
 */
import { syncDate } from './displayDates';

describe('syncDate', () => {
  // Text without an offset is read as local time, so these rows hold in every zone.
  it.each([
    ['2024-03-05T14:07:00', '3/5/24 at 2:07 PM'],
    ['2024-12-25T00:05:00', '12/25/24 at 12:05 AM'],
    ['2025-01-09T12:00:00', '1/9/25 at 12:00 PM'],
  ])('%s reads %s in the phone’s zone', (text, shown) => {
    expect(syncDate(text)).toBe(shown);
  });

  it('an instant with its zone is shown in the phone’s zone', () => {
    const instant = '2024-03-05T14:07:00Z';
    const local = new Date(instant);
    // Hours 0 and 12 both leave remainder 0 and are written as 12. The pattern below leaves month
    // and day open because the zone can move them.
    const hour = local.getHours() % 12 || 12;
    expect(syncDate(instant)).toMatch(new RegExp(`^\\d+/\\d+/24 at ${hour}:07 (AM|PM)$`));
  });

  it.each([[undefined], [null], [''], ['soon']])('%p gives nothing', (text) => {
    expect(syncDate(text)).toBe('');
  });
});
