// The pictures hold on any day: the dates a run creates (a cover from today to
// a year on, a request dated today) are drawn as fixed days while a picture is
// taken, across month ends, the year's end and a leap day, in the forms and
// spacing the screens draw them.
import { expect, fixDates, restoreDates, test } from './support';

const NBSP = '\u00a0';
/** 10:00 in Manila (the browser tests' zone) on the given day. */
const manilaMorning = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day, 2);
/** A coverage line as the policy card draws it: no break inside a date. */
const unbroken = (text: string) => text.replace(/ (?=\d)|(?<=,) /g, NBSP);

const cases: { today: [number, number, number]; shown: string; drawn: string }[] = [
  {
    today: [2027, 9, 30],
    shown: unbroken('September 30, 2027 -September 30, 2028'),
    drawn: unbroken('January 15, 2000 -January 15, 2001'),
  },
  { today: [2027, 9, 30], shown: 'Date: October 1, 2027', drawn: 'Date: January 16, 2000' },
  { today: [2027, 9, 30], shown: 'Due Date: October 7, 2027', drawn: 'Due Date: January 22, 2000' },
  {
    today: [2027, 9, 30],
    shown: 'Sent 2027-09-27, due 2027-10-10',
    drawn: 'Sent 2000-01-12, due 2000-01-25',
  },
  {
    today: [2027, 12, 31],
    shown: 'December 31, 2027 -December 31, 2028',
    drawn: 'January 15, 2000 -January 15, 2001',
  },
  { today: [2027, 12, 31], shown: 'January 3, 2028', drawn: 'January 18, 2000' },
  {
    today: [2028, 2, 29],
    shown: unbroken('February 29, 2028 -February 28, 2029'),
    drawn: unbroken('January 15, 2000 -January 15, 2001'),
  },
  {
    today: [2028, 2, 29],
    shown: 'February 28, 2028 -February 28, 2029',
    drawn: 'January 14, 2000 -January 15, 2001',
  },
  {
    today: [2028, 2, 29],
    shown: 'March 1, 2028 -March 1, 2029',
    drawn: 'January 16, 2000 -January 16, 2001',
  },
  // Days far from today stay as they are: the stand-in's own sample dates.
  { today: [2028, 2, 29], shown: 'June 30, 2024 and 2024-06-30', drawn: 'June 30, 2024 and 2024-06-30' },
  { today: [2028, 2, 29], shown: 'March 12, 2028', drawn: 'March 12, 2028' },
];

test("the dates near the runner's today are drawn as the same days from 15 January 2000, and put back", async ({
  page,
}) => {
  for (const { today, shown, drawn } of cases) {
    await page.setContent('<p id="shown"></p>');
    await page.locator('#shown').evaluate((el, text) => {
      el.textContent = text;
    }, shown);
    const text = () => page.locator('#shown').evaluate((el) => el.textContent);
    await fixDates(page, manilaMorning(...today));
    expect(await text(), `${today.join('-')}: ${shown}`).toBe(drawn);
    await restoreDates(page);
    expect(await text()).toBe(shown);
  }
});
