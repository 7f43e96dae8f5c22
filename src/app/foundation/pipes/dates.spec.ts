/*
 * Checks that date texts are read as the right moment and shown as the right calendar day. The
 * zone is fixed first; expected dates are built inside each case, and moments are compared in
 * milliseconds, so texts with and without a zone share one table.
 */
import { italianDayMonth, numericDate, parseDate } from './dates';
import { useTimeZone } from '../../../testing/time-zone';

// Dates are read and shown in the local time zone: run these cases in Rome.
useTimeZone('Europe/Rome');

describe('parseDate', () => {
  // Local times are built inside each case, once the time zone is set.
  const local =
    (...parts: number[]) =>
    () =>
      new Date(
        parts[0],
        parts[1],
        parts[2],
        parts[3] ?? 0,
        parts[4] ?? 0,
        parts[5] ?? 0,
        parts[6] ?? 0,
      );
  const utc = (time: number) => () => new Date(time);

  it.each([
    ['2024-03-05', local(2024, 2, 5)],
    ['2024-03-05 10:00', local(2024, 2, 5, 10, 0)],
    ['2024-03-05 10:00:07', local(2024, 2, 5, 10, 0, 7)],
    ['2024-03-05T10:00:07', local(2024, 2, 5, 10, 0, 7)],
    [' 2024-03-05 10:00:07.25 ', local(2024, 2, 5, 10, 0, 7, 250)],
    ['2024-03-05T10:00:00Z', utc(Date.UTC(2024, 2, 5, 10))],
    ['2024-03-05T10:00:00+01:00', utc(Date.UTC(2024, 2, 5, 9))],
  ])('reads %j', (text, expected) => {
    expect(parseDate(text)?.getTime()).toBe(expected().getTime());
  });

  // The Date constructor would turn year 87 into 1987, so this case holds only while the reader
  // sets the year with setFullYear.
  it('keeps years below 100 as they are written', () => {
    expect(parseDate('0087-01-09')?.getFullYear()).toBe(87);
  });

  it.each(['', 'domani', '2024-13-45 99:99', null, undefined])('gives null for %j', (text) => {
    expect(parseDate(text)).toBeNull();
  });
});

describe('day labels', () => {
  // 23:30 UTC on 31 December is already 00:30 on 1 January in Rome, so the row ending in "Z"
  // changes day and year while the same clock time without a zone does not.
  it.each([
    ['2024-03-05 10:00:00', '05 marzo', '05/03/2024'],
    ['2024-12-31 23:30:00', '31 dicembre', '31/12/2024'],
    ['2024-12-31T23:30:00Z', '01 gennaio', '01/01/2025'],
    [null, '', ''],
  ])('%j reads %j and %j', (text, dayMonth, numeric) => {
    expect(italianDayMonth(text)).toBe(dayMonth);
    expect(numericDate(text)).toBe(numeric);
  });
});
