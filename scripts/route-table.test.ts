/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** The rows of a Markdown table whose header starts with "| route name", each as its trimmed cells. */
function routeRows(markdown: string): string[][] {
  const lines = markdown.split('\n');
  const start = lines.findIndex((line) => /^\|\s*route name\s*\|/.test(line));
  const rows: string[][] = [];
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith('|')) break;
    rows.push(
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    );
  }
  return rows;
}

test("CONTRIBUTING.md's route table is the one the route tables give today", () => {
  const made = execFileSync('node', ['scripts/route-table.mjs'], { encoding: 'utf8' });
  const rows = routeRows(made);
  // Every registered route, the bank flow's and the signed-out ones included.
  expect(rows.map((row) => row[0])).toEqual(
    expect.arrayContaining(['`OthersScreen2`', '`NewsFeed`', '`IdDetails`']),
  );
  expect(rows.every((row) => row.length === 5 && row.every((cell) => cell !== ''))).toBe(true);
  expect(routeRows(readFileSync('CONTRIBUTING.md', 'utf8'))).toEqual(rows);
});
