// The account profile's four changes: profile, password, picture and
// referrer. One busy flag serves them all; the first three end with a
// sign-out once the backend has accepted the change.
import { useContext, useState } from 'react';

import { AuthContext } from '@/app/AuthContext';
import { useAlert } from '@/components/feedback/useAlert';
import { useBusy } from '@/components/feedback/useBusy';
import { filePart } from '@/platform/filePart';
import type { PickedFile } from '@/platform/imagePickerTypes';
import { systemAlert } from '@/platform/systemAlert';
import { isSessionEnded, userMessage } from '@/services/errors';
import { logFailure } from '@/services/log';
import {
  updatePassword,
  updatePersonalAccountInfo,
  updateProfilePicture,
  type PasswordChange,
  type ProfileUpdate,
} from '@/services/UserService';

/**
 * Appears in an alert whose "OK" button does the signing out, so the promise in the text is kept
 * only when the user presses it.
 */
export const PROFILE_UPDATED =
  'Account details have been updated. You will be logged-out to implement the changes.';
export const PASSWORD_UPDATED = 'Password has been updated. You will be logged-out to implement the changes.';
export const PICTURE_UPDATED =
  'Profile Picture has been updated. You will be logged-out to implement the changes.';
/**
 * Says nothing of a log-out because the referrer change leaves the user signed in.
 */
export const REFERRER_UPDATED = 'Your account information has been updated successfully.';
export const INVALID_REFERRER = 'Invalid Referrer Username.';

export interface AccountUpdates {
  busy: boolean;
  /**
   * Null until a picture is picked, and null again after "OK" on an accepted upload. A failed
   * upload leaves it in place, so the same picture can be sent again.
   */
  picked: PickedFile | null;
  /** Set by the first successful pick, never cleared: the picture's "Update" bar shows. */
  showsUpdateBar: boolean;
  setPicked(file: PickedFile): void;
  passwordOpen: boolean;
  setPasswordOpen(open: boolean): void;
  referrerOpen: boolean;
  setReferrerOpen(open: boolean): void;
  referrerAlert: ReturnType<typeof useAlert>;
  /**
   * The work behind this promise ends once the alert has been raised; it does not wait for the
   * user to press "OK".
   */
  handleProfileSubmit(values: ProfileUpdate): Promise<void>;
  handleChangePassword(values: PasswordChange): Promise<void>;
  handleProfilePictureSubmit(): Promise<void>;
  handleReferrerSubmit(values: { referrer_code: string }): Promise<void>;
  handleOkPress(): void;
}

