/*
 * Checks the details screen by rendering it in a small navigation stack and looking at its text,
 * its requests and the route it moves to. Requests are held open, so a test can look at the screen
 * before an answer, release that answer, and look again. The cases cover both ways in, a record
 * passed from a card and a number typed in the search, then the failures with their retry and log
 * line. The last table pins which button follows from the two status fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/services/BaseUrls';
import type { ApplicationRecord } from '@/services/records';
import { holdRequests } from '@/test/adapter';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { ApplicationDetails } from './ApplicationDetails';

/**
 * The blanks come in three kinds on purpose: null (middle_name, date_paid), empty strings (the
 * bene2 names) and keys left out (the other bene2 fields). The screen has to treat them alike.
 */
const RECORD: ApplicationRecord = {
  application_id: 4,
  application_number: '1498A00004',
  app_status: 'UNPAID',
  match_status: 'PENDING',
  product_code: 'KIVO1',
  amount: 1088,
  date_paid: null,
  first_name: 'Ana',
  middle_name: null,
  last_name: 'Reyes',
  address: '1 Luna St., Pasig',
  occupation: 'Teacher',
  gender: 'Female',
  birthday: '1990-03-07',
  contact_no: '09171112222',
  email: 'ana@example.com',
  bene1_fname: 'Ben',
  bene1_mname: '',
  bene1_lname: 'Reyes',
  bene1_relationship: 'Brother',
  bene1_gender: 'Male',
  bene1_civilstatus: 'Single',
  bene1_birthday: '1995-01-02',
  bene2_fname: '',
  bene2_lname: '',
};

/**
 * pending holds one answering function per request, in the order sent, so pending[1] answers the
 * second one. lines holds what was logged.
 */
const { adapter, pending, lines } = holdRequests();

/**
 * The last argument names the routes the buttons may lead to, so the stack can accept the move and
 * shownRoute can report it.
 */
const show = (params: object | undefined) =>
  renderInStack('ApplicationDetails', ApplicationDetails, params, ['CocScreen', 'PaymentScreen']);

test('from a card: the record at once, no request', () => {
  show({ data: RECORD });
  // Counted straight after rendering: a passed record must make the search request unnecessary.
  expect(adapter.sent).toHaveLength(0);
  expect(screen.getByText('Application Number: 1498A00004')).toBeTruthy();
  expect(screen.getByText('UNPAID')).toBeTruthy();
  expect(screen.getByText('₱ 1088.00')).toBeTruthy();
  expect(screen.getByText('Not yet Paid')).toBeTruthy();
  expect(screen.getByText('Ana Reyes')).toBeTruthy();
  expect(screen.getByText('March 7, 1990')).toBeTruthy();
  // The primary beneficiary in full; the contingent one (empty names, fields missing) all "none".
  expect(screen.getByText('Ben Reyes')).toBeTruthy();
  // Beneficiary birthdays appear as stored, while the applicant's 1990-03-07 above is written out
  // as March 7, 1990.
  expect(screen.getByText('1995-01-02')).toBeTruthy();
  // Five rows make up the contingent beneficiary: name, relationship, gender, civil status and
  // birthday. The primary one has no blank row, so it adds none.
  expect(screen.getAllByText('none')).toHaveLength(5);
  expect(screen.queryByText(/null|undefined|Invalid Date/)).toBeNull();
});

test('from the search: "No Results Found." until the one answer, then the record', async () => {
  show({ appNum: '1498A00004' });
  expect(screen.getByText('No Results Found.')).toBeTruthy();
  expect(adapter.sent.map((r) => r.url)).toEqual([`${BASE_URL}/application/application_info/1498A00004`]);
  // act lets the state updates that follow the answer finish before the next look. 02:00 UTC on
  // June 1 is 10:00 the same day in Manila, so the expected date is the same in both zones.
  await act(async () => pending[0]?.({ data: { ...RECORD, date_paid: '2024-06-01T02:00:00.000Z' } }));
  expect(screen.getByText('Application Number: 1498A00004')).toBeTruthy();
  expect(screen.getByText('June 1, 2024')).toBeTruthy();
  expect(adapter.sent).toHaveLength(1);
});

