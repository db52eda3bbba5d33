// One claim request: its status, the application and client, its date and
// the pictures filed with it, each opening full-window on a tap.
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/components/layout/AppFrame';
import type { DashboardScreenProps } from '@/app/navigation/types';
import { CardLine } from '@/components/layout/CardLine';
import { FailureView } from '@/components/feedback/FailureView';
import { longDate, shownText } from '@/components/format';
import { ModalWindow } from '@/components/feedback/ModalWindow';
import { colors, spacing, textStyles } from '@/components/theme';
import { useRequest } from '@/components/useRequest';
import { getClaimsRequestDetails, type ClaimRequestDetails } from '@/services/ClaimsService';
import { LabelValue, StatusCard, whiteCard } from '@/screens/servicing/ServicingParts';

/** The address of each filed picture, in order ("" where an item has none). */
function pictureAddresses(details: ClaimRequestDetails): string[] {
  // Neither the list nor its items are guarded here, so getClaimsRequestDetails has to deliver an
  // array of records even when the answer has no documents or holds null among them. Addresses
  // keep their index, which is what ties "Document 3" to the third item.
  return details.claims_details.map((item) => shownText(item.file_url));
}

/** A picture of a strip, 180 by 200 with curved corners; an empty address leaves its place empty. */
export function StripPicture({ uri, label, onPress }: { uri: string; label: string; onPress?: () => void }) {
  // An empty address draws no Image at all, yet the box around it keeps its size, so the pictures
  // after it don't move up.
  const picture = uri === '' ? null : <Image source={{ uri }} resizeMode="cover" style={styles.picture} />;
  // Without onPress the box is a plain View, so a picture that does nothing on a tap isn't
  // announced as a button. ClaimsScreen uses it this way for freshly picked pictures.
  if (!onPress) return <View style={styles.pictureBox}>{picture}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.pictureBox}
    >
      {picture}
    </Pressable>
  );
}

export function ClaimDetailsScreen({ route }: DashboardScreenProps<'ClaimDetailsScreen'>) {
  const requestId = route.params.data;
  // The request depends on requestId alone. The reload it returns goes to the failure view, where
  // "Try again" asks for the same claim once more.
  const { data, error, reload } = useRequest(() => getClaimsRequestDetails(requestId), [requestId], {
    logContext: 'Loading the claim details failed:',
  });
  // The service has checked that the answer is a claim record.
  const details = data?.data ?? null;

  // These hooks stay above the early returns below, because React needs the same hooks in the same
  // order on every render, loading and failure included.
  const { width, height } = useScreenSize();
  const [viewerVisible, setViewerVisible] = useState(false);
  const [selected, setSelected] = useState('');
  // Flipping the previous value, rather than reading viewerVisible, lets the callback keep an
  // empty dependency list without going stale. The same function opens the viewer from a tap on a
  // picture and closes it from the viewer or the window's close request.
  const toggleModal = useCallback(() => setViewerVisible((shown) => !shown), []);
  const handleImagePress = useCallback(
    (address: string) => {
      // Both updates are batched into one render, so the viewer opens with the new address already
      // set. Closing leaves selected as it was; the next tap replaces it.
      setSelected(address);
      toggleModal();
    },
    [toggleModal],
  );

  // A loaded claim wins over an error, and an error over the spinner. The spinner therefore shows
  // only while there is neither a record nor a failure.
  if (!details) {
    if (error !== undefined) {
      return <FailureView error={error} onRetry={reload} style={styles.panel} />;
    }
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="small" color={colors.brand} accessibilityLabel="Loading" />
      </View>
    );
  }

  // From here details is a record. The strip's keys join index and address, so two items with the
  // same or an empty address still get different keys. An item without an address can be tapped
  // too: the viewer then holds a blank View as large as the screen, which leaves something to tap
  // to close it.
  const pictures = pictureAddresses(details);
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <StatusCard status={details.request_status} />
      <View style={styles.card}>
        <Text style={textStyles.subheading}>Claims Details</Text>
        <CardLine />
        <LabelValue label="Application Number: " value={shownText(details.application_number)} />
        <LabelValue label="Name: " value={shownText(details.client_name)} />
        <LabelValue label="Date Created " value={longDate(details.created_at)} />
      </View>
      <View style={styles.card}>
        <Text style={textStyles.subheading}>Submitted Documents</Text>
        <CardLine />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {pictures.map((uri, index) => (
            <StripPicture
              key={`${index}-${uri}`}
              uri={uri}
              label={`Document ${index + 1}`}
              onPress={() => handleImagePress(uri)}
            />
          ))}
        </ScrollView>
        <CardLine />
      </View>

      <ModalWindow
        visible={viewerVisible}
        onRequestClose={toggleModal}
        backdropStyle={styles.viewerBackdrop}
        windowStyle={styles.viewerWindow}
        accessibilityLabel="Picture viewer"
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Close picture" onPress={toggleModal}>
          {selected === '' ? (
            <View style={{ width, height }} />
          ) : (
            <Image source={{ uri: selected }} resizeMode="contain" style={{ width, height }} />
          )}
        </Pressable>
      </ModalWindow>
    </ScrollView>
  );
}

/**
 * The box and the picture repeat the same 180 by 200 and radius 12, so change them together. The
 * viewer window drops its padding and corners because the picture inside is already given the full
 * screen width and height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingBottom: spacing.xxl },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.screenTint },
  card: whiteCard,
  strip: { paddingVertical: spacing.sm, gap: spacing.sm },
  pictureBox: {
    width: 180,
    height: 200,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.screenTint,
  },
  picture: { width: 180, height: 200, borderRadius: 12 },
  viewerBackdrop: { backgroundColor: colors.viewerBackdrop },
  viewerWindow: { width: '100%', padding: 0, borderRadius: 0, backgroundColor: colors.transparent },
});
