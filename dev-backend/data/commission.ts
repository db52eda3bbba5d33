// Sample commission figures and payouts of the Advocates. A row's `user_id`
// never leaves the server; the routes scope every answer to the signed-in user.

/** An Advocate's commission figures as the summary sends them. */
export interface CommissionRow {
  user_id: number;
  grossCommission: number;
  personalNetCommission: number;
  primarySubReferrerCommission: number;
  secondarySubReferrerCommission: number;
  thisMonthCommission: number;
  thisYearCommission: number;
  totalRevenue: number;
  totalPaidPersonal: number;
  /** Oldest month last, as the backend sends the series. */
  monthlyProduction: { month: string; production: number }[];
}

export interface PayoutRow {
  user_id: number;
  payout_id: number;
  payout_range_startdate: string;
  payout_range_enddate: string;
  payout_status: string;
  net_commission: number;
  gross_commission: number;
  tax: number;
  transaction_id: string;
  user_full_name: string;
  created_at: string;
}

export const sampleCommissions: CommissionRow[] = [
  {
    user_id: 1,
    grossCommission: 1250.5,
    personalNetCommission: 980.25,
    primarySubReferrerCommission: 310.2,
    secondarySubReferrerCommission: 45.1,
    thisMonthCommission: 420.75,
    thisYearCommission: 3890.4,
    totalRevenue: 15420,
    totalPaidPersonal: 6,
    monthlyProduction: [
      { month: 'Jun', production: 7 },
      { month: 'May', production: 4 },
      { month: 'Apr', production: 9 },
      { month: 'Mar', production: 3 },
      { month: 'Feb', production: 5 },
    ],
  },
  {
    user_id: 2,
    grossCommission: 200,
    personalNetCommission: 180,
    primarySubReferrerCommission: 0,
    secondarySubReferrerCommission: 0,
    thisMonthCommission: 0,
    thisYearCommission: 200,
    totalRevenue: 0,
    totalPaidPersonal: 1,
    monthlyProduction: [],
  },
];

/**
 * The direct referrals (by username) not confirmed yet: Juan's four newest.
 * Every other direct referral counts as confirmed; the Rewards tab's two counts
 * are read off the users' referrers, the same records "My Referrals" lists.
 */
export const samplePendingReferrals: string[] = [
  'alma.navarro',
  'ben.castillo',
  'dina.flores',
  'emil.torres',
];

const STATUSES = ['RELEASED', 'RELEASED', 'PROCESSING'] as const;

/** Twelve half-month payouts of Juan (three pages of five), and one of Maria. */
function samplePayoutRows(): PayoutRow[] {
  const rows: PayoutRow[] = [];
  for (let i = 0; i < 12; i++) {
    const month = 12 - Math.floor(i / 2); // 2024-12 back to 2024-07
    const mm = String(month).padStart(2, '0');
    const firstHalf = i % 2 === 1;
    const start = `2024-${mm}-${firstHalf ? '01' : '16'}`;
    const end = `2024-${mm}-${firstHalf ? '15' : String(new Date(2024, month, 0).getDate())}`;
    const gross = 500 + i * 37.5;
    const tax = Math.round(gross * 0.1 * 100) / 100;
    rows.push({
      user_id: 1,
      payout_id: 1001 + i,
      payout_range_startdate: start,
      payout_range_enddate: end,
      payout_status: i === 0 ? 'PROCESSING' : (STATUSES[i % 2] ?? 'RELEASED'),
      gross_commission: gross,
      tax,
      net_commission: Math.round((gross - tax) * 100) / 100,
      transaction_id: `TXN-2024${mm}-${String(1001 + i)}`,
      user_full_name: 'Juan Dela Cruz',
      created_at: `${end}T10:00:00.000Z`,
    });
  }
  rows.push({
    user_id: 2,
    payout_id: 2001,
    payout_range_startdate: '2024-11-01',
    payout_range_enddate: '2024-11-15',
    payout_status: 'RELEASED',
    gross_commission: 200,
    tax: 20,
    net_commission: 180,
    transaction_id: 'TXN-202411-2001',
    user_full_name: 'Maria Santos',
    created_at: '2024-11-15T10:00:00.000Z',
  });
  return rows;
}

export const samplePayouts: PayoutRow[] = samplePayoutRows();
