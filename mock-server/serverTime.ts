/**
 * The back end keeps China Standard Time: its "today" turns at 16:00 UTC, and the phones it
 * serves are set to the same zone. The stand-in reads its calendar from the process's local time,
 * so whatever starts it as a server puts the process on that zone first.
 */
export const SERVER_TIME_ZONE = 'Asia/Shanghai';

/** Puts this process on the back end's calendar; Node reads TZ afresh when it is assigned. */
export function enterServerTimeZone(): void {
  process.env.TZ = SERVER_TIME_ZONE;
}
