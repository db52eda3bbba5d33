import { jwtDecode } from 'jwt-decode';
import { useContext, useEffect, type ComponentType } from 'react';

import { kv } from '@/platform/kv';
import { logError } from '@/services/log';
import { AuthContext, STORAGE_KEYS } from './AuthContext';

export type TokenCheck = 'missing' | 'expired' | 'valid' | 'undecodable';

/**
 * Judges a stored token ("Bearer " + JWT). The prefix stays in the JWT's first
 * part, which is never decoded. A payload without `exp` is valid.
 */
export function checkStoredToken(stored: string | null, nowMs: number): TokenCheck {
  if (stored === null || stored === '') return 'missing';
  let payload: { exp?: unknown };
  try {
    payload = jwtDecode<{ exp?: unknown }>(stored);
  } catch {
    return 'undecodable';
  }
  if (typeof payload.exp === 'number' && payload.exp < nowMs / 1000) return 'expired';
  return 'valid';
}

/** Signs the user out at start-up when the stored token is missing or expired. */
export function withTokenExpirationCheck<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function TokenExpirationCheck(props: P) {
    const { logout } = useContext(AuthContext);
    useEffect(() => {
      kv.getItem(STORAGE_KEYS.token).then(
        (stored) => {
          const result = checkStoredToken(stored, Date.now());
          if (result === 'missing' || result === 'expired') logout();
          else if (result === 'undecodable')
            logError('Token check failed:', new Error('the stored token cannot be decoded'));
        },
        (error: unknown) => logError('Token check failed:', error),
      );
      // Once per start of the app.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Wrapped {...props} />;
  }
  TokenExpirationCheck.displayName = `withTokenExpirationCheck(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return TokenExpirationCheck;
}
