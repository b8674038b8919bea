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

/** A formatter: the date text read by `read`, in `pattern`, or '' where there is no date. */
function formattedWith(read: (text: DateText) => dayjs.Dayjs | null, pattern: string) {
  return (text: DateText): string => read(text)?.format(pattern) ?? '';
}

/** An article's date, "March 5, 2024", in the phone's zone. */
export const articleDate = formattedWith(readLocal, 'MMMM D, YYYY');

/** A notification's creation time, as "M-D-YYYY hh:mm:ss A" in the phone's zone (3-7-2024 02:05:09 PM). */
export const notificationTime = formattedWith(readLocal, 'M-D-YYYY hh:mm:ss A');

/** The last update from the marketplace's records, e.g. "3/5/24 at 2:07 PM", in the phone's zone. */
export const syncDate = formattedWith(readLocal, 'M/D/YY [at] h:mm A');

/** A policy card's date, in UTC, so the card shows the calendar day the server wrote. */
export const policyCardDate = formattedWith(readUtc, 'MM/DD/YY');

/** The detail sheet's date, in the phone's zone: west of Greenwich, midnight UTC is the day before. */
export const policySheetDate = formattedWith(readLocal, 'MM/DD/YY');

/** A document's upload date in the phone's zone: "Jan 5, 2024". */
export const documentDate = formattedWith(readLocal, 'll');
