// Files a claim on one policy: its key details, the documents a claim needs,
// pictures of them picked from the library, and one multipart submission.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { go } from '@/app/navigation/go';
import type { DashboardScreenProps } from '@/app/navigation/types';
import { AppBackground } from '@/components/layout/AppBackground';
import { longDate, shownText } from '@/components/format';
import { GreenButton } from '@/components/layout/GreenButton';
import { AppIcon } from '@/components/layout/icons';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';
import { useBusy } from '@/components/feedback/useBusy';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedFile } from '@/platform/imagePickerTypes';
import { systemAlert } from '@/platform/systemAlert';
import { submitClaims } from '@/services/ClaimsService';
import { errorMessage, isSessionEnded } from '@/services/errors';
import { logFailure } from '@/services/log';
import { ApplicationBand, BusyOverlay, LabelValue, SectionTab } from '@/screens/servicing/ServicingParts';
import { StripPicture } from './ClaimDetailsScreen';
import { claimSubmission } from './claimSubmission';

/**
 * Each line also serves as its React key below, so no two may be equal.
 */
const REQUIREMENTS = [
  'Filled-out Claim Form',
  'Medical Certificate ',
  'Police/Incident Report ',
  'Hospital/Medical Bills ',
  'Identification Documents ',
];

/** What the failure alert says when the backend gave no message of its own. */
export const CLAIM_FAILURE_TEXT = 'There is something wrong with your request.';

export function ClaimsScreen({ route, navigation }: DashboardScreenProps<'ClaimsScreen'>) {
  const { data } = route.params;
  // The band at the top and the submitted form use this same text, so the number the user sees is
  // the number that is sent.
  const applicationNumber = shownText(data.application_number);
  const [pictures, setPictures] = useState<PickedFile[]>([]);
  // Both submit buttons and the overlay read this one flag, so starting a submission from either
  // button blocks the other too.
  const { busy, run } = useBusy();

  // Adds to the earlier picks and never replaces them. A null or empty result changes nothing, and
  // a picker failure is logged without an alert, leaving the pictures as they were.
  const pickImage = async () => {
    try {
      const picked = await imagePicker.pickManyFromLibrary({ quality: 0 });
      // Appending to the previous state, not to the pictures seen at the press, keeps what was
      // added while the library was open. Order matters, since the file names are numbered by
      // position.
      if (picked && picked.length > 0) setPictures((was) => [...was, ...picked]);
    } catch (error) {
      logFailure('Picking the claim pictures failed:', error);
    }
  };

  // Sends the pictures held when the button was pressed; an empty list is allowed, and then only
  // the "claims" part goes out. Running inside run keeps busy set from building the form until the
  // answer or failure has been handled.
  const onSubmit = () => {
    void run(async () => {
      try {
        // Building the form is awaited within the try, so a file that can't be appended ends in
        // the same failure alert as a refused request.
        const form = await claimSubmission(pictures, applicationNumber);
        const response = await submitClaims(form);
        // The identifier may be absent. The claim still counts as filed and the alert still
        // appears, but OK then only closes it, as the details can't be opened without an
        // identifier.
        const requestId = response.data.request_id;
        // The claim is filed: a further press must not file the same pictures again.
        setPictures([]);
        systemAlert('Success!', '', [
          {
            text: 'OK',
            onPress: () => {
              if (requestId !== undefined) {
                go(navigation, 'ClaimDetailsScreen', { data: requestId });
              }
            },
          },
        ]);
      } catch (error) {
        // The pictures aren't touched on this path, so the user can press again without picking
        // them anew.
        logFailure('Submitting the claim failed:', error);
        // An ended session is logged but raises no alert here.
        if (isSessionEnded(error)) return;
        // The fallback applies only when errorMessage gives null or undefined: a 400 with
        // "Application not found" shows that text, a 500 with an empty body shows
        // CLAIM_FAILURE_TEXT.
        systemAlert("Something's Wrong!", errorMessage(error) ?? CLAIM_FAILURE_TEXT, [{ text: 'OK' }]);
      }
    });
  };

  // Null and undefined both mean unpaid and are caught before longDate sees them. A value such as
  // 2024-02-28T03:30:00.000Z is shown as "February 28, 2024".
  const paid =
    data.date_paid === null || data.date_paid === undefined ? 'Not yet Paid' : longDate(data.date_paid);
  // Each name part passes through shownText before the join, so a null middle name doesn't appear
  // as the word "null".
  const name = [data.first_name, data.middle_name, data.last_name].map(shownText).join(' ');

  // The overlay is a sibling of the ScrollView, not a child, so it doesn't scroll away with the
  // content. The picked pictures get no onPress and so are only shown, and their keys include the
  // index because the same file can be picked twice.
  return (
    <AppBackground>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <ApplicationBand applicationNumber={applicationNumber} />
        <SectionTab title="Application Details" />
        <View style={styles.rows}>
          <LabelValue label="Name: " value={name} />
          <LabelValue label="Product: " value={shownText(data.product_code)} />
          <LabelValue label="Date Acquired:" value={` ${paid}`} />
        </View>
        <SectionTab title="Requirements:" />
        <View style={styles.rows}>
          {REQUIREMENTS.map((line) => (
            <Text key={line} style={textStyles.value}>
              {line}
            </Text>
          ))}
        </View>
        <GreenButton text="Download Claim Form" loading={busy} onPress={onSubmit} />

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Upload Documents"
          onPress={() => void pickImage()}
          style={styles.upload}
        >
          <AppIcon name="cloud-upload-outline" size={60} color={colors.brand} />
          <Text style={styles.uploadTitle}>Upload Documents</Text>
          <Text style={textStyles.label}>Upload file(s) from your phone.</Text>
        </Pressable>

        <Text style={styles.recent}>{`Recent Uploads (${pictures.length})`}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {pictures.map((picture, index) => (
            <StripPicture
              key={`${index}-${picture.uri}`}
              uri={picture.uri}
              label={`Picked picture ${index + 1}`}
            />
          ))}
        </ScrollView>
        <GreenButton text="Upload Claims Requirements" loading={busy} onPress={onSubmit} />
      </ScrollView>

      <BusyOverlay busy={busy} look="dim" accessibilityLabel="Submitting the claim" />
    </AppBackground>
  );
}

/**
 * The doubled bottom padding leaves room to scroll the last button clear of the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xxl * 2, gap: spacing.sm },
  rows: { paddingHorizontal: spacing.lg },
  upload: {
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.brand,
    borderRadius: 14,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingVertical: spacing.xl,
  },
  uploadTitle: { ...typeRoles.button, color: colors.textGreen },
  recent: { ...typeRoles.label, color: colors.text, marginHorizontal: spacing.lg, marginTop: spacing.md },
  strip: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.sm },
});
