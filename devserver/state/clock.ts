// Times as the back end in Vietnam writes them (UTC+7, no daylight saving), whatever the
// machine's own time zone.
const OFFSET_MS = 7 * 60 * 60 * 1000;

function local(date: Date): Date {
  return new Date(date.getTime() + OFFSET_MS);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Minutes since midnight, Vietnam time. */
export function minutesOfDay(date: Date): number {
  const d = local(date);
  return d.getUTCHours() * 60 + d.getUTCMinutes();
}

export function parseClock(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + (m || 0);
}

export function clockText(minutes: number): string {
  const wrapped = ((Math.round(minutes) % 1440) + 1440) % 1440;
  return `${two(Math.floor(wrapped / 60))}:${two(wrapped % 60)}`;
}

/** "HH:mm", Vietnam time. */
export function timeText(date: Date): string {
  return clockText(minutesOfDay(date));
}

/** "dd/MM/yyyy HH:mm", Vietnam time. */
export function dateTimeText(date: Date): string {
  const d = local(date);
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${timeText(date)}`;
}

/** "yyyy-MM-dd HH:mm:ss", Vietnam time, as the back end stores times. */
export function sqlDateTime(date: Date): string {
  const d = local(date);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}
