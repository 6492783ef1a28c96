/**
 * A clock that reads `HH:mm` (Vietnam time) now and runs on from there, so that runs at any hour
 * find the restaurants open: DEVSERVER_TIME=11:30.
 */
export function shiftedClock(text: string | undefined): (() => Date) | undefined {
  if (text === undefined || text === '') return undefined;
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  if (match === null) throw new Error('DEVSERVER_TIME must be HH:mm');
  const wanted = Number(match[1]) * 60 + Number(match[2]);
  const vietnam = new Date(Date.now() + 7 * 3600 * 1000);
  const current = vietnam.getUTCHours() * 60 + vietnam.getUTCMinutes();
  const offset = (wanted - current) * 60 * 1000;
  return () => new Date(Date.now() + offset);
}
