/*
 * Holds one form in a reducer and shares its setters with useBusinessDocuments, so that hook can
 * fill the form while this component draws and submits it. A submit passes an unchanged test and
 * then the form checks before the update action is dispatched. The reply is not taken from the
 * awaited dispatch but from the profile slice, where a ref tells whether this page is waiting for
 * one. Success opens a dialog whose button leaves the page; a failure frees the button and leaves
 * the form as typed.
 */
import React, { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ScreenBackground } from '@/components/ScreenBackground';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { Button } from '@/config/Button';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { envelopeOf, succeeded, textOf } from '@/services/replies';
import * as T from '@/state/actionTypes';
import { updateErrorState } from '@/state/actions/errorChannel';
import { updateBussinessProfile } from '@/state/actions/profile';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';

import { type BusinessPageProps, STANDALONE_PAGE } from './BusinessCategory';
import { BusinessDocumentRows } from './BusinessDocumentRows';
import { businessFormReducer, checkSubmit, initialBusinessForm, type TextField } from './businessForm';
import {
  type BusinessProfileRecord,
  bankUnchanged,
  categoriesUnchanged,
  documentsUnchanged,
  gstUnchanged,
  openForChanges,
  parseCategories,
  updateBody,
} from './businessProfile';
import { GstAndBankFields } from './GstAndBankFields';
import { GST_NO, GST_YES, useBusinessDocuments } from './useBusinessDocuments';
import { REJECTED } from '../profileStatus';
export { COMPLETION_DELAY_MS } from './useBusinessDocuments';

export interface BusinessDocumentProps extends BusinessPageProps {
  /** The stored profile once loaded, "" before. */
  bussinessProfileData: BusinessProfileRecord | '';
}

/**
 * The documents page: a row of pictures per business document, each picture uploaded as soon as
 * it is picked, then GST and the bank details, and the submit that sends the profile for review.
 */
