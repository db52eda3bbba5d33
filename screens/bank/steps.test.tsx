// The bank form steps as a person uses them: what "Next" hands on, the
// pickers' hand-back, the cascades, and answers of every kind.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { openInAppBrowser } from '@/platform/openExternal';
import { recordReader, textListReader } from '@/services/answers';
import { settings } from '@/services/settings';
import {
  getAllProvinceList,
  getBarangayList,
  getCityList,
  getProvinceList,
  getRegionList,
} from '@/services/PublicService';
import { getUserDetails } from '@/services/UserService';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { EmploymentDetails } from './EmploymentDetails';
import { IdDetails } from './IdDetails';
import { IncomeSource } from './IncomeSource';
import { LocationDetails } from './LocationDetails';
import { NationalityDetails } from './NationalityDetails';
import { OccupationsModal } from './OccupationsModal';
import { OptionsModal } from './OptionsModal';
import { SignUpBankAccount } from './SignUpBankAccount';

// Jest lifts these mocks above the imports, so the screens load the fakes. getUserDetails has no
// standing answer here: each test that shows the first step queues its own.
jest.mock('@/services/UserService', () => ({ getUserDetails: jest.fn() }));
jest.mock('@/services/PublicService', () => {
  // The helper sits inside the factory because a lifted factory may not use variables of the file
  // around it. The names carry slashes, brackets and an ñ, so the tests show that such text
  // travels unchanged from list to record.
  const list = (names: string[]) => jest.fn(async () => ({ data: names }));
  return {
    getRegionList: list(['NCR (National Capital Region)', 'Region IV-A (CALABARZON)']),
    getAllProvinceList: list(['Cavite', 'Samar / Western Samar']),
    getProvinceList: list(['Laguna']),
    getCityList: list(['Biñan City']),
    getBarangayList: list(['Santo Tomas (Calabuso)']),
  };
});

const user = jest.mocked(getUserDetails);
/**
 * The backend's message sits in the response body, where an axios error keeps it, while the
 * error's own text is a different one. A test can then tell which of the two the screen shows.
 */
const axiosFailure = (message: string) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, null, {
    status: 500,
    statusText: '',
    headers: {},
    config: {} as never,
    data: { message },
  });
/**
 * Wraps a body without passing it through the reader, for records that need no checking on the
 * way.
 */
const response = (data: unknown) => ({ data }) as Awaited<ReturnType<typeof getUserDetails>>;
// Bodies of every kind reach the screens through their service's reader, as over the network.
const userAnswer = (data: unknown) => async () => recordReader('a user record')({ data } as never);
/**
 * The reader runs inside the async function, so if it throws on a bad body the screen sees a
 * rejected promise, just as with a failed request.
 */
const placeAnswer = (data: unknown) => async () => textListReader('a list of place names')({ data } as never);

/**
 * The async act lets promises and the state updates they cause settle before the next line looks
 * at the screen.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Replaces the whole text in one event. The drop-downs and the date picker are driven this way
 * too, and there the text is the stored value, such as "TXN002", not the label the user reads.
 */
const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
};
const blur = async (label: string) => {
  await act(async () => {
    // fireEvent hands the handler just what it is given, so the event brings its own persist
    // function and target.
    fireEvent(screen.getByLabelText(label), 'blur', { persist: () => undefined, target: {} });
  });
};
/** Opens a selector's picker and taps one of its rows. */
async function pick(selector: string, row: string) {
  // The picker is a screen of its own and its rows may come from a request, hence the wait for the
  // row before tapping it. The tap goes back to the step, which takes the choice from its route's
  // picked parameter.
  await tap(selector);
  await screen.findByText(row);
  await tap(row);
}
/**
 * What the step passed on is read from the parameters of the route now on top, so call this after
 * waiting for the next screen's name.
 */
const handedOn = () => shownRoute()?.params as { data: Record<string, string> } | undefined;

