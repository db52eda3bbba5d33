// The figures of the Rewards screen as it shows them. The total points are
// the one sum the app computes; everything else is shown as received.
import type { CommissionSummary } from '@/services/CommissionService';

/** The information window's rule: null, absent, "" and false become 0; anything else stays. */
export function catchValue(value: unknown): unknown {
  return value === null || value === undefined || value === '' || value === false ? 0 : value;
}

/** A received figure as text: numbers as written, texts as they are, anything else "". */
function figureText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value;
  return '';
}

/** An information row's value: `catchValue`, then shown; a value that is no figure shows 0. */
export function rowValue(value: unknown): string {
  const text = figureText(catchValue(value));
  return text === '' ? '0' : text;
}

/** What a figure of the summary says while the summary could not be loaded. */
export const NOT_LOADED_TEXT = 'Could not be loaded';

/** A count or amount shown beside its label; "" while absent. */
export const shownFigure = (value: unknown) => figureText(value);

/** A count card's name: its label with the count it shows, or with the words that stand for it. */
export function countLabel(label: string, count: unknown, notLoaded: boolean, waiting = false): string {
  if (notLoaded) return `${label}: ${NOT_LOADED_TEXT.toLowerCase()}`;
  if (waiting) return `${label}: loading`;
  const figure = shownFigure(count).trim();
  return figure === '' ? label : `${label}: ${figure}`;
}

function asAmount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The total points: the gross commission plus the commission through direct
 * referrals. An absent or null amount counts as 0; a value that is no number
 * makes the text "0". At most two decimals, so 0.1 + 0.2 reads "0.3".
 */
export function totalPointsText(summary: CommissionSummary | null | undefined): string {
  const record = summary && typeof summary === 'object' ? summary : {};
  const sum = asAmount(record.primarySubReferrerCommission) + asAmount(record.grossCommission);
  if (!Number.isFinite(sum)) return '0';
  const rounded = Math.round(sum * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
