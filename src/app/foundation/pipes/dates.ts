/** A date, or a date and time without a zone: "2024-03-05", "2024-03-05 10:00", "2024-03-05T10:00:00.250". */
const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * The app's one reader of dates as the server writes them. A date without a zone
 * ("2024-03-05", "2024-03-05 10:00:00", with a blank or a "T") is that moment in the local time
 * zone, as it is meant; a text with a zone is left to the platform's parser. Null for a missing
 * or unreadable date.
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
    const text = value.trim();
    const local = LOCAL_DATE_TIME.exec(text);
    if (local) {
      const [year, month, day, hours, minutes, seconds] = local.slice(1, 7).map(Number);
      const millis = Number((local[7] ?? '0').padEnd(3, '0'));
      date = new Date(2000, 0, 1);
      // Set apart so that years below 100 are not read as 19xx.
      date.setFullYear(year, month - 1, day);
      date.setHours(hours || 0, minutes || 0, seconds || 0, millis);
      // A month, day or time out of range would roll over into another date.
      if (date.getMonth() !== month - 1 || date.getDate() !== day || (hours || 0) > 23) {
        return null;
      }
    } else {
      date = new Date(text);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** True when the date lies now or later; a missing date is never coming. */
export function isNowOrLater(value: string | null | undefined, now: Date = new Date()): boolean {
  const date = parseDate(value);
  return date !== null && date.getTime() >= now.getTime();
}

/** "DD MMMM YYYY" in Italian, in the local time zone: "05 marzo 2024". */
export function italianLongDate(value: string | Date | null | undefined): string {
  const date = parseDate(value);
  return date
    ? date.toLocaleDateString('it-IT', { day: '2-digit', month: 'long', year: 'numeric' })
    : '';
}

/** "dd MMMM" in Italian, in the local time zone: "05 marzo"; "" for a missing date. */
export function italianDayMonth(value: string | Date | null | undefined): string {
  const date = parseDate(value);
  return date ? date.toLocaleDateString('it-IT', { day: '2-digit', month: 'long' }) : '';
}

/** "dd/MM/yyyy" in the local time zone: "31/12/2024"; "" for a missing date. */
export function numericDate(value: string | Date | null | undefined): string {
  const date = parseDate(value);
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}
