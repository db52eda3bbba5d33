// A request refused because the session ended gets one alert, the sign-in
// state's "Session ended": no form that alerts on a failure adds its own.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSION_ENDED } from './AuthContext';
import { imagePicker } from '@/platform/imagePicker';
import { systemAlert } from '@/platform/systemAlert';
import { clearAuthorization, onSessionRefused, setAuthorization } from '@/services/http';
import type { ApplicationRecord } from '@/services/records';
import { installAdapter, type SentRequest } from '@/test/adapter';
import { renderInStack } from '@/test/probeStack';
import { renderSignedIn } from '@/test/renderSignedIn';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { AmendmentScreen } from '@/screens/amendments/AmendmentScreen';
import { HealthDeclarationScreen } from '@/screens/application/HealthDeclarationScreen';
import { UploadID } from '@/screens/bank/UploadID';
import { ClaimsScreen } from '@/screens/claims/ClaimsScreen';
import { PaymentScreen } from '@/screens/payment/PaymentScreen';

/**
 * Answers `/user/getUserDetails` in the table-driven test, so the account screen has a profile to
 * show before a form is sent. The fields left null describe a user with no bank, ID type or
 * referrer yet.
 */
const USER = {
  id: 1,
  username: 'juan.delacruz',
  first_name: 'Juan',
  last_name: 'Dela Cruz',
  address: '12 Mabini St., Quezon City',
  contact_number: '09181234567',
  email: 'juan@example.com',
  bank_name: null,
  id_type: null,
  primary_referrer: null,
};

/**
 * Given as route data to the amendment, claim and payment screens, so these can be opened directly
 * without loading a record first.
 */
const RECORD: ApplicationRecord = {
  application_number: '1498A00002',
  app_status: 'UNPAID',
  first_name: 'Juan',
  middle_name: null,
  last_name: 'Dela Cruz',
  gender: 'Male',
  address: '12 Mabini St.',
  occupation: 'Clerk',
  birthday: '1990-06-15',
  contact_no: '09181234567',
  email: 'juan@example.com',
  product_code: 'KIVO1088',
  amount: 1088,
  date_paid: null,
};

/**
 * Looks the button up by role and name, waiting for it if a load or an earlier press has yet to
 * show it; one that never appears rejects here. The press runs inside an async `act`, so that
 * state updates from promises its handler starts can settle before the next step.
 */
const press = async (name: string) => {
  const button = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.press(button);
  });
};

/**
 * Returns once the heading shows, so the presses that follow meet a loaded screen. The rows that
 * start here refuse POST requests alone, which lets a load by another method get its normal
 * answer.
 */
async function account() {
  renderSignedIn('AccountScreen', AccountScreen, { targets: ['BankAccountStack'] });
  await screen.findByText('Profile Details');
}

/**
 * Drives two rows of the table: one refuses `/user/updateIDDetails`, the other lets that pass and
 * refuses `/user/updatePersonalAccountInfo`, so the same steps test both requests of one submit.
 */
async function uploadID() {
  renderInStack(
    'UploadIDScreen',
    UploadID,
    { data: { first_name: 'Juan' }, idDetails: { id_number: 'P1', id_type: 'passport' } },
    ['EndingNotice'],
  );
  // A queued photo is used up by one `takePhoto` call, so it has to be in place before the press
  // that opens the camera.
  jest
    .mocked(imagePicker.takePhoto)
    .mockResolvedValueOnce({ kind: 'picked', file: { uri: 'file:///cache/front.jpg' } });
  await press('Capture ID - Front');
  jest
    .mocked(imagePicker.takePhoto)
    .mockResolvedValueOnce({ kind: 'picked', file: { uri: 'file:///cache/back.jpg' } });
  await press('Capture ID - Back');
  await press('Submit Captured ID');
}