// Clearing forgets the recorded calls but keeps the implementations, so the place lists go on
// answering while call counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('about you', () => {
  test('while the record comes: the header with its arrow and the waiting view; then the sheet over the form', async () => {
    // Holds the resolver of the pending request, so the test decides when the record arrives and
    // can look at the waiting view first. The empty function stands in until the request is made.
    let answer: (value: ReturnType<typeof response>) => void = () => undefined;
    user.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderInStack('SignUpBankScreen', SignUpBankAccount, undefined, ['NationalityDetails']);
    expect(screen.getByText('About you')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Before we start ...')).toBeNull();
    // The null id_type shows that an empty field the step does not need keeps neither the sheet
    // nor the form from appearing.
    await act(async () => answer(response({ first_name: 'Juan', last_name: 'Dela Cruz', id_type: null })));
    expect(screen.getByText('Before we start ...')).toBeTruthy();
    expect(screen.getByText('About you')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test("the sheet's two bank pages open in the in-app browser, the sheet staying", async () => {
    user.mockResolvedValueOnce(response({ first_name: 'Juan', last_name: 'Dela Cruz' }));
    renderInStack('SignUpBankScreen', SignUpBankAccount, undefined, []);
    await screen.findByText('Before we start ...');
    fireEvent.press(screen.getByText('RuvirUdudera Terms and Conditions'));
    fireEvent.press(screen.getByText('ZedevAvoroze Raro Data Privacy Agreement'));
    // Comparing the whole call list checks the number of calls, their order and that each gets the
    // address alone.
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([
      [settings.bankTermsUrl],
      [settings.bankPrivacyUrl],
    ]);
    expect(screen.getByText('Before we start ...')).toBeTruthy();
  });

  test('"Next" shows the four required fields, then hands on the six values in order', async () => {
    user.mockResolvedValueOnce(response({ first_name: 'Juan', last_name: 'Dela Cruz' }));
    renderInStack('SignUpBankScreen', SignUpBankAccount, undefined, ['NationalityDetails']);
    await screen.findByText('Before we start ...');
    // The sheet lies over the form until it is agreed to, so this comes before any use of "Next".
    await tap('I Agree');
    expect(screen.queryByText('Before we start ...')).toBeNull();
    await tap('Next');
    // The four are the fields of the personalInfo schema: middle name, gender, civil status and
    // birthdate. The first and last names come from the user record and are not validated.
    expect(screen.getAllByText('This Field is Required')).toHaveLength(4);

    await type('Middle Name', 'A1');
    // Leaving the field is what brings up its message here, without another tap on "Next".
    await blur('Middle Name');
    expect(
      screen.getByText('The input can only contain letters, spaces, period, apostrophe, and hyphen'),
    ).toBeTruthy();
    await type('Middle Name', 'Lim');
    await type('Gender', 'Male');
    await type('Civil Status', 'Single');
    // The date field has to be pressed first; the picker it opens is then found under its own
    // label.
    await tap('Birthdate');
    await type('Birthdate picker', '1990-05-15');
    await tap('Next');
    await waitFor(() => expect(shownRoute()?.name).toBe('NationalityDetails'));
    // Entries are compared so that order counts. It is the record's order, with the birthdate
    // before civil status and gender, not the order in which the form was filled in.
    expect(Object.entries(handedOn()!.data)).toEqual([
      ['first_name', 'Juan'],
      ['last_name', 'Dela Cruz'],
      ['middle_name', 'Lim'],
      ['date_of_birth', '1990-05-15'],
      ['civil_status', 'Single'],
      ['gender', 'Male'],
    ]);
  });

  // The null and text bodies arrive as successful requests and are turned down by the record
  // reader; all three cases must end in the same view.
  test.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['a null body', userAnswer(null)],
    ['a text body', userAnswer('<html>oops</html>')],
  ])('%s leaves a way out and a way to ask again', async (_case, answer) => {
    user.mockImplementationOnce(answer as never);
    renderInStack('SignUpBankScreen', SignUpBankAccount, undefined, []);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Guards against a missing value being printed as a word on the page.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  test('missing names go on as empty texts', async () => {
    // One name is null and the other is absent, the two ways a name can be missing; both must show
    // as empty text.
    user.mockResolvedValueOnce(response({ first_name: null }));
    renderInStack('SignUpBankScreen', SignUpBankAccount, undefined, []);
    await screen.findByText('Before we start ...');
    await tap('I Agree');
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByLabelText('Last Name').props.value).toBe('');
  });
});

describe('nationality', () => {
  test('the place of birth comes back from the picker; the box flips; "Next" merges', async () => {
    // A pair puts a real screen in the stack, here the picker, so the hand-back runs for real. A
    // bare name just gives "Next" somewhere to land.
    renderInStack('NationalityDetails', NationalityDetails, { data: { first_name: 'Juan' } }, [
      ['OptionsModal', OptionsModal],
      'LocationDetails',
    ]);
    await tap('Next');
    // getByText throws on more than one match, so this also proves that the place of birth is the
    // sole empty field: nationality and country of birth start out filled.
    expect(screen.getByText('This Field is Required')).toBeTruthy();
    // The spy is set before the picker opens because React Navigation warns through the console
    // when a route parameter is something like a function.
    const warn = jest.spyOn(console, 'warn');
    await pick('Place of Birth', 'Samar / Western Samar');
    expect(getAllProvinceList).toHaveBeenCalledTimes(1);
    // The choice comes back as a plain value: the navigation state holds no function.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Non-serializable'));
    warn.mockRestore();
    // Looked up afresh for each press, as the element may change when the screen renders again.
    const box = () => screen.getByRole('checkbox', { name: /residing in the Philippines/ });
    // Three presses are an odd number of flips and end on "No"; with two, the box would be back at
    // its start and a dead box would go unnoticed.
    await act(async () => fireEvent.press(box()));
    await act(async () => fireEvent.press(box()));
    await act(async () => fireEvent.press(box()));
    await tap('Next');
    await waitFor(() => expect(shownRoute()?.name).toBe('LocationDetails'));
    // us_person is not touched in this test, so its "No" is the start value. An exact comparison
    // also shows that no other key slips into the record.
    expect(handedOn()!.data).toEqual({
      first_name: 'Juan',
      nationality: 'PHL',
      place_of_birth: 'Samar / Western Samar',
      country_of_birth: 'Philippines',
      residing_in_phl: 'No',
      us_person: 'No',
    });
  });
});

describe('addresses', () => {
  const show = () =>
    renderInStack('LocationDetails', LocationDetails, { data: { first_name: 'Juan' } }, [
      ['OptionsModal', OptionsModal],
      'EmploymentDetails',
    ]);

  test('each level asks for the list of the level above; a new region empties the levels below', async () => {
    show();
    await pick('Present Region', 'Region IV-A (CALABARZON)');
    await pick('Present Province', 'Laguna');
    // The name chosen one level up is the argument of the next request, passed as the plain text
    // the user picked.
    expect(getProvinceList).toHaveBeenCalledWith('Region IV-A (CALABARZON)');
    await pick('Present City/Municipality', 'Biñan City');
    expect(getCityList).toHaveBeenCalledWith('Laguna');
    await pick('Present Barangay', 'Santo Tomas (Calabuso)');
    await type('Present Zip Code', '4024');
    // Choosing a region again runs the cascade: province, city and barangay empty. The zip is not
    // a place level and stays, and the permanent address is not involved.
    await pick('Present Region', 'NCR (National Capital Region)');
    expect(screen.getByRole('button', { name: 'Present Province' })).toHaveTextContent('Select');
    expect(screen.getByRole('button', { name: 'Present Barangay' })).toHaveTextContent('Select');
    expect(screen.getByLabelText('Present Zip Code').props.value).toBe('4024');
    expect(screen.getByRole('button', { name: 'Permanent Region' })).toHaveTextContent('Select');
  });

  // The third column is the request that must not go out: with the level above still empty there
  // is no name to ask with.
  test.each([
    ['Present Province', 'Choose a region first.', getProvinceList],
    ['Permanent City/Municipality', 'Choose a province first.', getCityList],
    ['Present Barangay', 'Choose a city first.', getBarangayList],
  ])(
    '%s before the level above: one line on what to choose first, no request, no failure',
    async (selector, line, list) => {
      show();
      await tap(selector);
      expect(screen.getByText(line)).toBeTruthy();
      expect(list).not.toHaveBeenCalled();
      // A missing parent is not a failed request, so neither the retry button nor the general
      // failure text may appear.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
      await tap('Back');
      // Leaving through "Back" hands over no choice, so the selector still shows its placeholder.
      expect(screen.getByRole('button', { name: selector })).toHaveTextContent('Select');
    },
  );

  test('the same-address box copies and locks; the record carries all nineteen values', async () => {
    show();
    await pick('Present Region', 'Region IV-A (CALABARZON)');
    await pick('Present Province', 'Laguna');
    await pick('Present City/Municipality', 'Biñan City');
    await pick('Present Barangay', 'Santo Tomas (Calabuso)');
    await type('Present Zip Code', '4024');
    await type('Present Street Name', 'Rizal St.');
    await type('Present Subdivision/Village/Building Name', 'N/A');
    await type('Present House/Lot/Room Number', '12');
    // Typed before the box is ticked, to show that the copy overwrites what was already in the
    // permanent address.
    await type('Permanent Street Name', 'typed by hand');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: /present address/ })));
    expect(screen.getByLabelText('Permanent Street Name').props.value).toBe('Rizal St.');
    expect(screen.getByLabelText('Permanent Street Name').props.editable).toBe(false);
    // The locked selector must not open its picker. The count of one below is the request made
    // earlier for the present region.
    await tap('Permanent Region');
    expect(getRegionList).toHaveBeenCalledTimes(1);
    // The copy is made once, when the box is ticked. This later edit reaches the present street,
    // while the permanent one keeps "Rizal St." although the answer is still "Yes".
    await type('Present Street Name', 'Later St.');
    await tap('Next');
    await waitFor(() => expect(shownRoute()?.name).toBe('EmploymentDetails'));
    const data = handedOn()!.data;
    // The nineteen location fields and the first name the step was given: 19 + 1 = 20.
    expect(Object.keys(data)).toHaveLength(20);
    expect(data).toMatchObject({
      present_street: 'Later St.',
      is_permanent_address: 'Yes',
      permanent_street: 'Rizal St.',
      permanent_region: 'Region IV-A (CALABARZON)',
      permanent_country: 'Philippines',
    });
  });
});

