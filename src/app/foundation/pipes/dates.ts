const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2}(\.\d+)?)?)$/;

/**
 * Reads a date as the server writes it. A date without a time ("2024-03-05") is that
 * day in the local time zone, and "2024-03-05 10:00:00" a local time, as they are meant;
 * anything else is left to the platform's parser. Null for a missing or unreadable date.
 */
export function parseDate(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  let date: Date;
  if (value instanceof Date) {
    date = new Date(value.getTime());
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else {
    const dateOnly = DATE_ONLY.exec(value);
    const localTime = LOCAL_DATE_TIME.exec(value);
    if (dateOnly) {
      date = new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
    } else if (localTime) {
      date = new Date(`${localTime[1]}T${localTime[2]}`);
    } else {
      date = new Date(value);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** True when the date lies now or later; a missing date is never coming. */
export function isNowOrLater(value: string | null | undefined): boolean {
  const date = parseDate(value);
  return date !== null && date.getTime() >= Date.now();
}

/** "DD MMMM YYYY" in Italian, in the local time zone: "05 marzo 2024". */
export function italianLongDate(value: string | Date | null | undefined): string {
  const date = parseDate(value);
  return date
    ? date.toLocaleDateString('it-IT', { day: '2-digit', month: 'long', year: 'numeric' })
    : '';
}
