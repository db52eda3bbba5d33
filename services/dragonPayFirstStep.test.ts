/*
 * Checks the requests that `dragonPayFirstStep` and `getListOfAllApplications` send and what the
 * first hands back, with an adapter in place of the network. The adapter answers the reports path
 * with an empty list and any other address with `pageBody`, which a test may change before it
 * calls.
 */
import { adapterForEachTest } from '@/test/adapter';
import { BASE_URL, PAYMENT } from './BaseUrls';
import { dragonPayFirstStep } from './dragonPayFirstStep';
import { getListOfAllApplications } from './getListOfAllApplications';
import { clearAuthorization, PathSegmentError, setAuthorization } from './http';
import { pagerBody } from './records';

const PAGE_ADDRESS = 'https://gateway.example/Pay.aspx?tokenid=abc';
let pageBody: unknown = PAGE_ADDRESS;
// Undoes the object body one test sets, so that test order does not matter.
beforeEach(() => (pageBody = PAGE_ADDRESS));
const adapter = adapterForEachTest((request) =>
  request.url.endsWith('/reports/getListOfAllApplications')
    ? { data: { result_total_count: 0, application_list: [] } }
    : { data: pageBody, headers: { 'content-type': 'text/plain' } },
);
const seen = () => adapter.sent;

// The header set by the first test stays on the client until it is cleared here.
afterAll(() => clearAuthorization());

describe('dragonPayFirstStep', () => {
  test('POST to the payment service, no body, the number as one segment, with the sign-in header', async () => {
    setAuthorization('Bearer t');
    const response = await dragonPayFirstStep('1498A 00/1?');
    expect(seen()).toHaveLength(1);
    expect(seen()[0]?.method).toBe('POST');
    // The space, '/' and '?' become %20, %2F and %3F, so the number cannot add a segment or start
    // a query.
    expect(seen()[0]?.url).toBe(`${PAYMENT}/dp/FirstStep/1498A%2000%2F1%3F`);
    expect(seen()[0]?.body).toBeUndefined();
    expect(seen()[0]?.headers.Authorization).toBe('Bearer t');
    expect(response.data).toBe(PAGE_ADDRESS);
  });

  test('a body that is no text hands on no address', async () => {
    pageBody = { url: PAGE_ADDRESS };
    await expect(dragonPayFirstStep('1498A00001')).resolves.toMatchObject({ data: '' });
  });

  test.each(['', '.', '..'])('refuses %p without a request', async (value) => {
    // The function is async, so the throw made while building the address arrives as a rejection.
    await expect(dragonPayFirstStep(value)).rejects.toBeInstanceOf(PathSegmentError);
    expect(seen()).toHaveLength(0);
  });
});

test('getListOfAllApplications posts the pager body to the reports path', async () => {
  await getListOfAllApplications(pagerBody(2, 5));
  expect(seen()[0]?.method).toBe('POST');
  expect(seen()[0]?.url).toBe(`${BASE_URL}/reports/getListOfAllApplications`);
  expect(seen()[0]?.body).toEqual({
    field: 'created_at',
    type: 'desc',
    page: 2,
    perPage: 5,
  });
});