describe('employment', () => {
  test('the start values pass; a part-time row stores its shared code; a new province empties the city', async () => {
    renderInStack('EmploymentDetails', EmploymentDetails, { data: {} }, [
      ['OptionsModal', OptionsModal],
      ['OccupationsModal', OccupationsModal],
      'IncomeSource',
    ]);
    await tap('Next');
    // Four of the seven fields complain. Nature of work is not among them: it is never picked here
    // and still reaches the record as S015.
    expect(screen.getAllByText('This Field is Required')).toHaveLength(4);
    // This row shares the code PTE001 with "Part time", which stands before it. Finding the label
    // by code would show the wrong row, so the button text is checked as well as the stored code.
    await pick('Occupation', 'Part-time employed - Temporary');
    expect(screen.getByRole('button', { name: 'Occupation' })).toHaveTextContent(
      'Part-time employed - Temporary',
    );
    await pick('Employment Status', 'Self-employed');
    await pick('Business Province', 'Cavite');
    await pick('Business City/Municipality', 'Biñan City');
    expect(getCityList).toHaveBeenCalledWith('Cavite');
    // Picking the same province again still empties the city, since the cascade does not compare
    // the new name with the old one.
    await pick('Business Province', 'Cavite');
    expect(screen.getByRole('button', { name: 'Business City/Municipality' })).toHaveTextContent('Select');
    await pick('Business City/Municipality', 'Biñan City');
    await type('Name of Employer/Business', 'Own shop');
    await type('Business Zip Code', '4100');
    await tap('Next');
    await waitFor(() => expect(shownRoute()?.name).toBe('IncomeSource'));
    expect(handedOn()!.data).toEqual({
      occupation: 'PTE001',
      employment_status: 'Self-employed',
      nature_of_work: 'S015',
      employer_name: 'Own shop',
      business_province: 'Cavite',
      business_city: 'Biñan City',
      business_zip: '4100',
    });
  });
  test('the business city before its province: one line on what to choose first, no request', async () => {
    renderInStack('EmploymentDetails', EmploymentDetails, { data: {} }, [['OptionsModal', OptionsModal]]);
    await tap('Business City/Municipality');
    expect(screen.getByText('Choose a province first.')).toBeTruthy();
    expect(getCityList).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await tap('Back');
    // After the early visit the selector must still work: once a province is set, the same picker
    // sends its request with that name.
    await pick('Business Province', 'Cavite');
    await pick('Business City/Municipality', 'Biñan City');
    expect(getCityList).toHaveBeenCalledWith('Cavite');
  });
});

