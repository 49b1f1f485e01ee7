import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { MobileNumberField } from '@/components/MobileNumberField';
import { PdfViewerModal } from '@/components/PdfViewerModal';
import { Toolbar } from '@/components/Toolbar';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { addBackListener } from '@/platform/backButton';
import { urlOf } from '@/services/EndPointUrl';
import { envelopeOf, loadedTextOf, succeeded } from '@/services/replies';
import { setDeliveryService } from '@/services/session';
import { mergeUserDetail, readUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/errorChannel';
import { clearUpdateProfile, getProfileData, updateProfileData } from '@/state/actions/profile';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { type AddressRecord, type BasicProfileRecord, type PickedAddress, readBasicProfile, updateRefusalMessage } from './basicProfile';
import { KVEL } from './delivery';
import { DeliverySection } from './DeliverySection';
import {
  checkSubmit,
  emailError,
  fillFromPicked,
  fillFromRecord,
  hasChanged,
  initialProfileForm,
  profileFormReducer,
  supplierNameError,
  tradeNameError,
  updateBody,
} from './profileForm';
import { APPROVED, PENDING, REJECTED } from '../profileStatus';
import { ReturnPolicyUploader } from './ReturnPolicyUploader';
import { hasValidSubscription } from '../subscription';
import { FIRST_TIME } from '../types';
import { useMobileChange } from './useMobileChange';

const UPDATE = 'update';
const OTP_LENGTH = 4;

/** Other screens (orders, deals, opening times) tell the two kinds of supplier apart by this. */
function setDeliveryStatus(record: BasicProfileRecord): void {
  setDeliveryService(loadedTextOf(record.service) || KVEL);
}

/** A row's label as the form shows it: with the red asterisk while the row takes edits. */
function RowLabel({ text, mandatory }: { text: string; mandatory: boolean }) {
  return (
    <TextMedium style={styles.rowLabel}>
      {text}
      {mandatory ? <TextPlain style={styles.mandatory}>{' *'}</TextPlain> : null}
    </TextMedium>
  );
}

/**
 * "Your Profile", the supplier's basic profile: names, contact, the shop's address, the return
 * policy and the delivery service. A profile never submitted or rejected opens for editing, a
 * pending one for viewing only, an approved one for viewing with an edit icon when the plan (or
 * the first-time road) allows; a submit puts the profile back under review.
 */
export function Profile({ route }: Pick<RootScreenProps<'Profile'>, 'route'>) {
  const openedWith = route.params?.statusYourProfile ?? '';
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.profileReducer.yourProfile);
  // What an earlier visit loaded shows until the new reply replaces it; whether to load is decided
  // once, at the first show.
  const [start] = useState(() => {
    const record = readBasicProfile(held);
    return {
      record,
      filled: record ? fillFromRecord(record) : undefined,
      load: Constants.PROFILE_STATUS_UPDATE === UPDATE && openedWith !== '',
    };
  });
  const [form, set] = useReducer(profileFormReducer, undefined, () => ({ ...initialProfileForm(), ...start.filled?.fields }));
  const [status, setStatus] = useState(openedWith);
  const [editMode, setEditMode] = useState(openedWith === '');
  const [hideEdit, setHideEdit] = useState(openedWith === PENDING);
  const [firstTime, setFirstTime] = useState(false);
  const [busy, setBusy] = useState(start.load);
  const [email, setEmail] = useState(start.filled?.contact.email ?? '');
  const [emailErrorText, setEmailErrorText] = useState('');
  const [latitude, setLatitude] = useState<string | number>(start.filled?.contact.latitude ?? '');
  const [longitude, setLongitude] = useState<string | number>(start.filled?.contact.longitude ?? '');
  // The picker starts without an address on every visit, until a profile is loaded or one is picked.
  const [addressRecord, setAddressRecord] = useState<AddressRecord | ''>(start.filled?.contact.addressRecord ?? '');
  const [submittedMessage, setSubmittedMessage] = useState<string | null>(null);
  const [pdfVisible, setPdfVisible] = useState(false);
  const mobile = useMobileChange({ status, setStatus, busy, setBusy, initial: start.filled?.contact.mobile ?? '' });
  const loaded = useRef<BasicProfileRecord | undefined>(start.record);
  const tradeField = useRef<FloatingLabelInputHandle>(null);
  const mobileField = useRef<FloatingLabelInputHandle>(null);
  const emailField = useRef<FloatingLabelInputHandle>(null);

  const contactEditable = editMode && status === APPROVED && !firstTime;

  const loadedSideEffects = (record: BasicProfileRecord) => {
    const trade = loadedTextOf(record.trade_name);
    if (openedWith === APPROVED && trade !== '') void mergeUserDetail({ trade_name: trade });
    setDeliveryStatus(record);
  };

  const fill = (record: BasicProfileRecord) => {
    const { fields, contact } = fillFromRecord(record);
    setDeliveryStatus(record);
    set({ type: 'fields', value: fields });
    mobile.fill(contact.mobile);
    setEmail(contact.email);
    setEmailErrorText('');
    setLatitude(contact.latitude);
    setLongitude(contact.longitude);
    setAddressRecord(contact.addressRecord);
    setBusy(false);
  };

  const applyLoad = (body: unknown) => {
    const record = readBasicProfile(body);
    if (record) {
      loaded.current = record;
      loadedSideEffects(record);
      fill(record);
    }
    set({ type: 'isLoading', value: false });
  };

  useSliceOutcome((state) => state.profileReducer.yourProfile, applyLoad);

  useSliceOutcome(
    (state) => state.profileReducer.updateYourProfile,
    (body) => {
      const envelope = envelopeOf(body);
      if (succeeded(envelope)) {
        set({ type: 'isLoading', value: false });
        setSubmittedMessage(loadedTextOf(envelope?.message));
        return;
      }
      const refusal = updateRefusalMessage(body);
      if (refusal) dispatch(updateErrorState('errorMessage', refusal));
    },
  );

  useEffect(() => {
    if (start.record) loadedSideEffects(start.record);
    if (start.load) {
      Constants.PROFILE_STATUS_UPDATE = '';
      // The creator dispatches nothing offline, and a failure lands without `success`: the busy
      // state ends here, once the outcome has landed or been refused.
      void dispatch(getProfileData(Constants.GET, urlOf('GET_BASIC_PROFILE'), {})).then(() => setBusy(false));
    }
    let live = true;
    void readUserDetail().then((record) => {
      if (!live || !record) return;
      const onFirstTime = record.login_type === FIRST_TIME;
      setFirstTime(onFirstTime);
      const opensForEdit = openedWith === '' || openedWith === REJECTED;
      if (onFirstTime) {
        if (opensForEdit) setEditMode(true);
      } else if (!hasValidSubscription(record)) {
        setHideEdit(true);
        setEditMode(false);
      } else if (opensForEdit) {
        setEditMode(true);
      }
      if (openedWith === '') {
        setEmail(loadedTextOf(record.email));
        mobile.setMobile(loadedTextOf(record.mobile_number));
      }
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mount steps run once
  }, []);

  const back = () => {
    if (editMode && status !== '' && status !== REJECTED) {
      setEditMode(false);
      const record = readBasicProfile(held);
      if (record) fill(record);
      return;
    }
    goBack();
  };
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });

  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          backRef.current();
          return true;
        }),
      [],
    ),
  );

  const onPicked = (picked: PickedAddress) => {
    const { fields, addressRecord: next } = fillFromPicked(picked);
    setLatitude(picked.lat);
    setLongitude(picked.long);
    set({ type: 'fields', value: fields });
    setAddressRecord(next);
  };

  const submit = async () => {
    if (mobile.gateStops()) return;
    if (status !== '' && !hasChanged(loaded.current ?? {}, form, email)) {
      dispatch(updateErrorState('errorMessage', Strings.notChangedInfo));
      return;
    }
    // The mobile number's rule also clears its confirmation, as every change of it does.
    mobile.change(mobile.mobile);
    setEmailErrorText(emailError(email));
    const checked = checkSubmit(form, mobile.mobile, email);
    set({ type: 'fields', value: checked.fields });
    if (checked.failed) return;
    set({ type: 'isLoading', value: true });
    const body = updateBody(form, { mobile: mobile.mobile, email, latitude, longitude });
    await dispatch(updateProfileData(Constants.POST, urlOf('UPDATE_BASIC_PROFILE'), { ...body }));
    // Offline the creator sends nothing, and a failed update lands without `success`: the button
    // can be pressed again either way, with everything typed still in place.
    set({ type: 'isLoading', value: false });
  };

  const closeSubmitted = () => {
    setSubmittedMessage(null);
    Constants.PROFILE_STATUS_UPDATE = UPDATE;
    setBusy(false);
    goBack();
    dispatch(clearUpdateProfile());
  };

  const title = editMode && status !== '' && !(firstTime && status === REJECTED) ? Strings.editProfile : Strings.profileHeader;
  const showEditIcon = !editMode && !hideEdit && !busy;

  return (
    <View style={styles.screen} testID="profile-screen">
      <Toolbar
        title={title}
        imgLeftSourceOne={Images.ic_left_back}
        onLeftOnePress={back}
        imgRightSourceOne={showEditIcon ? Images.ic_edit : undefined}
        onRightOnePress={() => setEditMode(true)}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <CurveView style={styles.card}>
          <TextSemiBold style={styles.heading}>{Strings.profileTitle}</TextSemiBold>
          <FloatingLabelInput
            testID="profile-supplier-name"
            label={Strings.suppilerNameField}
            value={form.supplierName}
            error={form.isSupplierName}
            editable={editMode}
            isMandatory={editMode}
            returnKeyType="next"
            onSubmitEditing={() => tradeField.current?.focus()}
            onChangeText={(text) => set({ type: 'fields', value: { supplierName: text, isSupplierName: supplierNameError(text) } })}
          />
          <FloatingLabelInput
            ref={tradeField}
            testID="profile-trade-name"
            label={Strings.tradeNameField}
            value={form.tradeName}
            error={form.isTradeName}
            editable={editMode}
            isMandatory={editMode}
            maxLength={50}
            returnKeyType="next"
            onSubmitEditing={() => mobileField.current?.focus()}
            onChangeText={(text) => set({ type: 'fields', value: { tradeName: text, isTradeName: tradeNameError(text) } })}
          />
          <MobileNumberField
            ref={mobileField}
            testID="profile-mobile"
            label={Strings.mobileNumber}
            value={mobile.mobile}
            error={mobile.error}
            editable={contactEditable}
            isMandatory={editMode}
            returnKeyType="next"
            onSubmitEditing={() => emailField.current?.focus()}
            onChangeText={mobile.change}
            isRightButton={mobile.canVerify}
            verifyNumber={() => void mobile.send()}
          />
          <FloatingLabelInput
            ref={emailField}
            testID="profile-email"
            label={Strings.email}
            value={email}
            error={emailErrorText}
            editable={contactEditable}
            isMandatory={editMode}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={(text) => {
              setEmail(text);
              setEmailErrorText(emailError(text));
            }}
          />
          <Pressable
            testID="profile-address"
            accessibilityRole={editMode ? 'button' : undefined}
            disabled={!editMode}
            onPress={() => navigate('DetailAddress', { address: addressRecord, onAddress: onPicked })}
          >
            <View pointerEvents="none">
              <FloatingLabelInput
                label={Strings.detailedAddress}
                value={form.detailedAddress}
                error={form.isDetailedAddress}
                editable={false}
                isMandatory={editMode}
                numberOfLines={3}
                isRightImage={editMode ? Images.ic_location_icon : false}
              />
            </View>
          </Pressable>
          {/* Shown as the picker or the loaded profile gave them: the next pick replaces them. */}
          <FloatingLabelInput label={Strings.pincode} value={form.pinCode} editable={false} />
          <FloatingLabelInput label={Strings.state} value={form.states} editable={false} />
          <FloatingLabelInput label={Strings.city} value={form.city} editable={false} />
          <RowLabel text={Strings.returnPolicy} mandatory={editMode} />
          {editMode ? (
            <>
              <ReturnPolicyUploader
                pdfValue={form.pdfValue}
                data={(fileName) => {
                  set({ type: 'pdfValue', value: fileName });
                  setBusy(false);
                }}
                _deleteStore={() => set({ type: 'pdfValue', value: '' })}
                loading={setBusy}
              />
              {form.pdfValue === '' && form.isPdfValue !== '' ? <TextPlain style={styles.error}>{form.isPdfValue}</TextPlain> : null}
            </>
          ) : (
            <Pressable accessibilityRole="button" testID="profile-return-policy-view" onPress={() => setPdfVisible(true)}>
              <Image source={Images.ic_pdf} style={styles.pdf} resizeMode="contain" />
            </Pressable>
          )}
          <DeliverySection form={form} set={set} editMode={editMode} />
          {editMode ? (
            <Button
              buttonText={openedWith === '' ? Strings.submitButton : Strings.update}
              isLoading={form.isLoading}
              showRightImage
              rightImage={Images.ic_right_arrow}
              buttonStyle={styles.submit}
              onPress={submit}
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
        isModalVisible={submittedMessage !== null}
        title={Strings.profileSubmittedTitle}
        message={submittedMessage ?? ''}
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
    </View>
  );
}

export default Profile;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  card: { paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.h3, color: Palette.text, marginBottom: Spacing.xs },
  rowLabel: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.md },
  mandatory: { color: Palette.danger },
  pdf: { width: 40, height: 40, marginTop: Spacing.xs },
  error: { color: Palette.danger, fontSize: FontSize.miniText },
  submit: { marginTop: Spacing.xl },
  link: { color: Palette.accent, fontSize: FontSize.contextText, marginTop: Spacing.xl, textAlign: 'center' },
});
