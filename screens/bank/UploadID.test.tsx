/*
 * Drives the ID capture screen through its labelled buttons and checks what is sent, in which
 * order, and when the captured files are removed. Camera results are queued on the picker mock
 * before a press, and the submitted form is read back from a recording class put in place of
 * FormData. The first group renders the capture screen with a small test stack; the second builds
 * a stack with the profile and the closing notice, because removal depends on whether the capture
 * screen is still mounted. Recorded calls are cleared before each test, so call counts and indexes
 * start from zero.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { capturedFiles } from '@/platform/capturedFiles';
import { imagePicker } from '@/platform/imagePicker';
import { systemAlert } from '@/platform/systemAlert';
import { updateBankAccountIDPicture, updatePersonalAccountInfo } from '@/services/UserService';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { EndingNotice } from './EndingNotice';
import { UploadID } from './UploadID';

// Both services succeed by default, so a test states just the outcome that differs, with a "Once"
// override. Jest lifts this call above the imports, which is why the screen receives these
// functions too.
jest.mock('@/services/UserService', () => ({
  updateBankAccountIDPicture: jest.fn(async () => undefined),
  updatePersonalAccountInfo: jest.fn(async () => ({ data: {} })),
}));

/**
 * jest.mocked adds the mock's typing and nothing else, so these must already be mock functions
 * when the tests run.
 */
const upload = jest.mocked(updateBankAccountIDPicture);
const record = jest.mocked(updatePersonalAccountInfo);
const camera = jest.mocked(imagePicker.takePhoto);
const alertBox = jest.mocked(systemAlert);

/**
 * The two extensions differ on purpose of the checks: front.jpeg must yield "frontID-1.jpeg" and
 * back.png "backID-1.png", so a mix-up of the sides or a fixed extension would show.
 */
const FRONT = { uri: 'file:///cache/ImagePicker/front.jpeg' };
const BACK = { uri: 'file:///cache/ImagePicker/back.png' };
const DATA = { first_name: 'Juan', last_name: 'Cruz' };
/**
 * The success test compares these details as JSON text, so the order of the keys matters as well
 * as their values.
 */
const ID_DETAILS = {
  id_number: 'P1',
  id_type: 'passport',
  id_issuing_country: 'Philippines',
  id_expiration_date: '2099-12-31',
  idName: 'Juan__Cruz',
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act lets the promises started by the press settle before it returns, so most checks
 * can follow directly. The lookup throws when no button has that name, so a press also asserts
 * which button is on screen.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
};

function show() {
  return renderInStack('UploadIDScreen', UploadID, { data: DATA, idDetails: ID_DETAILS }, ['EndingNotice']);
}

/**
 * The order is fixed by the screen: the back button appears once a front picture is held. Each
 * result is queued right before its press and used up by it.
 */
async function captureBoth() {
  camera.mockResolvedValueOnce({ kind: 'picked', file: FRONT });
  await press('Capture ID - Front');
  camera.mockResolvedValueOnce({ kind: 'picked', file: BACK });
  await press('Capture ID - Back');
}

