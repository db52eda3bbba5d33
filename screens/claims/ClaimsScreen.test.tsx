/*
 * Files claims through the real screen with the picker, the system alert and the network replaced,
 * then checks the multipart body, the alert and the route reached. The first suite answers
 * requests at once from a queue; the second holds them open to look at the screen while a
 * submission runs. The picker and alert mocks are shared by the whole module, so what they
 * recorded is cleared before the tests that read it. The helpers follow the user's path: show,
 * pick, upload, pressOk.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FilePartPlatform } from '@/platform/filePartTypes';
import { imagePicker } from '@/platform/imagePicker';
import { systemAlert } from '@/platform/systemAlert';
import { BASE_URL } from '@/services/BaseUrls';
import type { ApplicationRecord } from '@/services/records';
import { holdRequests, installAdapter, type Answer } from '@/test/adapter';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { ClaimsScreen } from './ClaimsScreen';

/**
 * The null middle name and null payment date make the default record cover the missing-value
 * paths; tests that need a paid policy spread it and set date_paid.
 */
const RECORD: ApplicationRecord = {
  application_number: '1498A00002',
  first_name: 'Juan',
  middle_name: null,
  last_name: 'Dela Cruz',
  product_code: 'KIVO1088',
  date_paid: null,
};

/**
 * jest.mocked changes only the type, so both functions must already be mocks when the tests run.
 */
const picker = jest.mocked(imagePicker.pickManyFromLibrary);
const alerts = jest.mocked(systemAlert);
/**
 * Takes the latest alert, its third argument (the buttons) and the first button's onPress. If one
 * of these is absent the chain ends quietly, so a test has to check the result of the press and
 * not just make it.
 */
const pressOk = () => act(() => alerts.mock.calls.at(-1)?.[2]?.[0]?.onPress?.());

// The test runner's FormData turns the phone's part record into "[object Object]":
// here each file part is that record written out as JSON.
jest.mock('@/platform/filePart', () => {
  // The real naming function is loaded inside the factory because Jest lifts jest.mock above the
  // imports. The names and types in the assertions are thus the app's own, and only the way a file
  // is appended is replaced.
  const { filePartName } = jest.requireActual('@/platform/filePartName');
  return {
    filePart: {
      appendFilePart: async (form, field, file, stem, typePrefix) => {
        const { name, type } = filePartName(file, stem, typePrefix);
        form.append(field, JSON.stringify({ uri: file.uri, name, type }));
      },
    } satisfies FilePartPlatform,
  };
});

type Part = { fieldName: string; name?: string; type?: string; uri?: string; string?: string };
/**
 * Lists the parts in the order they were appended. "claims" stays the raw string so its exact JSON
 * can be compared; the value of another field is parsed as a file record and throws if it isn't
 * JSON.
 */
const partsOf = (body: unknown): Part[] =>
  [...(body as FormData).entries()].map(([fieldName, value]) =>
    fieldName === 'claims'
      ? { fieldName, string: String(value) }
      : { fieldName, ...JSON.parse(String(value)) },
  );

/**
 * ClaimDetailsScreen is named as a further route so that the OK button has somewhere to go and
 * shownRoute can report it.
 */
const show = async (record: ApplicationRecord = RECORD) => {
  renderInStack('ClaimsScreen', ClaimsScreen, { data: record }, ['ClaimDetailsScreen']);
  await act(async () => undefined);
};

/**
 * Queues the picker's result for one press only, so it has to be set before the button is pressed.
 */
const pick = async (...uris: string[]) => {
  picker.mockResolvedValueOnce(uris.map((uri) => ({ uri })));
  fireEvent.press(screen.getByRole('button', { name: 'Upload Documents' }));
  await act(async () => undefined);
};

const upload = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Upload Claims Requirements' }));
  await act(async () => undefined);
};

