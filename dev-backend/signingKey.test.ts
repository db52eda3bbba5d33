/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from './server';
import { keptSecret } from './signingKey';
import { bearerOf } from './testServer';
import { SAMPLE_SIGN_INS } from './data/users';

let dir: string;
beforeEach(() => {
  // A new directory for each test, so a key file written by one is never found by the next.
  dir = mkdtempSync(join(tmpdir(), 'signing-key-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the kept signing secret', () => {
  test('is made once, readable by its owner only, and read back on the next start', () => {
    // The `local` folder does not exist yet, so the first call also has to create the parent
    // directory before it can write.
    const file = join(dir, 'local', 'signing-key');
    const first = keptSecret(file);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    // The mask drops the file-type bits that `mode` also carries and leaves just the permissions.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(keptSecret(file)).toBe(first);
  });

  test('a file holding too short a secret gets a new one', () => {
    const file = join(dir, 'signing-key');
    writeFileSync(file, 'short\n');
    const secret = keptSecret(file);
    // 32 random bytes written as hex give 64 characters.
    expect(secret).toHaveLength(64);
    expect(readFileSync(file, 'utf8').trim()).toBe(secret);
  });

  test('a token signed before a restart is still good after it', async () => {
    const file = join(dir, 'signing-key');
    const before = buildServer({ jwtSecret: keptSecret(file) });
    const headers = await bearerOf(before, SAMPLE_SIGN_INS[0]);
    await before.close();
    // This server has a fresh store of its own. The two share nothing but the secret, so a 200
    // below shows that the signature alone carries the sign-in over.
    const after = buildServer({ jwtSecret: keptSecret(file) });
    try {
      const me = await after.inject({ method: 'GET', url: '/user/getUserDetails', headers });
      expect(me.statusCode).toBe(200);
      // Without the kept secret, a restart signs everyone out.
      const fresh = buildServer();
      const other = await fresh.inject({ method: 'GET', url: '/user/getUserDetails', headers });
      expect(other.statusCode).toBe(401);
      await fresh.close();
    } finally {
      await after.close();
    }
  });
});
