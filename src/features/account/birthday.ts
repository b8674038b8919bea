import { formatDate, parseDate } from '@/core/format/formatDate';

// A birthday is a calendar date, not an instant. It is held as midnight UTC of its day (the
// way the app reads every server date), so no time zone moves it. Date pickers work in the
// phone's own zone; the two converters below hand the same calendar day across.

/** The stored "MM-DD-YYYY" birthday; null when there is none or it is not a date. */
export function readBirth(birth: unknown): Date | null {
  return typeof birth === 'string' ? (parseDate(birth)?.toDate() ?? null) : null;
}

/** The text the server stores: "MM-DD-YYYY". */
export function writeBirth(held: Date): string {
  return formatDate(held, '-');
}

/** The numbers of the three boxes, without leading zeros; empty while no date is held. */
export function birthBoxes(held: Date | null): { month: string; day: string; year: string } {
  if (!held) return { month: '', day: '', year: '' };
  return {
    month: String(held.getUTCMonth() + 1),
    day: String(held.getUTCDate()),
    year: String(held.getUTCFullYear()),
  };
}

/** Same day, month and year as the stored birthday. */
export function isStoredBirthday(held: Date, stored: unknown): boolean {
  const storedDate = readBirth(stored);
  return storedDate !== null && writeBirth(held) === writeBirth(storedDate);
}

/** The held day as the picker shows it: local midnight of that calendar day. */
export function toPickerDate(held: Date): Date {
  return new Date(held.getUTCFullYear(), held.getUTCMonth(), held.getUTCDate());
}

/** The calendar day the member picked, held as midnight UTC. */
export function fromPickerDate(picked: Date): Date {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate()));
}

/** Picked days after today (the phone's today) are refused. */
export function isAfterToday(picked: Date, now: Date = new Date()): boolean {
  return fromPickerDate(picked).getTime() > fromPickerDate(now).getTime();
}
