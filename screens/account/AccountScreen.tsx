// The Advocate's account profile: the picture, the codes with the business
// profile link, the profile details, the partner-bank card (the way into the
// bank sign-up), the referrer card and the password change.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { go } from '@/app/navigation/go';
import type { ScreenProps, StackNavigation } from '@/app/navigation/types';
import { AppBackground } from '@/components/layout/AppBackground';
import { FailureView } from '@/components/feedback/FailureView';
import { colors, spacing } from '@/components/theme';
import { useRefresh } from '@/components/lists/useRefresh';
import { useRequest } from '@/components/useRequest';
import { clipboard } from '@/platform/clipboard';
import { imagePicker } from '@/platform/imagePicker';
import { openExternal } from '@/platform/openExternal';
import { systemAlert } from '@/platform/systemAlert';
import { logFailure } from '@/services/log';
import { getUserDetails, type PasswordChange } from '@/services/UserService';
import { profileLink } from '@/screens/referrals/links';
import { BankCard, ButtonCard, CodesCard, PictureBlock } from './AccountCards';
import { PasswordDialog, ReferrerDialog, type HiddenMarks } from './AccountDialogs';
import { bankState, hasNoReferrer } from './accountRecord';
import { ProfileForm } from './ProfileForm';
import { useAccountUpdates } from './useAccountUpdates';

/**
 * Every hook call has to stay above the early return for a missing record: React matches hooks by
 * call order, so one placed below it would be skipped on the loading render and make the next one
 * throw. Pull-to-refresh and `useAccountUpdates` get the same `refresh`, so both lead to the one
 * `reload` of the record.
 */
export function AccountScreen({ route }: ScreenProps<'Home' | 'Menu', 'AccountScreen'>) {
  const navigation = useNavigation<StackNavigation<'Home' | 'Menu'>>();
  // Loads are not serialised: each answer replaces the record when it arrives.
  const { data, error, reload } = useRequest(() => getUserDetails(), [], {
    order: 'arrival',
    logContext: 'Loading the account failed:',
  });

  // Every navigation here with parameters (the bank flow's "Done" sends
  // `data: "refresh"`) hands the screen a new parameters object: load again.
  const params = route.params;
  // Starts as the parameters of the first render, so the effect returns early on mount and adds no
  // second load to the initial one.
  const seenParams = useRef(params);
  useEffect(() => {
    // The test is by identity, not content: two successive objects that both hold `data:
    // "refresh"` still count as a change and load again. It also stops a new `reload` function,
    // the effect's other dependency, from causing a load by itself.
    if (params === seenParams.current) return;
    seenParams.current = params;
    void reload();
  }, [params, reload]);

  const refresh = () => void reload();
  const { refreshing, onRefresh } = useRefresh(refresh);
  const updates = useAccountUpdates(refresh);
  // All three password fields start masked. The marks live here and not in the dialog, and closing
  // it only changes `passwordOpen`, so a field left readable stays readable when the dialog opens
  // again.
  const [hidden, setHidden] = useState<HiddenMarks>({
    current_password: true,
    new_password: true,
    confirm_password: true,
  });

  // The outer `data` is the request's answer and the inner one the record. `error` is looked at
  // only when there is no record; with one in hand the cards are drawn whatever `error` holds.
  const record = data?.data ?? null;
  if (!record) {
    return error !== undefined ? (
      <AppBackground>
        <FailureView error={error} onRetry={reload} />
      </AppBackground>
    ) : (
      <ActivityIndicator
        size="small"
        color={colors.brand}
        style={styles.spinner}
        accessibilityLabel="Loading"
      />
    );
  }

  const link = profileLink(record.username);

  // Choosing a file only stores it in `updates`; sending it is a separate press on the update bar.
  // An empty result leaves any earlier pick in place. The caller drops the promise, so a rejection
  // has to be caught here or it would go unhandled.
  const pickImage = async () => {
    try {
      const file = await imagePicker.pickFromLibrary({ aspect: [4, 3], quality: 1 });
      if (file) updates.setPicked(file);
    } catch (failure) {
      logFailure('Picking a picture failed:', failure);
    }
  };

  // The alert shows the text that was read back, not `link` itself, and a null result shows no
  // alert.
  const copyToClipboard = async () => {
    const read = await clipboard.copyAndReadBack(link);
    if (read !== null) systemAlert(`Copied! ${read}`);
  };

  // A picked file wins over the stored picture, so the choice is visible before it is sent. The
  // stored address counts only as a non-empty string: with no pick, both `''` and a missing value
  // end as null.
  const picture =
    updates.picked?.uri ??
    (typeof record.profileImageUrl === 'string' && record.profileImageUrl !== ''
      ? record.profileImageUrl
      : null);

  // `ProfileForm` is mounted only once a record exists, because it reads its starting values on
  // its first render. The one `busy` flag goes to the picture, the form, the button cards and both
  // dialogs, so an update begun in one shows in the others.
  return (
    <AppBackground>
      <ScrollView
        testID="account-scroll"
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <PictureBlock
          pictureUri={picture}
          showsUpdateBar={updates.showsUpdateBar}
          busy={updates.busy}
          onPick={() => void pickImage()}
          onUpdate={() => void updates.handleProfilePictureSubmit()}
        />
        <CodesCard
          record={record}
          onViewProfile={() => void openExternal(link)}
          onCopy={() => void copyToClipboard()}
        />
        <ProfileForm record={record} busy={updates.busy} onSubmit={updates.handleProfileSubmit} />
        <BankCard
          state={bankState(record)}
          record={record}
          onSignUp={() => go(navigation, 'BankAccountStack')}
        />
        {hasNoReferrer(record) ? (
          <ButtonCard
            title="Referrer"
            button="Add a Referrer"
            busy={updates.busy}
            onPress={() => updates.setReferrerOpen(true)}
          />
        ) : null}
        <ButtonCard
          title="Settings & Privacy"
          button="Change Password"
          busy={updates.busy}
          onPress={() => updates.setPasswordOpen(true)}
        />
      </ScrollView>
      <PasswordDialog
        visible={updates.passwordOpen}
        busy={updates.busy}
        hidden={hidden}
        onToggleHidden={(name: keyof PasswordChange) => setHidden((was) => ({ ...was, [name]: !was[name] }))}
        onClose={() => updates.setPasswordOpen(false)}
        onSubmit={updates.handleChangePassword}
      />
      <ReferrerDialog
        visible={updates.referrerOpen}
        busy={updates.busy}
        alert={updates.referrerAlert}
        onOk={updates.handleOkPress}
        onClose={() => updates.setReferrerOpen(false)}
        onSubmit={updates.handleReferrerSubmit}
      />
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingBottom: spacing.xxl * 2 },
  spinner: { marginTop: spacing.xxxxl },
});
