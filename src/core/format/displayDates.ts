import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

// Every date a screen shows is formatted here, so each screen's format is written once and
// tested under several time zones. Each formatter gives '' for nothing or a text that is not a date.

type DateText = string | null | undefined;

/** The instant a server text names, read in the phone's zone; null when there is none. */
export function readLocal(text: DateText): dayjs.Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed : null;
}

/** The same instant seen in UTC; null when there is none. */
export function readUtc(text: DateText): dayjs.Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = dayjs.utc(text);
  return parsed.isValid() ? parsed : null;
}

/** A document's upload date in the phone's zone: "Jan 5, 2024". */
export function documentDate(text: DateText): string {
  return readLocal(text)?.format('ll') ?? '';
}