test('a typed number becomes one path segment', () => {
  // Percent-encoding turns "/" into %2F, "?" into %3F and "=" into %3D, so the typed text can
  // neither leave its path segment nor add a query.
  show({ appNum: '../user/getUserDetails?x=1' });
  expect(adapter.sent.map((r) => r.url)).toEqual([
    `${BASE_URL}/application/application_info/..%2Fuser%2FgetUserDetails%3Fx%3D1`,
  ]);
});

// Encoding does not change dots, and URL resolution drops "." and ".." as path steps. Such input
// would therefore reach a different address, which is why it must fail before sending, just like
// an empty field.
test.each([
  ['nothing typed', undefined],
  ['no parameters', {}],
  ['an emptied field', { appNum: '' }],
  ['a dot', { appNum: '.' }],
  ['two dots', { appNum: '..' }],
])('%s: "No Results Found." without a request', async (_name, params) => {
  show(params);
  // Gives effects and promises time to run, so a request started late would still be counted
  // below.
  await act(async () => undefined);
  expect(adapter.sent).toHaveLength(0);
  expect(screen.getByText('No Results Found.')).toBeTruthy();
});

// A 404, an empty body and an HTML page look the same to the user: the fixed line and a retry,
// with the server's own message kept off the screen.
test.each([
  ['an unknown number', { status: 404, data: { message: 'Record not found' } }],
  ['an answer without a record', { data: null }],
  ['a page that is not JSON', { data: '<html>502</html>' }],
])('%s: "No Results Found." with "Try again"', async (_name, answer) => {
  show({ appNum: '9999' });
  await act(async () => pending[0]?.(answer));
  expect(screen.getByText('No Results Found.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});

test('a failed search offers "Try again", which asks once more and shows the record', async () => {
  show({ appNum: '1498A00011' });
  await act(async () => pending[0]?.({ status: 500, data: { message: 'down' } }));
  expect(screen.getByText('No Results Found.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The retry is a new request, so its answer is the second entry; the first was used up by the
  // 500.
  await act(async () => pending[1]?.({ data: RECORD }));
  expect(screen.getByText(`Application Number: ${RECORD.application_number}`)).toBeTruthy();
  expect(adapter.sent).toHaveLength(2);
});

test('a failure is one plain line, without the request or its headers', async () => {
  show({ appNum: '9999' });
  await act(async () => pending[0]?.({ status: 404, data: { message: 'Record not found' } }));
  // Comparing the whole array also proves that nothing else was logged, such as the error object
  // with its request.
  expect(lines).toEqual(['Loading the application details failed: Record not found (status 404)']);
});

// Columns are the test name, the status fields laid over RECORD, the expected button and the route
// it opens. Two nulls mean that neither button may appear.
test.each([
  [
    'PAID and PENDING: only the certificate',
    { app_status: 'PAID', match_status: 'PENDING' },
    'View Policy',
    'CocScreen',
  ],
  [
    'unpaid and PENDING: payment',
    { app_status: 'UNPAID', match_status: 'PENDING' },
    'Proceed to Payment',
    'PaymentScreen',
  ],
  [
    '"paid" in lower case is not paid',
    { app_status: 'paid', match_status: 'PENDING' },
    'Proceed to Payment',
    'PaymentScreen',
  ],
  ['unpaid and not PENDING: no button', { app_status: 'UNPAID', match_status: 'EXPIRED' }, null, null],
])('%s', (_name, status, button, route) => {
  const data = { ...RECORD, ...status };
  show({ data });
  // Looks for both buttons rather than just the expected one, so a second button shown by mistake
  // fails the test.
  const buttons = ['View Policy', 'Proceed to Payment'].filter((b) =>
    screen.queryByRole('button', { name: b }),
  );
  expect(buttons).toEqual(button ? [button] : []);
  if (button) {
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The next screen must receive the complete record, since both targets draw from it.
    expect(shownRoute()).toEqual({ name: route, params: { data } });
  }
});