// The phone's form takes {uri, name, type} records as file parts; this one keeps them to be read.
class RecordingForm {
  /**
   * A list of pairs, not a map, keeps the order in which the parts were appended, which the
   * success test compares.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const realFormData = global.FormData;
beforeAll(() => {
  // The screen builds its form at submission time, so replacing the global before the tests run is
  // early enough.
  global.FormData = RecordingForm as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

/** The parts of the form the upload was given: name, then file name and type (or the text). */
function partsSent(call = 0) {
  // The index counts uploads within the current test from 0; call 1 is the second submission.
  const form = upload.mock.calls[call]![0] as unknown as RecordingForm;
  return form.parts.map(([name, value]) => {
    const file = value as { name?: string; type?: string };
    // A file part is flattened to one string, such as "frontID-1.jpeg frontID/jpeg", while a text
    // part is kept as it is.
    return [name, typeof value === 'string' ? value : `${file.name} ${file.type}`];
  });
}

beforeEach(() => {
  // This forgets recorded calls but keeps the default implementations. Unused "Once" results are
  // kept as well, so a test should consume whatever it queues.
  jest.clearAllMocks();
});

describe('ID capture', () => {
  test('a refused camera permission alerts and keeps both rows missing', async () => {
    show();
    camera.mockResolvedValueOnce({ kind: 'denied' });
    await press('Capture ID - Front');
    expect(alertBox).toHaveBeenCalledWith('Sorry, we need camera permissions to make this work!');
    expect(screen.getByLabelText('Front ID missing')).toBeTruthy();
    expect(screen.getByLabelText('Back ID missing')).toBeTruthy();
    expect(button('Capture ID - Front')).toBeTruthy();
    expect(camera).toHaveBeenCalledWith({ aspect: [8, 5], quality: 0.9 });
  });

  test('a cancelled back picture leaves "Capture ID - Back" and the front captured', async () => {
    show();
    camera.mockResolvedValueOnce({ kind: 'picked', file: FRONT });
    await press('Capture ID - Front');
    camera.mockResolvedValueOnce({ kind: 'cancelled' });
    await press('Capture ID - Back');
    expect(screen.getByLabelText('Front ID captured')).toBeTruthy();
    expect(button('Capture ID - Back')).toBeTruthy();
  });

  test('leaving the step removes the pictures taken', async () => {
    const { unmount } = show();
    camera.mockResolvedValueOnce({ kind: 'picked', file: FRONT });
    await press('Capture ID - Front');
    // Holding a picture is no reason to remove it; the removal has to come from the unmount that
    // follows.
    expect(capturedFiles.discardCaptured).not.toHaveBeenCalled();
    unmount();
    expect(capturedFiles.discardCaptured).toHaveBeenCalledWith(FRONT);
  });

  test('success sends the three parts in order, then the record, and opens the notice', async () => {
    show();
    await captureBoth();
    await press('Submit Captured ID');
    expect(partsSent()).toEqual([
      ['idPicture', 'frontID-1.jpeg frontID/jpeg'],
      ['idPictureBack', 'backID-1.png backID/png'],
      [
        'idDetails',
        '{"id_number":"P1","id_type":"passport","id_issuing_country":"Philippines","id_expiration_date":"2099-12-31","idName":"Juan__Cruz"}',
      ],
    ]);
    expect(record).toHaveBeenCalledWith(DATA);
    // Jest numbers the calls of all mocks in one shared sequence, so these numbers can be compared
    // across the two services.
    expect(upload.mock.invocationCallOrder[0]!).toBeLessThan(record.mock.invocationCallOrder[0]!);
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'EndingNotice', params: null }));
    // The capture screen stays below the notice, and its pictures with it.
    expect(capturedFiles.discardCaptured).not.toHaveBeenCalled();
  });

  test('a failed upload alerts, sends no record, and keeps the pictures for another try', async () => {
    show();
    await captureBoth();
    // Applies to the first submission alone; the second falls back to the default success, which
    // gives two uploads but one record.
    upload.mockRejectedValueOnce(new Error('network'));
    await press('Submit Captured ID');
    expect(screen.getByText('Error updating ID picture.')).toBeTruthy();
    expect(record).not.toHaveBeenCalled();
    await press('OK');
    await press('Submit Captured ID');
    expect(upload).toHaveBeenCalledTimes(2);
    expect(record).toHaveBeenCalledTimes(1);
  });

  test('a failed record alerts; submitting again uploads the pictures again before the record', async () => {
    show();
    await captureBoth();
    record.mockRejectedValueOnce(new Error('500'));
    await press('Submit Captured ID');
    expect(screen.getByText('Error updating account info.')).toBeTruthy();
    expect(
      screen.getByText('There was an issue while updating your personal account information.'),
    ).toBeTruthy();
    await press('OK');
    await press('Submit Captured ID');
    // A retry runs the whole submission from the start, so the upload that had succeeded is
    // repeated too.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(record).toHaveBeenCalledTimes(2);
    expect(capturedFiles.discardCaptured).not.toHaveBeenCalled();
  });

  test('while sending, the only button waits, and a double press sends one pair', async () => {
    show();
    await captureBoth();
    let finish: () => void = () => undefined;
    // The upload stays pending until finish is called, which holds the screen in its sending state
    // long enough to be examined.
    upload.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    // Both presses share one act, so the second comes before the sending state has been waited
    // for; the single upload counted below shows that it was dropped.
    await act(async () => {
      fireEvent.press(button('Submit Captured ID'));
      fireEvent.press(button('Submit Captured ID'));
    });
    expect(button('Kindly wait. . .')).toBeTruthy();
    await act(async () => finish());
    await waitFor(() => expect(shownRoute()?.name).toBe('EndingNotice'));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledTimes(1);
  });
});

describe('the pictures and the closing notice', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  // Prints its own route params as JSON, so a test can read what it was returned with: "null"
  // after a plain Back, {"data":"refresh"} after "Done".
  function Profile({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign up"
        onPress={() => navigation.navigate('UploadIDScreen', { data: DATA, idDetails: ID_DETAILS })}
      >
        <Text>{JSON.stringify(useRoute().params ?? null)}</Text>
      </Pressable>
    );
  }
  function flow() {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AccountScreen" component={Profile} />
          <Stack.Screen name="UploadIDScreen" component={UploadID as ComponentType<any>} />
          <Stack.Screen name="EndingNotice" component={EndingNotice as ComponentType<any>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const toNotice = async () => {
    await press('Submit Captured ID');
    expect(await screen.findByText("We're reviewing your application")).toBeTruthy();
  };

  test('Back from the notice finds both pictures; "Done" then drops the flow and removes them', async () => {
    flow();
    await press('Sign up');
    await captureBoth();
    await toNotice();
    // Goes back through the container ref, without needing a button on the notice.
    await act(async () => ref.goBack());
    expect(screen.getByLabelText('Front ID captured')).toBeTruthy();
    expect(screen.getByLabelText('Back ID captured')).toBeTruthy();
    expect(capturedFiles.discardCaptured).not.toHaveBeenCalled();

    // Sent again, as they are.
    await toNotice();
    expect(upload).toHaveBeenCalledTimes(2);
    // The slice leaves out the ID details text; the point here is that both pictures are sent
    // again under the same names.
    expect(partsSent(1).slice(0, 2)).toEqual([
      ['idPicture', 'frontID-1.jpeg frontID/jpeg'],
      ['idPictureBack', 'backID-1.png backID/png'],
    ]);
    await press('Done');
    expect(await screen.findByText('{"data":"refresh"}')).toBeTruthy();
    expect(capturedFiles.discardCaptured).toHaveBeenCalledWith(FRONT);
    expect(capturedFiles.discardCaptured).toHaveBeenCalledWith(BACK);
  });

  test('Back out of the capture screen removes its pictures', async () => {
    flow();
    await press('Sign up');
    await captureBoth();
    await act(async () => ref.goBack());
    // The profile is on top again with no params, so leaving by Back asks for no refresh.
    expect(screen.getByText('null')).toBeTruthy();
    expect(capturedFiles.discardCaptured).toHaveBeenCalledWith(FRONT);
    expect(capturedFiles.discardCaptured).toHaveBeenCalledWith(BACK);
  });
});
