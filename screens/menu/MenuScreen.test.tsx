/*
 * Checks `checkForAppUpdate` without rendering the menu: each test sets the result of the mocked
 * availability check, then reads the alert that follows.
 */
import { systemAlert } from '@/platform/systemAlert';
import { updates } from '@/platform/updates';
import { checkForAppUpdate } from './MenuScreen';

const available = updates.isUpdateAvailable as jest.Mock;

describe('checkForAppUpdate', () => {
  // Clearing drops the recorded calls of earlier tests; otherwise `calls[0]` in the last test
  // would be an old alert.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    [
      'an update',
      () => available.mockResolvedValue(true),
      'New Update!',
      'A new update has been found. Click "OK" to update and restart the app.',
    ],
    ['no update', () => available.mockResolvedValue(false), 'No Update', 'There are no pending updates'],
    [
      'a failed check',
      () => available.mockRejectedValue(new Error('offline')),
      "Something's Wrong!",
      'Error fetching latest Expo update: offline',
    ],
  ])('%s', async (_case, arrange, title, message) => {
    arrange();
    await checkForAppUpdate();
    expect(systemAlert).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: 'OK' })]);
    // Finding an update must not download it; that waits for the press on "OK".
    expect(updates.fetchAndRestart).not.toHaveBeenCalled();
  });

  test('"OK" on a found update fetches it and restarts', async () => {
    available.mockResolvedValue(true);
    await checkForAppUpdate();
    // The third argument of the alert call is its list of buttons.
    const buttons = (systemAlert as jest.Mock).mock.calls[0][2] as { onPress: () => void }[];
    buttons[0]!.onPress();
    expect(updates.fetchAndRestart).toHaveBeenCalledTimes(1);
  });
});
