/*
 * Checks the certificate screen against canned answers: a test queues an answer, renders the
 * screen with a policy, and reads the text and row colours. The policy supplies names, numbers and
 * dates, while the queued answer supplies the master policy number and the benefits, so each can
 * be varied alone. Failures must hide the whole certificate and offer a retry, whereas an empty
 * benefit list is a valid answer. The two exported helpers are also tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/services/BaseUrls';
import type { ApplicationRecord } from '@/services/records';
import { answerInTurn } from '@/test/adapter';
import { renderInStack } from '@/test/probeStack';
import { CocScreen, getBackgroundColor, nameOf } from './CocScreen';

/**
 * extra is spread last, so a test can replace a field, and an explicit null or undefined also
 * overrides the default.
 */
const policy = (extra: Partial<ApplicationRecord> = {}): ApplicationRecord => ({
  application_number: '1498A00007',
  app_status: 'PAID',
  product_code: 'KIVO1088',
  inception_date: '2024-02-29',
  first_name: 'Juan',
  middle_name: 'Reyes',
  last_name: 'Dela Cruz',
  bene1_fname: 'Maria',
  bene1_mname: 'Lopez',
  bene1_lname: 'Dela Cruz',
  bene1_relationship: 'Spouse',
  bene2_fname: 'Pedro',
  bene2_mname: null,
  bene2_lname: 'Dela Cruz',
  bene2_relationship: 'Son',
  ...extra,
});

/**
 * The amounts mix strings and a number, as both must reach the table unchanged: 10000 is expected
 * as "10000", without a separator.
 */
const INFO = {
  master_policy_no: 'GL-2024-000118',
  product_benefit_description: [
    { benefit: 'Life Insurance', description: 'Death due to any cause', amount: '50,000.00' },
    { benefit: 'Bereavement', description: 'Cash support', amount: 10000 },
    { benefit: 'ER Care FIT Voucher', description: 'Emergency room care', amount: 'Included' },
  ],
};

/**
 * Answers are used in the order pushed, so one has to be queued before the render or press that
 * sends its request.
 */
const { adapter, answers } = answerInTurn();

/**
 * The empty act lets the queued answer arrive and the screen redraw, so callers can look for the
 * result straight away.
 */
async function show(data: ApplicationRecord) {
  renderInStack('CocScreen', CocScreen, { data }, []);
  await act(async () => undefined);
}

test('asks for the product information of the policy once, by its product code', async () => {
  answers.push({ data: INFO });
  await show(policy());
  expect(adapter.sent.map((r) => [r.method, r.url])).toEqual([
    ['GET', `${BASE_URL}/public/getProductInfo/KIVO1088`],
  ]);
});

test('numbers, dates, benefit rows and beneficiaries', async () => {
  answers.push({ data: INFO });
  await show(policy());
  // The inception date is a leap day on purpose. 2025 has no February 29, and the year of cover
  // has to end on February 28, 2025.
  for (const line of [
    'FWD Master Policy Number: GL-2024-000118',
    'ER Care FIT Voucher Number: 1498A00007',
    'Certificate Number: 1498A00007',
    'Effective Date: February 29, 2024',
    'Expiry Date: February 28, 2025',
    'February 29, 2024 - February 28, 2025',
    'Certificate of Coverage',
    'Primary Beneficiary',
    'Maria Lopez Dela Cruz',
    'Spouse',
    'Contingent Beneficiary',
    'Pedro  Dela Cruz',
    'Son',
    '50,000.00',
    '10000',
    'Included',
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  // Uses a pattern because the sentence is only the start of a longer paragraph held in one text
  // element.
  expect(screen.getByText(/Juan Reyes Dela Cruz is insured for one \(1\) year under KIVO1088/)).toBeTruthy();
  // Three benefits take the indexes 0 to 2, so index 3 must not exist.
  expect(screen.queryByTestId('benefit-row-3')).toBeNull();
  expect(screen.getByTestId('benefit-row-0')).toHaveStyle({ backgroundColor: '#e1efd8' });
  expect(screen.getByTestId('benefit-row-1')).toHaveStyle({ backgroundColor: '#ffffff' });
  expect(screen.getByTestId('benefit-row-2')).toHaveStyle({ backgroundColor: '#e1efd8' });
});

test('an empty benefit list still draws the certificate, with the header band and no rows', async () => {
  answers.push({ data: { master_policy_no: 'GL-1', product_benefit_description: [] } });
  await show(policy());
  // The column heading proves that the certificate was drawn; a missing list, tested below, must
  // not get this far.
  expect(screen.getByText('Benefit Amount')).toBeTruthy();
  expect(screen.queryByTestId('benefit-row-0')).toBeNull();
});

// The server's own message is shown when there is one ("down"). The other two arrive as successful
// responses but lack benefit rows, and get the general sentence.
test.each([
  ['a failed request', { status: 500, data: { message: 'down' } }, 'down'],
  [
    'an answer without benefit rows',
    { data: { master_policy_no: 'GL-1' } },
    'Something went wrong. Please try again.',
  ],
  ['a body that is not JSON', { data: '<html>502</html>' }, 'Something went wrong. Please try again.'],
])('%s draws no certificate but the failure; "Try again" asks again', async (_name, answer, text) => {
  answers.push(answer);
  await show(policy());
  expect(screen.queryByText('Certificate of Coverage')).toBeNull();
  expect(screen.getByText(text)).toBeTruthy();

  // Queued only now, after the failure has used up the first answer, so it goes to the retry.
  answers.push({ data: INFO });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getByText('Certificate of Coverage')).toBeTruthy();
  expect(adapter.sent).toHaveLength(2);
});

test('missing names and no inception date show nothing, never "null" or "Invalid Date"', async () => {
  answers.push({ data: INFO });
  await show(
    policy({
      inception_date: null,
      middle_name: null,
      bene2_fname: undefined,
      bene2_mname: undefined,
      bene2_lname: undefined,
      bene2_relationship: null,
    }),
  );
  // A string must match the whole text, so this fails if anything but blank space follows the
  // label.
  expect(screen.getByText('Effective Date: ')).toBeTruthy();
  expect(screen.getByText('Expiry Date: ')).toBeTruthy();
  expect(screen.getByText('Contingent Beneficiary')).toBeTruthy();
  expect(screen.queryByText(/null|undefined|Invalid Date|NaN/)).toBeNull();
});

test('row colours and names', () => {
  // map also passes an index and the array; getBackgroundColor reads only its first argument, so
  // it can be handed over directly.
  expect([0, 1, 2, 3].map(getBackgroundColor)).toEqual(['#e1efd8', '#ffffff', '#e1efd8', '#ffffff']);
  expect(nameOf('Juan', null, 'Dela Cruz')).toBe('Juan  Dela Cruz');
  // Three missing parts still leave the two separating spaces.
  expect(nameOf(undefined, undefined, undefined)).toBe('  ');
});
