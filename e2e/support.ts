import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

export const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

export const JUAN = { username: 'juan.delacruz', password: 'Passw0rd!', firstName: 'Juan' };
export const MARIA = { username: 'maria_santos', password: 'Secret123', firstName: 'Maria' };

/** Restores the stand-in backend's sample data and clears its fault switches. */
export async function resetBackend(): Promise<void> {
  const response = await fetch(`${BACKEND}/__reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

export async function setFaults(faults: object): Promise<void> {
  await fetch(`${BACKEND}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });
}

const shots = 'e2e/screenshots';
mkdirSync(shots, { recursive: true });

export async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(150);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Fills an input found by its accessibility label. */
export async function fill(page: Page, label: string, value: string): Promise<void> {
  const input = page.getByLabel(label, { exact: true });
  await input.click();
  await input.fill(value);
}

/** From a fresh browser: skips the slides and signs in. */
export async function signIn(page: Page, who = JUAN): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await fill(page, 'Username', who.username);
  await fill(page, 'Password', who.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText(`Hi ${who.firstName}!`)).toBeVisible();
}
