// Small pure helpers for values shown from records. A value that is null,
// absent or not text shows as "" — never "null", "undefined" or "Invalid Date".
import dayjs from 'dayjs';

/** A record value as text: strings as they are, finite numbers as written, anything else "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Name parts joined by one blank each; empty or missing parts are left out. */
export function joinNames(...parts: unknown[]): string {
  return parts
    .map(shownText)
    .filter((part) => part !== '')
    .join(' ');
}

function parsedDate(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/**
 * A date as "MMMM D, YYYY" in local time; "" for a missing or unreadable one.
 * Only texts are dates: a number (0 would read as 1 January 1970) is not one.
 */
export function longDate(value: unknown): string {
  const date = parsedDate(value);
  return date ? date.format('MMMM D, YYYY') : '';
}

/** A value that should be a list: the list itself, or [] for anything else. */
export function asList<T>(value: T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function amountNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** "₱ " and the amount as sent ("₱ 1088"); "" when there is no amount. */
export function peso(value: unknown): string {
  const n = amountNumber(value);
  return n === null ? '' : `₱ ${typeof value === 'string' ? value.trim() : String(n)}`;
}

/** "₱ " and the amount with two decimals ("₱ 1088.00", "₱ 1088.50"); "" when there is no amount. */
export function pesoCents(value: unknown): string {
  const n = amountNumber(value);
  return n === null ? '' : `₱ ${n.toFixed(2)}`;
}

/**
 * A policy's coverage, "March 5, 2023 -March 5, 2024": from the inception
 * date to the same day a calendar year later, the day clamped to the end of
 * the month (29 February gives 28 February). null when there is no readable
 * inception date.
 */
export function coveragePeriod(inception: unknown): string | null {
  const dates = coverageDates(inception);
  return dates ? `${dates.start} -${dates.end}` : null;
}

/**
 * The two ends of a policy's coverage as "MMMM D, YYYY": the inception date and
 * the same day a calendar year later (clamped to the end of the month). null
 * when there is no readable inception date.
 */
export function coverageDates(inception: unknown): { start: string; end: string } | null {
  const start = parsedDate(inception);
  if (!start) return null;
  return { start: start.format('MMMM D, YYYY'), end: start.add(1, 'year').format('MMMM D, YYYY') };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked date as stored: "YYYY-MM-DD" of the local day. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
