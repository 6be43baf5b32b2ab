/** The zones the date tables run in: the society's (UTC+3, no summer time) and UTC. */
export const DATE_ZONES = ['Africa/Nairobi', 'UTC'] as const;

/**
 * Call at the top of a describe block: its tests run with the process's local time zone set to
 * `zone` (Node reads TZ again whenever it is set), which is put back afterwards.
 */
export function useTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  });
}

/** A local wall time, "yyyy-MM-dd HH:mm[:ss[.SSS]]", in the zone in force. */
export function localTime(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?$/.exec(text);
  if (!m) throw new Error(`not a local time: ${text}`);
  const [y, mo, d, h, mi, s = '0', ms = '0'] = m.slice(1);
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms));
}

/** Sets the clock the code reads (`Date` only; timers run as usual) to a local wall time. */
export function setClock(text: string): Date {
  const at = localTime(text);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at);
  return at;
}
