// The ID capture: the front, then the back of the ID with the camera, then
// one submission of the pictures with the ID details and of the sign-up
// record. The pictures are never shown and leave the phone's cache (or the
// browser) once submitted, or when the user leaves this step.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { go } from '@/app/navigation/go';
import type { BankAccountScreenProps } from '@/app/navigation/types';
import { CustomAlert } from '@/components/feedback/CustomAlert';
import { GreenButton } from '@/components/layout/GreenButton';
import { AppIcon } from '@/components/layout/icons';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';
import { useAlert } from '@/components/feedback/useAlert';
import { useBusy } from '@/components/feedback/useBusy';
import { capturedFiles } from '@/platform/capturedFiles';
import { filePart } from '@/platform/filePart';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedFile } from '@/platform/imagePickerTypes';
import { systemAlert } from '@/platform/systemAlert';
import { isSessionEnded } from '@/services/errors';
import { logFailure } from '@/services/log';
import { updateBankAccountIDPicture, updatePersonalAccountInfo } from '@/services/UserService';
import { idDetailsText } from './bankRecord';
import { PageFrame } from './StepFrame';

const illustration = require('@/assets/images/verifyID-vector.png');

/**
 * Each line also serves as its own React key below, so no two may be the same.
 */
const NOTICES = [
  '* ID capture should be full (not cropped or damaged)',
  '* ID should be clear (not blurred, no glare)',
  '* Photo of actual ID (not photos of screens or image photocopy)',
  '* Front and back portion of ID should be captured',
  '* Plastic IDs (Drivers License, PhilPass, UMID, SSS, Postal ID, PRC, Passport – no paper type IDs)',
  '* Valid ID (not expired, should contain married name)',
];

type Side = 'front' | 'back';

/**
 * Two records of the pictures are kept: the pictures state holds the current file of each side and
 * decides the rows and the button, while the taken ref lists files for removal. From the route,
 * idDetails travels with the pictures and data goes out in the second request.
 */
export function UploadID({ navigation, route }: BankAccountScreenProps<'UploadIDScreen'>) {
  const { data, idDetails } = route.params;
  const [pictures, setPictures] = useState<Record<Side, PickedFile | null>>({ front: null, back: null });
  const alert = useAlert();
  const { busy, run } = useBusy();

  // Every picture taken here, so that leaving the step (going back from it, or
  // "Done" on the notice, which drops the whole flow) removes them all.
  const taken = useRef<PickedFile[]>([]);
  // The list is emptied after the loop, so a second run would not discard the same files twice.
  const discardTaken = () => {
    for (const file of taken.current) capturedFiles.discardCaptured(file);
    taken.current = [];
  };
  // The effect does nothing but return discardTaken as its cleanup, and the empty dependency list
  // ties that to unmounting. The function from the first render is enough because it reads the
  // list through the ref; a state value captured there would still be the empty one.
  useEffect(() => discardTaken, []);

  const capture = async (side: Side) => {
    // Declared outside the try so that it can be read after it, with its type taken from what
    // takePhoto resolves to.
    let result: Awaited<ReturnType<typeof imagePicker.takePhoto>>;
    try {
      result = await imagePicker.takePhoto({ aspect: [8, 5], quality: 0.9 });
    } catch (error) {
      logFailure('Camera failed:', error);
      return;
    }
    if (result.kind === 'denied') {
      systemAlert('Sorry, we need camera permissions to make this work!');
      return;
    }
    // A cancelled camera ends here without a message, leaving the pictures and the button as they
    // were.
    if (result.kind !== 'picked') return;
    taken.current.push(result.file);
    // The updater form keeps the other side: with a front F held, capturing B as the back gives {
    // front: F, back: B }.
    setPictures((was) => ({ ...was, [side]: result.file }));
  };

  // The upload must succeed before the record is sent, and a failure of either ends the run on
  // this screen. No progress is remembered between runs, so trying again after a failed record
  // uploads the pictures again.
  const handleIDSubmit = (front: PickedFile, back: PickedFile) =>
    run(async () => {
      try {
        const form = new FormData();
        // Each part is awaited before the next, which fixes their order in the form. For a file
        // ending in .jpeg, 'frontID-1' and 'frontID/' become the name frontID-1.jpeg and the type
        // frontID/jpeg. This stands inside the try, so a picture that cannot be attached is
        // reported like a failed upload.
        await filePart.appendFilePart(form, 'idPicture', front, 'frontID-1', 'frontID/');
        await filePart.appendFilePart(form, 'idPictureBack', back, 'backID-1', 'backID/');
        form.append('idDetails', idDetailsText(idDetails));
        await updateBankAccountIDPicture(form);
      } catch (error) {
        logFailure('ID picture upload failed:', error);
        // An ended session is logged but gets no alert here, and the record is not sent.
        if (isSessionEnded(error)) return;
        alert.showAlert(
          'Error updating ID picture.',
          'There was an issue while updating your ID picture for verification.',
          'danger',
        );
        return;
      }
      try {
        await updatePersonalAccountInfo(data);
      } catch (error) {
        logFailure('Account info update failed:', error);
        if (isSessionEnded(error)) return;
        alert.showAlert(
          'Error updating account info.',
          'There was an issue while updating your personal account information.',
          'danger',
        );
        return;
      }
      // The pictures stay while this screen stays below the notice: going back
      // from it finds them, ready to be sent again.
      go(navigation, 'EndingNotice');
    });

  // Taken into constants so that the checks below narrow both to non-null, as handleIDSubmit
  // requires.
  const { front, back } = pictures;
  let button;
  // The order of the tests is the order of the steps: no front yet, then sending, then no back
  // yet, then ready to submit. With a front held, no back and nothing being sent, the third case
  // offers "Capture ID - Back". The waiting button has an empty handler, so presses during a
  // submission do nothing.
  if (!front) button = <GreenButton text="Capture ID - Front" onPress={() => void capture('front')} />;
  else if (busy) button = <GreenButton text="Kindly wait. . ." tone="grey" onPress={() => undefined} />;
  else if (!back) button = <GreenButton text="Capture ID - Back" onPress={() => void capture('back')} />;
  else button = <GreenButton text="Submit Captured ID" onPress={() => void handleIDSubmit(front, back)} />;

  return (
    <PageFrame title="Verify your ID" footer={button}>
      <Image
        source={illustration}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[textStyles.sectionTitle, styles.title]}>We need to capture your ID</Text>
      <StatusRow text="Front ID" done={front !== null} />
      <StatusRow text="Back ID" done={back !== null} />
      <Text style={[textStyles.subheading, styles.notice]}>IMPORTANT NOTICE</Text>
      {NOTICES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <CustomAlert {...alert.props()} />
    </PageFrame>
  );
}

/**
 * The label joins the name and the state, for example "Front ID captured", so the state is not
 * carried by the icon and its colour alone.
 */
function StatusRow({ text, done }: { text: string; done: boolean }) {
  return (
    <View style={styles.status} accessibilityLabel={`${text} ${done ? 'captured' : 'missing'}`}>
      <AppIcon
        name={done ? 'checkmark-circle-outline' : 'close-circle-outline'}
        size={26}
        color={done ? colors.brand : colors.danger}
      />
      <Text style={styles.statusText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 180 },
  title: { textAlign: 'center', marginVertical: spacing.md },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.xs },
  statusText: { ...typeRoles.label, color: colors.text },
  notice: { marginTop: spacing.xl, marginBottom: spacing.sm },
  line: { ...typeRoles.caption, color: colors.textMuted, marginBottom: spacing.xs },
});
