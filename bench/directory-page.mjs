// Speed figures of the policies directory's page turn, printed (never asserted):
// - the list requests each press of an arrow sends (one is right);
// - the time from the press to the new page shown (its number in the bar and its cards).
// Usage: node scripts/build-web.mjs dist-bench 8850
//        node bench/directory-page.mjs dist-bench
import { tsImport } from 'tsx/esm/api';

import { benchSettings, closePopup, JUAN, launch, median, signIn, startServers } from './benchSupport.mjs';

const { dist, backendPort, webPort } = benchSettings();
const latencies = (process.env.BENCH_LATENCIES ?? '0,150').split(',').map(Number);
const applications = Number(process.env.BENCH_APPLICATIONS ?? 30);
const backend = `http://127.0.0.1:${backendPort}`;

async function post(path, body, token) {
  const response = await fetch(`${backend}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response;
}

// A filled form built on the app's one field list.
const { sampleForm } = await tsImport('../dev-backend/data/applications.ts', import.meta.url);
const FORM = sampleForm({
  first_name: 'Bench',
  last_name: 'Mark',
  email: 'bench@example.com',
  id_number: 'B-1',
});

const servers = await startServers({ dist, backendPort, webPort });
const browser = await launch();

try {
  await post('/__reset', {});
  const login = await post('/user/login', JUAN);
  const token = login.headers.get('jwt-token');
  // Juan has three sample applications.
  for (let i = 3; i < applications; i++) await post('/application/submit', FORM, token);

  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await signIn(page, webPort);
  await closePopup(page, 5000);
  await page.getByRole('button', { name: 'Browse policies' }).click();
  await page.getByLabel('Current page 1').waitFor();

  let listRequests = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/reports/getListOfAllApplications')) listRequests += 1;
  });
  await page.evaluate(() => {
    document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  });

  const pages = Math.ceil(applications / 5);
  for (const latencyMs of latencies) {
    await post('/__faults', { latencyMs });
    const times = [];
    const requestsPerTurn = [];
    // Forward to the last page, then back to the first.
    const route = [
      ...Array.from({ length: pages - 1 }, (_, i) => i + 2),
      ...Array.from({ length: pages - 1 }, (_, i) => pages - 1 - i),
    ];
    let shown = 1;
    for (const target of route) {
      const before = listRequests;
      await page.getByRole('button', { name: target > shown ? 'Next page' : 'Previous page' }).click();
      const elapsed = await page.evaluate(
        (number) =>
          new Promise((resolve) => {
            const check = () => {
              const bar = document.querySelector(`[aria-label="Current page ${number}"]`);
              if (bar) resolve(performance.now() - window.__pressedAt);
              else requestAnimationFrame(check);
            };
            check();
          }),
        target,
      );
      await page.waitForTimeout(latencyMs + 100); // any late extra request would show here
      times.push(elapsed);
      requestsPerTurn.push(listRequests - before);
      shown = target;
    }
    const extra = requestsPerTurn.filter((n) => n !== 1).length;
    console.log(
      `directory page turn (latency ${latencyMs} ms, ${route.length} turns over ${pages} pages): ` +
        `press to new page median ${median(times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms; ` +
        `requests per turn ${[...new Set(requestsPerTurn)].join('/')}` +
        (extra ? ` (${extra} turns did not send exactly one)` : ''),
    );
  }
  await post('/__reset', {});
} finally {
  await browser.close();
  await servers.stop();
}