// Each form, driven to its request; `refused` picks the request the backend answers 401.
const FORMS: [string, (request: SentRequest) => boolean, () => Promise<void>][] = [
  [
    'the profile update',
    (r) => r.method === 'POST',
    async () => {
      await account();
      await press('Edit');
      fireEvent.changeText(screen.getByLabelText('Last Name'), 'Dela Cruz-Reyes');
      await press('Update');
    },
  ],
  [
    'the profile picture upload',
    (r) => r.method === 'POST',
    async () => {
      await account();
      jest.mocked(imagePicker.pickFromLibrary).mockResolvedValueOnce({ uri: 'file:///p.jpg' });
      await press('Pick a profile picture');
      await press('Update');
    },
  ],
  [
    'the referrer',
    (r) => r.method === 'POST',
    async () => {
      await account();
      await press('Add a Referrer');
      // The label can match more than one element; the last match is the one filled in.
      fireEvent.changeText(screen.getAllByLabelText('Referrer Code').at(-1)!, 'maria_santos');
      await press('Submit');
    },
  ],
  [
    'the amendment',
    () => true,
    async () => {
      renderInStack('AmendmentScreen', AmendmentScreen, { data: RECORD }, ['DirectoryScreen']);
      await press('Submit Amendment');
    },
  ],
  [
    'the claim',
    () => true,
    async () => {
      renderInStack('ClaimsScreen', ClaimsScreen, { data: RECORD }, ['ClaimDetailsScreen']);
      jest.mocked(imagePicker.pickManyFromLibrary).mockResolvedValueOnce([{ uri: 'file:///claim.jpg' }]);
      await press('Upload Documents');
      await press('Upload Claims Requirements');
    },
  ],
  [
    'the application',
    () => true,
    async () => {
      renderInStack('HealthDeclarationScreen', HealthDeclarationScreen, { data: { first_name: 'Ana' } }, [
        'ApplicationSummary',
      ]);
      await press('Submit');
    },
  ],
  [
    'the payment',
    () => true,
    async () => {
      renderInStack('PaymentScreen', PaymentScreen, { data: RECORD }, ['DragonpaySite']);
      await press('Pay now!');
    },
  ],
  ['the ID pictures', (r) => r.url.endsWith('/user/updateIDDetails'), uploadID],
  ['the bank record after the pictures', (r) => r.url.endsWith('/user/updatePersonalAccountInfo'), uploadID],
];

describe('a request refused because the session ended', () => {
  let undo: () => void;
  let adapter: ReturnType<typeof installAdapter> | undefined;
  beforeEach(() => {
    // The checks below compare the whole list of `systemAlert` calls, so calls left from an
    // earlier test would fail them.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Gives the requests a sign-in header, without which a 401 is not taken as the end of a
    // session.
    setAuthorization('Bearer current');
    // What the sign-in state does on a refused session.
    undo = onSessionRefused(() => {
      clearAuthorization();
      systemAlert(SESSION_ENDED.title, SESSION_ENDED.message);
    });
  });
  afterEach(() => {
    // Takes back the handler given to `onSessionRefused`. The adapter may be undefined here, as a
    // test can fail before it installs one.
    undo();
    adapter?.restore();
    clearAuthorization();
    jest.restoreAllMocks();
  });

  test.each(FORMS)('on %s shows the session-ended alert alone', async (_form, refused, drive) => {
    // The refused request is matched first, then the profile load; anything else succeeds with an
    // empty object. For the bank record row, the pictures request gets `{}` and the account info
    // request after it gets the 401.
    adapter = installAdapter((request) =>
      refused(request)
        ? { status: 401, data: { message: 'Unauthorized' } }
        : request.url.endsWith('/user/getUserDetails')
          ? { data: USER }
          : { data: {} },
    );
    await drive();
    // Shows that the form got as far as the request under test, and did not stop earlier at a
    // check of its own.
    await waitFor(() => expect(adapter!.sent.some(refused)).toBe(true));
    // An empty async `act` lets pending promise callbacks run, so a second alert from the form's
    // own failure handling would be recorded before the count.
    await act(async () => undefined);
    expect(jest.mocked(systemAlert).mock.calls).toEqual([[SESSION_ENDED.title, SESSION_ENDED.message]]);
    // Catches a failure that the form writes on the screen instead of passing to `systemAlert`.
    expect(screen.queryByText(/Unauthorized|Oops|Wrong|Error updating|Invalid Referrer/i)).toBeNull();
  });

  test('a 401 of a request sent before a new sign-in is silent too, and ends nothing', async () => {
    // Replaced by the real resolver when the adapter is called, so the 401 arrives at the moment
    // the test calls `answer`.
    let answer: () => void = () => undefined;
    const late = installAdapter(
      () =>
        new Promise(
          (resolve) => (answer = () => resolve({ status: 401, data: { message: 'Unauthorized' } })),
        ),
    );
    // Shared with `afterEach` for the restore, while `late` spares the checks here the undefined
    // case.
    adapter = late;
    renderInStack('AmendmentScreen', AmendmentScreen, { data: RECORD }, ['DirectoryScreen']);
    await press('Submit Amendment');
    // The request has to leave under "Bearer current" before the header changes; sent later, it
    // would belong to the new sign-in and its 401 would end that session.
    await waitFor(() => expect(late.sent).toHaveLength(1));
    // Another sign-in while the request was on its way.
    setAuthorization('Bearer another');
    await act(async () => answer());
    expect(systemAlert).not.toHaveBeenCalled();
  });

  test('a 401 without a sign-in header is the answer itself, shown as such', async () => {
    clearAuthorization();
    adapter = installAdapter(() => ({ status: 401, data: { message: 'Not allowed here' } }));
    renderInStack('AmendmentScreen', AmendmentScreen, { data: RECORD }, ['DirectoryScreen']);
    await press('Submit Amendment');
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith('Oops!', 'Not allowed here', [{ text: 'OK' }]),
    );
  });
});