describe('ClaimsScreen', () => {
  let answers: Answer[];
  let adapter: ReturnType<typeof installAdapter>;
  beforeEach(() => {
    answers = [];
    alerts.mockClear();
    // mockReset also drops queued results that a test left unused, which mockClear would carry
    // over into the next test.
    picker.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The callback reads answers when a request arrives, so it sees what a test pushed after this
    // setup. A request beyond the queue gets a 500, which shows up as a failure alert and not as a
    // hanging test.
    adapter = installAdapter(() => answers.shift() ?? { status: 500, data: { message: 'no answer' } });
  });
  afterEach(() => {
    adapter.restore();
    jest.restoreAllMocks();
  });

  test('the policy, its requirements, and the name joined with single blanks', async () => {
    await show();
    expect(screen.getByText('Application Number: 1498A00002')).toBeTruthy();
    expect(screen.getByText('Juan  Dela Cruz')).toBeTruthy();
    expect(screen.getByText(' Not yet Paid')).toBeTruthy();
    expect(screen.getByText('Recent Uploads (0)')).toBeTruthy();
    expect(screen.getByText('Identification Documents ')).toBeTruthy();
  });

  test('picks add up in order; the parts are the pictures then the "claims" JSON, names and types from each file', async () => {
    answers.push({ data: { request_id: 31 } });
    await show({ ...RECORD, date_paid: '2024-02-28T03:30:00.000Z' });
    expect(screen.getByText(' February 28, 2024')).toBeTruthy();
    await pick('file:///cache/ImagePicker/a.jpg');
    expect(picker).toHaveBeenCalledWith({ quality: 0 });
    // The name with two dots and the capital extensions show that the type comes from the last
    // extension in lower case: "b.one.PNG" becomes image-1.png. Numbering runs on across picks, so
    // this second pick supplies 1 and 2.
    await pick('file:///cache/ImagePicker/b.one.PNG', 'file:///cache/c.JPG');
    expect(screen.getByText('Recent Uploads (3)')).toBeTruthy();
    // A null result means nothing was picked, and the three earlier pictures must stay.
    picker.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Documents' }));
    await act(async () => undefined);
    expect(screen.getByText('Recent Uploads (3)')).toBeTruthy();

    await upload();
    const sent = adapter.sent[0]!;
    expect(sent.url).toBe(`${BASE_URL}/claims/submitClaimsRequest`);
    expect(sent.headers).toMatchObject({ 'Content-Type': 'multipart/form-data', Accept: 'application/json' });
    // Comparing the whole array fixes the order and the number of parts, with "claims" last.
    expect(partsOf(sent.body)).toEqual([
      expect.objectContaining({ fieldName: 'supportingDocuments', name: 'image-0.jpg', type: 'image/jpg' }),
      expect.objectContaining({ fieldName: 'supportingDocuments', name: 'image-1.png', type: 'image/png' }),
      expect.objectContaining({ fieldName: 'supportingDocuments', name: 'image-2.jpg', type: 'image/jpg' }),
      expect.objectContaining({ fieldName: 'claims', string: '{"application_number":"1498A00002"}' }),
    ]);
    expect(partsOf(sent.body)[0]?.uri).toBe('file:///cache/ImagePicker/a.jpg');
  });

  test('success clears the pictures, so the claim cannot be filed twice; OK opens the new claim', async () => {
    answers.push({ data: { request_id: 31 } });
    await show();
    await pick('file:///a.jpg', 'file:///b.jpg');
    await upload();
    expect(alerts).toHaveBeenCalledWith('Success!', '', [expect.objectContaining({ text: 'OK' })]);
    expect(screen.getByText('Recent Uploads (0)')).toBeTruthy();
    // The route changes only on this press; the pictures were already cleared when the alert
    // appeared.
    pressOk();
    expect(shownRoute()).toEqual({ name: 'ClaimDetailsScreen', params: { data: 31 } });
  });

  test('"Download Claim Form" sends the same submission; with no picture the "claims" part goes alone', async () => {
    answers.push({ data: { request_id: 32 } });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Download Claim Form' }));
    await act(async () => undefined);
    expect(partsOf(adapter.sent[0]?.body).map((p) => p.fieldName)).toEqual(['claims']);
  });

  // Only the 400 brings a message of its own. The empty body, the HTML page and the missing answer
  // all end in the screen's fallback text.
  test.each([
    [
      'a refusal with its message',
      { status: 400, data: { message: 'Application not found' } },
      'Application not found',
    ],
    ['a 500 without a message', { status: 500, data: {} }, 'There is something wrong with your request.'],
    [
      'a body that is a page',
      { status: 502, data: '<html>Bad gateway</html>' },
      'There is something wrong with your request.',
    ],
    ['no answer at all', { none: true }, 'There is something wrong with your request.'],
  ])(
    'after %s: "Something\'s Wrong!", the pictures kept and the buttons free again',
    async (_n, answer, message) => {
      answers.push(answer as Answer);
      await show();
      await pick('file:///a.jpg');
      await upload();
      expect(alerts).toHaveBeenCalledWith("Something's Wrong!", message, [
        expect.objectContaining({ text: 'OK' }),
      ]);
      expect(screen.getByText('Recent Uploads (1)')).toBeTruthy();
      // The busy state has to end after a failure as well, or the user couldn't send the kept
      // pictures again.
      expect(screen.getByRole('button', { name: 'Upload Claims Requirements' })).not.toBeDisabled();
    },
  );
});

describe('ClaimsScreen while the submission runs', () => {
  // Requests wait here until a test calls their entry in pending, which keeps the screen busy for
  // as long as the test needs.
  const { adapter, pending } = holdRequests();
  beforeEach(() => alerts.mockClear());

  test('neither button sends a second claim until the answer', async () => {
    await show();
    // The flush inside upload gives the form time to be built and the request time to leave, so
    // the two presses after it meet a submission already under way.
    await upload();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Claims Requirements' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download Claim Form' }));
    await act(async () => undefined);
    expect(adapter.sent).toHaveLength(1);
    expect(screen.getByLabelText('Submitting the claim')).toBeTruthy();
    // Answering the held request inside act lets the screen leave its busy state before the
    // overlay is looked up again.
    await act(async () => pending[0]?.({ data: { request_id: 5 } }));
    expect(screen.queryByLabelText('Submitting the claim')).toBeNull();
  });
});
