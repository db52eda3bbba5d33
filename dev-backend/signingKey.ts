// The demo's development signing secret, kept in a local file (never in the
// repository) so that a restart of the stand-in keeps every sign-in.
import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { MIN_SECRET_LENGTH } from './auth';

/**
 * The development signing secret kept in `file`: read when it holds one,
 * otherwise a new random one written there (readable by this user only).
 */
export function keptSecret(file: string): string {
  try {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept.length >= MIN_SECRET_LENGTH) return kept;
  } catch {
    // none yet
  }
  const secret = randomBytes(32).toString('hex');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  chmodSync(file, 0o600);
  return secret;
}
