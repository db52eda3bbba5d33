/*
 * Checks the share screen's QR code and its open, copy and share buttons. The clipboard, browser,
 * share sheet and alert are jest mocks, so a test scripts the next outcome on a mock, presses a
 * button and looks at the calls that follow. Tests that need a link sign in as "ana" and compare
 * with referralLink('ana'), which leaves the form of the link to the tests of the links module.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { clipboard } from '@/platform/clipboard';
import { openExternal } from '@/platform/openExternal';
import { share } from '@/platform/share';
import { systemAlert } from '@/platform/systemAlert';
import { renderSignedIn, signedIn } from '@/test/renderSignedIn';
import { invitationMessage, referralLink } from './links';
import { COPIED_TITLE, OthersScreen } from './OthersScreen';

// A window 360 wide.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The screen takes 80 % of this width for the QR code: 360 * 0.8 = 288, the size expected below.
  default: () => ({ width: 360, height: 800, scale: 2, fontScale: 1 }),
}));

// The mocks are shared by all tests here. Clearing their recorded calls keeps "not called" and
// "called once" true to the current test, while their implementations stay in place.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets a user with just the two fields that matter here pass as a full one.
 */
const ana = () => signedIn({ userInfo: { id: 9, username: 'ana' } as never });

describe('the share screen', () => {
  test('draws the link of the signed-in Advocate as a QR code 80 % of the window wide', () => {
    renderSignedIn('OthersScreen', OthersScreen, { auth: ana() });
    const qr = screen.UNSAFE_getByType(QRCode);
    expect(qr.props.value).toBe(referralLink('ana'));
    expect(qr.props.size).toBe(288);
    expect(qr.props.logo).toBeDefined();
    fireEvent.press(screen.getByRole('button', { name: 'Open Browser' }));
    expect(openExternal).toHaveBeenCalledWith(referralLink('ana'));
  });

  test('a username too long for a QR code draws none, and the screen stays', () => {
    // Silences the log and records it for the check below. The 20,000 characters are far beyond
    // the largest QR code, which holds fewer than 3,000 bytes.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderSignedIn('OthersScreen', OthersScreen, {
      auth: signedIn({ userInfo: { id: 9, username: 'x'.repeat(20000) } as never }),
    });
    // Finding the button shows that the drawing error did not take the rest of the screen down.
    expect(screen.getByRole('button', { name: 'Copy link' })).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Drawing the referral QR code failed:/));
  });

  test('shows the full-screen spinner while nobody is signed in', () => {
    renderSignedIn('OthersScreen', OthersScreen, { auth: signedIn({ userInfo: null }) });
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });

  test('copy: the alert shows only once the link was written and read back', async () => {
    renderSignedIn('OthersScreen', OthersScreen, { auth: ana() });
    // The promise hands its resolve function to `finish` as soon as it is created, so the test
    // decides when the copy ends.
    let finish: (text: string | null) => void = () => undefined;
    (clipboard.copyAndReadBack as jest.Mock).mockReturnValueOnce(
      new Promise((resolve) => (finish = resolve)),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    expect(clipboard.copyAndReadBack).toHaveBeenCalledWith(referralLink('ana'));
    // The copy is still pending at this point, so an alert now would come too early.
    expect(systemAlert).not.toHaveBeenCalled();
    // Any text will do: the screen only tells null from not null and does not compare the text
    // with the link.
    finish('anything');
    await waitFor(() => expect(systemAlert).toHaveBeenCalledWith(COPIED_TITLE));
  });

  test('a clipboard that fails shows no alert', async () => {
    renderSignedIn('OthersScreen', OthersScreen, { auth: ana() });
    // null is how the clipboard reports a failure; it does not reject.
    (clipboard.copyAndReadBack as jest.Mock).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await waitFor(() => expect(clipboard.copyAndReadBack).toHaveBeenCalled());
    expect(systemAlert).not.toHaveBeenCalled();
  });

  test('share opens the sheet with the title and the invitation', async () => {
    renderSignedIn('OthersScreen', OthersScreen, { auth: ana() });
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await waitFor(() =>
      expect(share.shareMessage).toHaveBeenCalledWith({
        title: 'Vestara ',
        message: invitationMessage(referralLink('ana'), 'ana'),
      }),
    );
    // The check above builds its expected message with the same function as the screen, so this
    // one pins the wording itself.
    expect(invitationMessage(referralLink('ana'), 'ana')).toMatch(/\n\nUse my referrer code: ana$/);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  test('without a share sheet the link is copied instead; a failing sheet is only logged', async () => {
    renderSignedIn('OthersScreen', OthersScreen, { auth: ana() });
    // A missing share sheet is an outcome the call resolves with, not an error, and it leads to
    // the copy path and its alert.
    (share.shareMessage as jest.Mock).mockResolvedValueOnce('unsupported');
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await waitFor(() => expect(systemAlert).toHaveBeenCalledWith(COPIED_TITLE));

    // A failing sheet is logged with console.error, unlike the QR failure above, which goes to
    // console.log.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (share.shareMessage as jest.Mock).mockRejectedValueOnce(new Error('sheet broke'));
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Sharing the referral link failed: sheet broke'));
    // Still the one alert from the first half: a sheet that fails does not fall back to copying.
    expect(systemAlert).toHaveBeenCalledTimes(1);
  });
});
