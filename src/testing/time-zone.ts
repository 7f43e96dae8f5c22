declare const process: { env: Record<string, string | undefined> };

/**
 * Runs the tests of the enclosing block in a time zone, for dates read and shown in local time.
 * Dates built while the file loads are built before the zone is set.
 */
export function useTimeZone(zone = 'Europe/Rome'): void {
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    process.env['TZ'] = saved;
  });
}
