// What the account profile reads from the user record.
import type { UserDetails } from '@/services/UserService';

export type BankState = 'account' | 'signUp' | 'pending';

/**
 * The partner-bank card's state: the account once it has a bank name; the
 * sign-up while the user never applied (`id_type` exactly null); otherwise
 * (any `id_type`, or none at all) the application is pending.
 */
export function bankState(record: UserDetails): BankState {
  const name = record.bank_name;
  if (name !== undefined && name !== null && name !== '') return 'account';
  if ('id_type' in record && record.id_type === null) return 'signUp';
  return 'pending';
}

/** Whether the user has no referrer yet: null, absent, "", false and 0 all mean none. */
export function hasNoReferrer(record: UserDetails): boolean {
  const value = record.primary_referrer;
  return value === null || value === undefined || value === '' || value === false || value === 0;
}
