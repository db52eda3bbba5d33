import type { MonthlyProduction } from '@/services/DashboardStatsService';

/** A month's production as a number; a value that holds none counts as 0, so the line never breaks. */
function productionNumber(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * The chart's labels and values: each entry's `month` and `production`, in
 * the order of the answer's keys, then reversed (the backend sends the
 * newest month first). Entries that are no record are skipped.
 */
export function productionSeries(monthlyProduction: MonthlyProduction | null | undefined | unknown): {
  labels: string[];
  values: number[];
} {
  const entries: unknown[] = Array.isArray(monthlyProduction)
    ? monthlyProduction
    : monthlyProduction && typeof monthlyProduction === 'object'
      ? Object.values(monthlyProduction)
      : [];
  const labels: string[] = [];
  const values: number[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const { month, production } = entry as { month?: unknown; production?: unknown };
    labels.push(typeof month === 'string' ? month : typeof month === 'number' ? String(month) : '');
    values.push(productionNumber(production));
  }
  return { labels: labels.reverse(), values: values.reverse() };
}

/**
 * How many steps the vertical axis takes from 0 to the highest value so that
 * every label is a whole number (labels show no decimals): 4, 3, 5 or 2 when
 * one divides the top; a small top takes one step per unit.
 */
export function axisSegments(values: readonly number[]): number {
  const top = Math.ceil(Math.max(0, ...values));
  if (top <= 1) return 1;
  for (const steps of [4, 3, 5, 2]) if (top % steps === 0) return steps;
  return top <= 8 ? top : 4;
}