/** `reload` asks for the user record again (the screen's refresh). */
export function useAccountUpdates(reload: () => unknown): AccountUpdates {
  const { logout } = useContext(AuthContext);
  // With `keepBusy` the handler itself must call `end` on each way out. A path that forgets it
  // would leave all four changes busy, since they share this one flag.
  const { busy, run, end } = useBusy();
  const [picked, setPickedFile] = useState<PickedFile | null>(null);
  const [showsUpdateBar, setShowsUpdateBar] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [referrerOpen, setReferrerOpen] = useState(false);
  const referrerAlert = useAlert();

  const setPicked = (file: PickedFile) => {
    setPickedFile(file);
    setShowsUpdateBar(true);
  };

  // After an accepted change the busy faces stay until "OK", then the user is signed out.
  const signOutOnOk = (title: string, message: string, before?: () => void) =>
    systemAlert(title, message, [
      {
        text: 'OK',
        // `before` runs first, so a dialog is closed or a picked picture dropped while the user is
        // still signed in. `logout` comes last, after the reload and the release of the busy flag.
        onPress: () => {
          before?.();
          reload();
          end();
          logout();
        },
      },
    ]);

  const handleProfileSubmit = (values: ProfileUpdate) =>
    run(
      async () => {
        try {
          await updatePersonalAccountInfo(values);
        } catch (error) {
          logFailure('Updating the profile failed:', error);
          // Placed ahead of the session check so that both exits below release the busy flag.
          end();
          // An ended session gets neither a reload nor an alert from here; the failure has already
          // been logged.
          if (isSessionEnded(error)) return;
          reload();
          // A refused change must not look like no change: the user is told, the typed values stay.
          systemAlert("Something's wrong!", userMessage(error), [{ text: 'OK' }]);
          return;
        }
        // Reached only when the backend accepted the change, as the catch above returns. The busy
        // flag is still set here and is released by "OK".
        signOutOnOk('Success!', PROFILE_UPDATED);
      },
      { keepBusy: true },
    ).then(() => undefined);

  const handleChangePassword = (values: PasswordChange) =>
    run(
      async () => {
        try {
          await updatePassword(values);
        } catch (error) {
          systemAlert("Something's wrong!", userMessage(error), [
            {
              text: 'OK',
              onPress: () => {
                reload();
                end();
              },
            },
          ]);
          logFailure('Changing the sign-in credentials failed:', error);
          reload();
          end();
          return;
        }
        // The password dialog stays open behind the success alert and closes on "OK", through the
        // `before` step.
        signOutOnOk('Success!', PASSWORD_UPDATED, () => setPasswordOpen(false));
      },
      { keepBusy: true },
    ).then(() => undefined);

  const handleProfilePictureSubmit = () =>
    run(
      async () => {
        // Taken once from the render that created this handler, so a picture picked during the
        // upload does not alter what is being sent.
        const file = picked;
        // Without a picture nothing is sent, yet the busy flag must still be released because of
        // `keepBusy`.
        if (!file) {
          end();
          return;
        }
        try {
          const form = new FormData();
          // Awaited so that the form holds the file before it is posted. It sits inside the try,
          // so a file that can't be attached is reported in the same way as a refused upload.
          await filePart.appendFilePart(form, 'profilePicture', file, 'image-1', 'image/');
          await updateProfilePicture(form);
        } catch (error) {
          logFailure('Updating the profile picture failed:', error);
          end();
          if (!isSessionEnded(error)) systemAlert("Something's Wrong!", userMessage(error), [{ text: 'OK' }]);
          return;
        }
        // Clears the picture on "OK", while `showsUpdateBar` stays true.
        signOutOnOk('Success!', PICTURE_UPDATED, () => setPickedFile(null));
      },
      { keepBusy: true },
    ).then(() => undefined);

  // Runs without `keepBusy`, so no path here calls `end`. The outcome goes to `referrerAlert`,
  // which the screen draws, and not to the system alert.
  const handleReferrerSubmit = ({ referrer_code }: { referrer_code: string }) =>
    run(async () => {
      try {
        await updatePersonalAccountInfo({ referrer_code });
      } catch (error) {
        logFailure('Adding the referrer failed:', error);
        if (isSessionEnded(error)) return;
        // Any failure other than an ended session gives this one text; the backend's own message
        // goes to the log alone.
        referrerAlert.showAlert("Something's Wrong!", INVALID_REFERRER, 'warning');
        return;
      }
      referrerAlert.showAlert('Success', REFERRER_UPDATED, 'success');
      // The user stays signed in, so the record has to be fetched again for the new referrer to
      // show.
      reload();
    }).then(() => undefined);

  // Closes the alert together with the referrer dialog, whichever outcome the alert was showing.
  const handleOkPress = () => {
    referrerAlert.hideAlert();
    setReferrerOpen(false);
  };

  return {
    busy,
    picked,
    showsUpdateBar,
    setPicked,
    passwordOpen,
    setPasswordOpen,
    referrerOpen,
    setReferrerOpen,
    referrerAlert,
    handleProfileSubmit,
    handleChangePassword,
    handleProfilePictureSubmit,
    handleReferrerSubmit,
    handleOkPress,
  };
}
