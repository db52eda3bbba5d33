// How store rows are sent out.
import type { UserRow } from './data/users';
import type { Store } from './store';

/** A user record as the API sends it: every field but the password hash. */
export function userRecord(row: UserRow, origin: string): Omit<UserRow, 'password_hash'> {
  const { password_hash: _hash, ...record } = row;
  return { ...record, profileImageUrl: absolute(row.profileImageUrl, origin) };
}

/** A picture path on this server becomes a full address; anything else is kept. */
export function absolute(url: string | null, origin: string): string | null {
  return url !== null && url.startsWith('/') ? `${origin}${url}` : url;
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function findUserByName(store: Store, username: string): UserRow | undefined {
  return store.data.users.find((user) => same(user.username, username));
}

/** The users `user` referred directly, newest first. */
export function directReferrals(store: Store, user: UserRow): UserRow[] {
  return store.data.users
    .filter((row) => row.referrer_code !== '' && row.referrer_code === user.username)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

export function findUserByEmail(store: Store, email: string): UserRow | undefined {
  return store.data.users.find((user) => same(user.email, email));
}