describe('income', () => {
  test('the pickers store codes; incomes go on as typed, a minimum above the maximum too', async () => {
    renderInStack('IncomeSource', IncomeSource, { data: { first_name: 'Juan' } }, ['DocumentVerification']);
    await tap('Next');
    // The schema requires five fields and four complain, because the source of funds starts as
    // SOF005, the value that goes on untouched below.
    expect(screen.getAllByText('This Field is Required')).toHaveLength(4);
    await type('Minimum Monthly Income', '0900');
    // The comma makes this fail the digits rule once the field is left; the next entry replaces it
    // whole.
    await type('Maximum Monthly Income', '1,000');
    await blur('Maximum Monthly Income');
    expect(screen.getByText('The input can only contain numbers')).toBeTruthy();
    await type('Maximum Monthly Income', '100');
    await type('Account Purpose', 'AP004');
    await type('Estimated Monthly Transactions', 'TXN002');
    await tap('Next');
    await waitFor(() => expect(shownRoute()?.name).toBe('DocumentVerification'));
    // "0900" keeps its leading zero because incomes are stored as text. As numbers, 900 is above
    // 100, and the step goes on all the same.
    expect(Object.entries(handedOn()!.data)).toEqual([
      ['first_name', 'Juan'],
      ['min_monthly_income', '0900'],
      ['max_monthly_income', '100'],
      ['funds_source', 'SOF005'],
      ['account_purpose', 'AP004'],
      ['estimated_monthly_txns', 'TXN002'],
    ]);
  });
});

