import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export type DateInput = string | number | Date | null | undefined;

/**
 * Reads a date as the server gives it, in UTC, so the calendar day never shifts with the
 * phone's time zone: a calendar date in ISO form is midnight UTC of that day. Returns null
 * for no date or a text that is not a date.
 */
export function parseDate(input: DateInput): dayjs.Dayjs | null {
  if (input === null || input === undefined || input === '') return null;
  let parsed: dayjs.Dayjs;
  if (typeof input === 'string' && /^\d{2}[-/]\d{2}[-/]\d{4}$/.test(input)) {
    parsed = dayjs.utc(input.replace(/\//g, '-'), 'MM-DD-YYYY', true);
  } else {
    parsed = dayjs.utc(input);
  }
  return parsed.isValid() ? parsed : null;
}

/** Month, day and year of the date in UTC, joined by the separator; the empty text for no date. */
export function formatDate(input: DateInput, separator = '/'): string {
  const date = parseDate(input);
  if (!date) return '';
  return [date.format('MM'), date.format('DD'), date.format('YYYY')].join(separator);
}
