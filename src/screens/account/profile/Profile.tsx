/*
 * Renders the supplier's profile screen and routes its events, while useBasicProfile holds the
 * form, the status, the edit mode and the mobile and email state. That one hook result is passed
 * down: the contact, address, return policy and delivery sections read form and report changes
 * through set or the hook's callbacks. Edit mode decides both which fields take input and whether
 * the bottom shows the submit button or the change-password link. The busy flag is shared with the
 * return policy upload, so an upload covers the screen with the same loader as the hook's own
 * work. Dialogs and the PDF viewer sit beside the scrolled card.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { PdfViewerModal } from '@/components/PdfViewerModal';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { loadedTextOf } from '@/services/replies';
import { clearUpdateProfile } from '@/state/actions/profile';
import { useAppDispatch } from '@/state/hooks';

import { readBasicProfile } from './basicProfile';
import { DeliverySection } from './DeliverySection';
import { ProfileAddressFields } from './ProfileAddressFields';
import { ProfileContactFields } from './ProfileContactFields';
import { ReturnPolicyRow } from './ReturnPolicyRow';
import { UPDATE, useBasicProfile } from './useBasicProfile';
import { ProfileFrame } from '../ProfileFrame';
import { REJECTED } from '../profileStatus';

/**
 * Caps the input of the OTP dialog at four characters through its maxLength.
 */
const OTP_LENGTH = 4;

/**
 * "Your Profile", the supplier's basic profile: names, contact, the shop's address, the return
 * policy and the delivery service. A profile never submitted or rejected opens for editing, a
 * pending one for viewing only, an approved one for viewing with an edit icon when the plan (or
 * the first-time road) allows; a submit puts the profile back under review.
 */
export function Profile({ route }: Pick<RootScreenProps<'Profile'>, 'route'>) {
  // Route params may be absent, and '' then stands for a profile with no status yet. The submit
  // button's text follows this opening value and not the current status: '' gives the submit text,
  // anything else the update text.
  const openedWith = route.params?.statusYourProfile ?? '';
  const dispatch = useAppDispatch();
  const profile = useBasicProfile(openedWith);
  const { held, form, set, status, editMode, setEditMode, firstTime, busy, setBusy, mobile } = profile;
  // Opens the viewer on the return_policy_path of the held record, not on form.pdfValue, so the
  // viewer shows what was loaded rather than what the form currently holds.
  const [pdfVisible, setPdfVisible] = useState(false);

  // Back has two meanings. Editing a profile that has a status other than REJECTED returns to
  // viewing on the same screen; in the other cases, such as editing with status '' or REJECTED, or
  // plain viewing, it leaves the screen.
  const back = () => {
    if (editMode && status !== '' && status !== REJECTED) {
      setEditMode(false);
      // Typed but unsent changes are dropped by filling the form again from the held record. When
      // held yields no record, the form keeps its current values and only the edit mode ends.
      const record = readBasicProfile(held);
      if (record) profile.fill(record);
      return;
    }
    goBack();
  };
  // The same handler serves the frame's back button and the back event caught while this screen
  // has focus, so both discard edits in the same way.
  useBackWhileFocused(back);

  // Runs when the supplier confirms the submitted dialog. That dialog is visible for any message
  // other than null, even an empty one, so the message has to go back to null to hide it.
  const closeSubmitted = () => {
    profile.setSubmittedMessage(null);
    // Kept on the shared Constants object rather than in this component's state, so the mark is
    // still there after goBack takes the supplier off this screen.
    Constants.PROFILE_STATUS_UPDATE = UPDATE;
    setBusy(false);
    goBack();
    dispatch(clearUpdateProfile());
  };

  // The edit title needs edit mode and a status. REJECTED with firstTime false gives the edit
  // title; REJECTED with firstTime true, or status '', keeps the plain header, because the
  // supplier is still filling the profile in for the first time.
  const title = editMode && status !== '' && !(firstTime && status === REJECTED) ? Strings.editProfile : Strings.profileHeader;
  // Hidden while busy as well, so edit mode can't be entered from the icon until the running work
  // ends.
  const showEditIcon = !editMode && !profile.hideEdit && !busy;

  // The scroll view lets handled taps through while the keyboard is open, so a press on the submit
  // button counts the first time instead of only closing the keyboard.
  return (
    <ProfileFrame testID="profile-screen" title={title} onBack={back} canEdit={showEditIcon} onEdit={() => setEditMode(true)}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <CurveView style={styles.card}>
          <TextSemiBold style={styles.heading}>{Strings.profileTitle}</TextSemiBold>
          <ProfileContactFields
            form={form}
            set={set}
            editMode={editMode}
            contactEditable={profile.contactEditable}
            mobile={mobile}
            email={profile.email}
            emailError={profile.emailErrorText}
            onEmail={profile.changeEmail}
          />
          <ProfileAddressFields
            form={form}
            editMode={editMode}
            onPick={() => navigate('DetailAddress', { address: profile.addressRecord, onAddress: profile.onPicked })}
          />
          <ReturnPolicyRow form={form} set={set} editMode={editMode} setBusy={setBusy} onView={() => setPdfVisible(true)} />
          <DeliverySection form={form} set={set} editMode={editMode} />
          {editMode ? (
            <Button
              buttonText={openedWith === '' ? Strings.submitButton : Strings.update}
              isLoading={form.isLoading}
              showRightImage
              rightImage={Images.ic_right_arrow}
              buttonStyle={styles.submit}
              onPress={profile.submit}
            />
          ) : (
            <Pressable accessibilityRole="link" testID="profile-change-password" onPress={() => navigate('ChangePassword')}>
              <TextMedium style={styles.link}>{Strings.changePasswordTitle}</TextMedium>
            </Pressable>
          )}
        </CurveView>
      </ScrollView>
      {busy ? <Loader /> : null}
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={profile.submittedMessage !== null}
        title={Strings.profileSubmittedTitle}
        message={profile.submittedMessage ?? ''}
        buttonOneText={Strings.okay}
        onPressButtonOne={closeSubmitted}
      />
      <CommonAlertDialog
        commonAlertName={Strings.enterOtpAlert}
        isModalVisible={mobile.dialog.visible}
        title={Strings.enterOtpTitle}
        maxLength={OTP_LENGTH}
        multilineInput={false}
        doubleButton
        buttonOneText={Strings.submitButton}
        buttonTwoText={Strings.cancel}
        isLoading={mobile.dialog.busy}
        handleTextChange={mobile.dialog.onText}
        onPressButtonTwo={mobile.dialog.close}
        onCancelDialog={() => void mobile.dialog.confirm()}
      />
      <PdfViewerModal
        isPdfVisible={pdfVisible}
        uri={loadedTextOf(readBasicProfile(held)?.return_policy_path)}
        onCancel={() => setPdfVisible(false)}
      />
    </ProfileFrame>
  );
}

export default Profile;

/**
 * flexGrow lets the content fill the scroll view when it is short and still grow past it when it
 * is long.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  card: { paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.h3, color: Palette.text, marginBottom: Spacing.xs },
  submit: { marginTop: Spacing.xl },
  link: { color: Palette.accent, fontSize: FontSize.contextText, marginTop: Spacing.xl, textAlign: 'center' },
});
