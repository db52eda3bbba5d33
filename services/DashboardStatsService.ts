// The backend's production figures: total revenue, the monthly production
// series, the production per application status and the total paid.
import { lenientReader } from './answers';
import { BASE_URL } from './BaseUrls';
import { get, withSegment } from './http';

/** One month of the production series; `production` may come as a number or a text holding one. */
export interface MonthlyProductionEntry {
  month?: string | null;
  production?: number | string | null;
  [field: string]: unknown;
}

/** The series, read in the order of its keys: an array, or an object keyed in order. */
export type MonthlyProduction = MonthlyProductionEntry[] | Record<string, MonthlyProductionEntry>;

/** The application statuses the Rewards screen asks about. */
export type ProductionStatus = 'PENDING' | 'PAID';

/** No screen calls this one. */
export const getTotalPaid = () => get<unknown>(`${BASE_URL}/dashboard/getTotalPaidPersonal`);

export const getMonthlyProduction = () =>
  get<MonthlyProduction>(`${BASE_URL}/dashboard/getMonthlyProduction`);

/**
 * A single number, only ever tested for having come: null when the body is
 * empty, a number or text as it is, "" for a body of any other kind.
 */
const readRevenue = lenientReader((body): number | string | null => {
  if (body === null || body === undefined) return null;
  return typeof body === 'number' || typeof body === 'string' ? body : '';
});

export const getTotalRevenue = () => get(`${BASE_URL}/dashboard/getTotalRevenue`).then(readRevenue);

export const getTotalProductionPerStatusDashboard = async (status: ProductionStatus | string) =>
  get<unknown>(withSegment(BASE_URL, '/dashboard/getTotalProductionPerStatusDashboard/', status));