describe('ID details', () => {
  test('no date picked hands on the far-off expiry; the record goes on unchanged', async () => {
    // The three names are what idName is made of: "A B", "C" and "D E" lose their spaces and join
    // as "AB_C_DE".
    const data = { first_name: 'A B', middle_name: 'C', last_name: 'D E', gender: 'Male' };
    // The kind of ID comes in as the route's type and goes out as id_type; this step does not ask
    // for it.
    renderInStack('IdDetails', IdDetails, { data, type: 'professional_qualification_card' }, [
      'UploadIDScreen',
    ]);
    await type('ID Number', 'PRC-001');
    await tap('Next');
    await waitFor(() => expect(shownRoute()?.name).toBe('UploadIDScreen'));
    // The ID details travel beside the record instead of being merged into it, so data must come
    // out with the same four fields it went in with.
    expect(shownRoute()!.params).toEqual({
      data,
      idDetails: {
        id_number: 'PRC-001',
        id_type: 'professional_qualification_card',
        id_issuing_country: 'Philippines',
        id_expiration_date: '2099-12-31',
        idName: 'AB_C_DE',
      },
    });
  });
});

describe('place picker', () => {
  const showPicker = async () => {
    renderInStack(
      'OptionsModal',
      OptionsModal,
      { title: 'Where?', subTitle: 'Select', type: 'allProvince', field: 'place_of_birth' },
      [],
    );
    // An empty async act gives the request's promise time to settle. If the test holds the promise
    // back, the picker is still loading after this line.
    await act(async () => undefined);
  };
  // Rows are told apart by role and label: every button but the header arrow and the retry button
  // counts as one. An empty list still passes because the arrow is there for getAllByRole to find.
  const rowNames = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => label !== 'Back' && label !== 'Try again');

  test.each([
    ['a failure', () => Promise.reject(new Error('500'))],
    ["a failure with the backend's message", () => Promise.reject(axiosFailure('Lists are resting'))],
    ['a body that is not a list', placeAnswer({ regions: ['X'] })],
    ['a body that is no JSON', placeAnswer('<html>502</html>')],
  ])('%s shows the failure view with "Try again" and "Back"; trying again lists', async (_case, answer) => {
    // Only the first request gets the bad answer. The second falls back to the standing mock,
    // which is why trying again lists both provinces.
    jest.mocked(getAllProvinceList).mockImplementationOnce(answer as never);
    await showPicker();
    // The expected text depends on the case's name: the one with "message" in it must show the
    // backend's words, the others the general line. Keep that word in mind when renaming a case.
    expect(
      screen.getByText(
        _case.includes('message') ? 'Lists are resting' : 'Something went wrong. Please try again.',
      ),
    ).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await tap('Try again');
    expect(getAllProvinceList).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(rowNames()).toEqual(['Cavite', 'Samar / Western Samar']);
  });

  test('while the list is on its way: the spinner, no rows, no failure; then the rows', async () => {
    // The request stays open until the test calls this with the names, which leaves time to check
    // the spinner.
    let answer: (names: string[]) => void = () => undefined;
    jest
      .mocked(getAllProvinceList)
      .mockImplementationOnce(
        () => new Promise((resolve) => (answer = (data) => resolve({ data } as never))),
      );
    await showPicker();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Answering inside act lets the rows render before the checks that follow.
    await act(async () => answer(['Cavite']));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(rowNames()).toEqual(['Cavite']);
  });

  test('a list with other things in it lists its names only', async () => {
    // The null, the number and the object are dropped and the one text is kept, so a partly odd
    // list still works and does not count as a failure.
    jest.mocked(getAllProvinceList).mockImplementationOnce(placeAnswer([null, 7, 'Cavite', { a: 1 }]));
    await showPicker();
    expect(rowNames()).toEqual(['Cavite']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('an empty list is no failure: no rows, only "Back"', async () => {
    jest.mocked(getAllProvinceList).mockResolvedValueOnce({ data: [] } as never);
    await showPicker();
    // The view has loaded and simply has nothing to list, which must not look like the failure
    // view, where there are no rows either.
    expect(rowNames()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('a kind outside the table sends nothing', async () => {
    // An unknown kind matches no request. The user can still go back, and no retry is offered
    // because nothing was asked for.
    renderInStack('OptionsModal', OptionsModal, { title: 'Where?', subTitle: '', type: 'planet' }, []);
    await act(async () => undefined);
    expect(getRegionList).not.toHaveBeenCalled();
    expect(getAllProvinceList).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
