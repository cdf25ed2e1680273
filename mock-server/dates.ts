import type { Context } from 'hono';
import { badRequest, fail } from './http';

const SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;
/** The years a date column holds; "0000-01-01" is a typing slip, not a day. */
const FIRST_YEAR = 1000;

/**
 * The serial number (days since 1970-01-01) of a real calendar day written "yyyy-MM-dd", so that
 * days compare as numbers; undefined for any other text, "2026-02-30" and "2026-13-01" included.
 */
export function dayOf(text: string): number | undefined {
  const m = SHAPE.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (year < FIRST_YEAR || month < 1 || month > 12 || day < 1) return undefined;
  const at = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls day 30 of February into March: a day that moved is no day.
  if (at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return undefined;
  return at.getTime() / DAY_MS;
}

/**
 * The day of a stored date ("yyyy-MM-dd", or a time stamp that begins with one); undefined when
 * it holds none, which the callers read as "no bound".
 */
export function storedDayOf(text: string | null | undefined): number | undefined {
  return text ? dayOf(text.slice(0, 10)) : undefined;
}

/** Today in the server's own calendar, as `dayOf` numbers it. */
export function todayOf(now: number): number {
  const d = new Date(now);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Today in the server's own calendar, written "yyyy-MM-dd". */
export function todayText(now: number): string {
  const d = new Date(now);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The server's wall-clock time at `now`, written "yyyy-MM-dd HH:mm:ss" as its records store it. */
export function stampText(now: number): string {
  const d = new Date(now);
  return `${todayText(now)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A day number written back as "yyyy-MM-dd". */
export function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Reads a date the client sends: its day number, or the answer that refuses it. A value that is
 * not "yyyy-MM-dd" text is the app's fault (400 naming the key); one of that shape that is no
 * real day ("2026-05-99") is refused in the envelope with `label` in the message.
 */
export function requireDay(c: Context, value: unknown, key: string, label: string): number | Response {
  if (typeof value !== 'string' || !SHAPE.test(value)) return badRequest(c, `"${key}" must be yyyy-MM-dd`);
  return dayOf(value) ?? fail(c, `${label}不是有效的日期：${value}`);
}