export function BusinessDocument(props: BusinessDocumentProps) {
  const { isEdit, status, firstTime, subscriptionPlanActive, isLoading, bussinessProfileData } = props;
  const dispatch = useAppDispatch();
  // One answer governs the whole page: the rows, the GST and bank fields and the hook all receive
  // it, and without it the submit button is not drawn at all.
  const open = openForChanges(props);
  const [form, set] = useReducer(businessFormReducer, undefined, initialBusinessForm);
  // GST starts as "no". The hook also receives this setter, so the choice can change without the
  // user touching it.
  const [selectedIndex, setSelectedIndex] = useState(GST_NO);
  const tell = (text: string) => dispatch(updateErrorState('errorMessage', text));
  const { docs, change, onPicked, picker, exists } = useBusinessDocuments({
    status,
    open,
    stored: bussinessProfileData,
    resetData: props.resetData,
    selectedCategoryData: props.selectedCategoryData,
    setLoadingValue: props.setLoadingValue,
    set,
    setSelectedIndex,
    tell,
  });
  const [sending, setSending] = useState(false);
  // null keeps the dialog closed. Any string opens it, even an empty one, because visibility tests
  // for null and not for a blank message.
  const [submitted, setSubmitted] = useState<string | null>(null);
  // A ref and not state: the outcome callback must read the value as it is at that moment, without
  // waiting for a render.
  const awaitingUpdate = useRef(false);
  const { masters, rows, pharmacy } = docs;

  useSliceOutcome(
    (state) => state.profileReducer.bussinessProfile,
    (body) => {
      // The slice belongs to the store, not to this page, so an outcome with no submit behind it
      // is passed over. Dropping the flag on the first one means each submit is answered once at
      // most.
      if (!awaitingUpdate.current) return;
      awaitingUpdate.current = false;
      setSending(false);
      const envelope = envelopeOf(body);
      if (succeeded(envelope)) {
        // The load chain reads this flag: with 'update' it requests the profile again, with '' it
        // requests nothing. Without this line the next opening would not fetch what was just
        // submitted.
        Constants.BUSINESS_PROFILE_STATUS_UPDATE = 'update';
        // An edit gets a fixed text, while a first or repeated submission shows the message the
        // server sent.
        setSubmitted(isEdit ? Strings.editRequestMsg : textOf(envelope?.message));
        return;
      }
      // A refusal (kept as the whole reply) or no reply was already reported by the HTTP client;
      // a 200 that does not say it succeeded submitted nothing, and says why.
      if (!envelope || typeof (body as { status?: unknown }).status === 'number') return;
      // This branch has a body without a numeric status, such as { success: false, message:
      // 'Documents are being reviewed' }, and shows that message. A blank message falls back to
      // the general retry text.
      tell(textOf(envelope.message) || Strings.pleaseTryAgain);
    },
  );

  // A rejected profile can be sent again without edit mode, by a first-time user or one with an
  // active plan. Such a resend must also differ from what is stored.
  const rejectedOpen = status === REJECTED && (firstTime || subscriptionPlanActive);

  // True only when categories, documents, bank details and GST all match the stored profile; the
  // first difference ends the comparison.
  const unchanged = () => {
    // Before the profile has loaded the prop is "", which becomes an empty record so that the
    // comparisons below can read fields from it.
    const stored = bussinessProfileData === '' ? {} : bussinessProfileData;
    // The initial categories arrive as JSON text, and a null or undefined parse result counts as
    // an empty list.
    const initial = parseCategories(props.initialSelectedCategoryData) ?? [];
    return (
      categoriesUnchanged(initial, docs.handed) &&
      documentsUnchanged(docs.uploaded, stored.documents ?? [], masters, pharmacy) &&
      bankUnchanged(stored, form) &&
      gstUnchanged(stored, selectedIndex, form.Gst)
    );
  };

  const submit = async () => {
    // A first submission skips this test, having no earlier version to differ from. For the others
    // it runs before the field checks, so an untouched form gets the "not changed" message and no
    // field errors.
    if ((isEdit || rejectedOpen) && unchanged()) {
      tell(Strings.notChangedInfo);
      return;
    }
    const context = { rows, pharmacy, gstChosen: selectedIndex === GST_YES };
    // The reducer and checkSubmit get the same context, so the errors shown and the failures
    // counted rest on the same rows and GST choice.
    set({ type: 'submitBtn', value: context });
    // The set above reaches `form` only on the next render, so the failures are counted here
    // directly from the current values and not read back from the reducer.
    if (checkSubmit(form, context).failures > 0) return;
    // The reducer keeps the GST number under `Gst`, while the body builder takes `gstNumber`;
    // categories and uploads come from the hook's state, not from the form.
    const body = updateBody({ ...form, gstNumber: form.Gst, categories: docs.handed, uploaded: docs.uploaded, selectedIndex });
    // Offline the creator only reports it and nothing lands: the button is not held at all then.
    const sent = isOnline();
    // Must be set before the dispatch, because the reply can reach the slice before the await
    // returns and would then be ignored, leaving the button busy.
    awaitingUpdate.current = sent;
    setSending(sent);
    await dispatch(updateBussinessProfile(Constants.POST, urlOf('UPDATE_BUSSINESS_PROFILE'), body));
  };

  // By the time this dispatches its empty success the waiting flag is already down, so an outcome
  // it causes cannot reopen the dialog.
  const closeSubmitted = () => {
    dispatch({ type: T.UPDATE_BUSSINESS_PROFILE_SUCCESS, data: {}, isLoading: false });
    setSubmitted(null);
    goBack();
  };

  // Takes the field first and returns its change handler, so one function serves every text input.
  const typed = (type: TextField) => (value: string) => set({ type, value });

  return (
    <ScreenBackground style={styles.screen}>
      <View style={styles.screen} testID="business-documents">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          contentContainerStyle={styles.scroll}
        >
          <CurveView style={styles.card}>
            <TextSemiBold style={styles.title}>{Strings.bussinessDocument}</TextSemiBold>
            <TextPlain style={styles.subtitle}>
              {status === '' ? Strings.uploadbussinessdocument : Strings.uploadDocuments}
            </TextPlain>
            <BusinessDocumentRows
              open={open}
              isLoading={isLoading}
              form={form}
              docs={docs}
              change={change}
              onOpenPicker={picker.open}
              onPicked={onPicked}
            />
            <GstAndBankFields
              open={open}
              isLoading={isLoading}
              isEdit={isEdit}
              status={status}
              firstTime={firstTime}
              subscriptionPlanActive={subscriptionPlanActive}
              form={form}
              selectedIndex={selectedIndex}
              onSelectIndex={setSelectedIndex}
              typed={typed}
            />
            {open ? (
              <Button
                buttonText={status === '' ? Strings.submitButton : Strings.update}
                showRightImage
                rightImage={Images.ic_button_left_arrow}
                disabled={isLoading}
                isLoading={sending}
                buttonStyle={styles.button}
                onPress={submit}
              />
            ) : null}
          </CurveView>
        </ScrollView>
      </View>
      <SelectionListDialog
        title={Strings.selectDocumentTitle}
        isModalVisible={picker.visible}
        data={masters as unknown as SelectionListItem[]}
        closable
        closeModel={picker.close}
        onSelectItem={picker.onPicked}
      />
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={exists.visible}
        title={Strings.appName}
        message={Strings.alreadyExist}
        buttonOneText={Strings.okay}
        onPressButtonOne={exists.close}
      />
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={submitted !== null}
        title={Strings.requestSubmitted}
        message={submitted ?? ''}
        buttonOneText={Strings.okay}
        onPressButtonOne={closeSubmitted}
      />
    </ScreenBackground>
  );
}

/**
 * Draws the page on its own, outside the pager, with "" standing for a profile that has not
 * loaded.
 */
export function BusinessDocumentRoute() {
  return <BusinessDocument {...STANDALONE_PAGE} tabLabel={Strings.bussinessDocument} bussinessProfileData="" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  card: { paddingBottom: Spacing.xxl },
  title: { fontSize: FontSize.h3, color: Palette.text },
  subtitle: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.xs, marginBottom: Spacing.sm },
  button: { marginTop: Spacing.xl },
});
