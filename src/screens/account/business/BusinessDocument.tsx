import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { ImagePickerRow, type PickedImage } from '@/components/ImagePickerRow';
import { ScreenBackground } from '@/components/ScreenBackground';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { Button } from '@/config/Button';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import { appendFile } from '@/platform/http';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline, reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { envelopeOf, isRecord, isStatus200, succeeded, textOf } from '@/services/replies';
import * as T from '@/state/actionTypes';
import { updateErrorState } from '@/state/actions/errorChannel';
import { updateBussinessProfile } from '@/state/actions/profile';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { type BusinessPageProps, STANDALONE_PAGE } from './BusinessCategory';
import { businessFormReducer, checkSubmit, initialBusinessForm, type TextField } from './businessForm';
import {
  type BusinessProfileRecord,
  bankUnchanged,
  categoriesUnchanged,
  documentIdFor,
  documentsUnchanged,
  gstUnchanged,
  openForChanges,
  parseCategories,
  readMasterDocuments,
  rowError,
  updateBody,
} from './businessProfile';
import { awaitsCompletion, documentReducer, initialDocumentState } from './documentRows';
import { REJECTED } from '../profileStatus';

export interface BusinessDocumentProps extends BusinessPageProps {
  /** The stored profile once loaded, "" before. */
  bussinessProfileData: BusinessProfileRecord | '';
}

/** How long the page waits before adding the named rows a hand-over found missing. */
export const COMPLETION_DELAY_MS = 500;
const YES = 0;
const NO = 1;
const UPLOAD_TYPE = 'image/jpeg';


function uploadedFile(body: unknown): { path: string; file_name: string } {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? { path: textOf(data.path), file_name: textOf(data.file_name) } : { path: '', file_name: '' };
}

/**
 * The documents page: a row of pictures per business document, each picture uploaded as soon as
 * it is picked, then GST and the bank details, and the submit that sends the profile for review.
 */
export function BusinessDocument(props: BusinessDocumentProps) {
  const {
    isEdit,
    status,
    firstTime,
    subscriptionPlanActive,
    isLoading,
    setLoadingValue,
    bussinessProfileData,
    resetData,
    selectedCategoryData,
  } = props;
  const dispatch = useAppDispatch();
  const open = openForChanges(props);
  const [form, set] = useReducer(businessFormReducer, undefined, initialBusinessForm);
  const [selectedIndex, setSelectedIndex] = useState(NO);
  // The list may have landed before this page was first drawn (the pager draws it a moment later).
  const heldDocuments = useAppSelector((state) => state.profileReducer.documentList);
  const [docs, change] = useReducer(documentReducer, undefined, () => {
    const list = readMasterDocuments(heldDocuments);
    const empty = initialDocumentState();
    return list && list.length > 0 ? documentReducer(empty, { type: 'masters', list, neverSubmitted: status === '' }) : empty;
  });
  const [sending, setSending] = useState(false);
  const [submitted, setSubmitted] = useState<string | null>(null);
  const [picker, setPicker] = useState(false);
  const [exists, setExists] = useState(false);
  const [completion, setCompletion] = useState(0);
  const awaitingUpdate = useRef(false);
  const live = useRef(true);
  const gstField = useRef<FloatingLabelInputHandle>(null);
  const bankField = useRef<FloatingLabelInputHandle>(null);
  const holderField = useRef<FloatingLabelInputHandle>(null);
  const accountField = useRef<FloatingLabelInputHandle>(null);
  const ifscField = useRef<FloatingLabelInputHandle>(null);
  const { masters, rows, pharmacy } = docs;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const tell = (text: string) => dispatch(updateErrorState('errorMessage', text));

  // The stored values come back whenever the profile arrives and whenever edit mode starts or ends.
  const [seenStored, setSeenStored] = useState<{ record: BusinessProfileRecord | ''; reset: boolean }>({
    record: '',
    reset: resetData,
  });
  if (seenStored.record !== bussinessProfileData || seenStored.reset !== resetData) {
    setSeenStored({ record: bussinessProfileData, reset: resetData });
    if (bussinessProfileData !== '') {
      change({ type: 'stored', documents: bussinessProfileData.documents ?? [] });
      set({ type: 'bankName', value: textOf(bussinessProfileData.bank_name) });
      set({ type: 'accountHoldername', value: textOf(bussinessProfileData.account_holder_name) });
      set({ type: 'accountNumber', value: textOf(bussinessProfileData.account_no) });
      set({ type: 'ifsCode', value: textOf(bussinessProfileData.ifsc_code) });
      if (textOf(bussinessProfileData.gst) === 'Yes') {
        setSelectedIndex(YES);
        set({ type: 'Gst', value: textOf(bussinessProfileData.gst_number) });
      } else {
        setSelectedIndex(NO);
      }
    }
  }

  // A new hand-over of categories may leave named rows to add.
  const handedOver = parseCategories(selectedCategoryData);
  if (handedOver && selectedCategoryData !== docs.handedText) {
    const action = {
      type: 'handover',
      text: selectedCategoryData,
      categories: handedOver,
      open,
      storedDocuments: bussinessProfileData === '' ? [] : (bussinessProfileData.documents ?? []),
    } as const;
    const next = documentReducer(docs, action);
    change(action);
    if (docs.masters.length > 0 && open && awaitsCompletion(next)) setCompletion((n) => n + 1);
  }

  useEffect(() => {
    if (completion === 0) return undefined;
    const timer = setTimeout(() => change({ type: 'complete' }), COMPLETION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [completion]);

  useSliceOutcome(
    (state) => state.profileReducer.documentList,
    (body) => {
      const list = readMasterDocuments(body);
      if (list && list.length > 0) change({ type: 'masters', list, neverSubmitted: status === '' });
    },
  );

  const onPicked = async (index: number, picture: PickedImage, title: string) => {
    change({ type: 'picked', index, picture });
    // A picture that never reached the marketplace must not count as the row's document.
    if (reportedOffline(tell)) {
      change({ type: 'refused', index, picture });
      return;
    }
    setLoadingValue(true);
    const body = new FormData();
    appendFile(body, 'document', { uri: picture.path, name: title, type: UPLOAD_TYPE });
    const reply = await commonApiInterceptorAxios(Constants.POST_WITH_FORM, urlOf('UPLOAD_DOCUMENT'), body);
    if (!live.current) return;
    setLoadingValue(false);
    if (!isStatus200(reply)) {
      change({ type: 'refused', index, picture });
      return;
    }
    const file = uploadedFile(reply.data);
    change({
      type: 'uploaded',
      picture,
      entry: { document_id: documentIdFor(masters, title), path: file.path, name: title, file_name: file.file_name },
    });
  };

  const onDocumentPicked = (
    _visible: false,
    _name: unknown,
    _count: unknown,
    _index: number,
    item: SelectionListItem,
  ) => {
    setPicker(false);
    const name = textOf(item.name);
    if (rows.some((row) => row.name === name)) {
      setExists(true);
      return;
    }
    change({ type: 'added', id: item.id, name });
    set({ type: 'typeDocument', value: name });
  };

  useSliceOutcome(
    (state) => state.profileReducer.bussinessProfile,
    (body) => {
      if (!awaitingUpdate.current) return;
      awaitingUpdate.current = false;
      setSending(false);
      const envelope = envelopeOf(body);
      if (succeeded(envelope)) {
        Constants.BUSINESS_PROFILE_STATUS_UPDATE = 'update';
        setSubmitted(isEdit ? Strings.editRequestMsg : textOf(envelope?.message));
        return;
      }
      // A refusal (kept as the whole reply) or no reply was already reported by the HTTP client;
      // a 200 that does not say it succeeded submitted nothing, and says why.
      if (!envelope || typeof (body as { status?: unknown }).status === 'number') return;
      tell(textOf(envelope.message) || Strings.pleaseTryAgain);
    },
  );

  const rejectedOpen = status === REJECTED && (firstTime || subscriptionPlanActive);

  const unchanged = () => {
    const stored = bussinessProfileData === '' ? {} : bussinessProfileData;
    const initial = parseCategories(props.initialSelectedCategoryData) ?? [];
    return (
      categoriesUnchanged(initial, docs.handed) &&
      documentsUnchanged(docs.uploaded, stored.documents ?? [], masters, pharmacy) &&
      bankUnchanged(stored, form) &&
      gstUnchanged(stored, selectedIndex, form.Gst)
    );
  };

  const submit = async () => {
    if ((isEdit || rejectedOpen) && unchanged()) {
      tell(Strings.notChangedInfo);
      return;
    }
    const context = { rows, pharmacy, gstChosen: selectedIndex === YES };
    set({ type: 'submitBtn', value: context });
    if (checkSubmit(form, context).failures > 0) return;
    const body = updateBody({ ...form, gstNumber: form.Gst, categories: docs.handed, uploaded: docs.uploaded, selectedIndex });
    // Offline the creator only reports it and nothing lands: the button is not held at all then.
    const sent = isOnline();
    awaitingUpdate.current = sent;
    setSending(sent);
    await dispatch(updateBussinessProfile(Constants.POST, urlOf('UPDATE_BUSSINESS_PROFILE'), body));
  };

  const closeSubmitted = () => {
    dispatch({ type: T.UPDATE_BUSSINESS_PROFILE_SUCCESS, data: {}, isLoading: false });
    setSubmitted(null);
    goBack();
  };

  const typing = open && !isLoading;
  const typed = (type: TextField) => (value: string) => set({ type, value });
  const gstNumberShown = open && selectedIndex === YES;
  const gstLine =
    !gstNumberShown &&
    ((!isEdit && (status === 'Pending' || status === 'Approve')) || (!firstTime && !subscriptionPlanActive));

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
            {open ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={Strings.selectDocumentTitle}
                testID="business-document-picker"
                disabled={isLoading}
                onPress={() => setPicker(true)}
              >
                <View pointerEvents="none">
                  <FloatingLabelInput
                    label={Strings.selectDocumentTitle}
                    value={form.typeDocument}
                    error={form.isDocument}
                    editable={false}
                    isMandatory
                    isRightImage={Images.ic_down_arrow}
                  />
                </View>
              </Pressable>
            ) : (
              <View style={styles.divider} />
            )}
            {rows.map((row, index) => (
              <View key={`${index}-${row.name}`} testID={`business-document-row-${index}`}>
                <ImagePickerRow
                  title={row.name}
                  imageArray={JSON.stringify(row.fileName)}
                  number={1}
                  editable={open}
                  addButtonVisibility={open}
                  disabled={isLoading}
                  error={rowError(row, form.isImage, pharmacy)}
                  returnSelectedImageArray={(picked, title) => {
                    if (picked[0]) void onPicked(index, picked[0], title);
                  }}
                  onDeleteImage={(_remaining, position) => change({ type: 'deleted', index, position })}
                />
              </View>
            ))}

            <TextMedium style={styles.heading}>
              {Strings.gst}
              {open ? <TextPlain style={styles.mandatory}>{' *'}</TextPlain> : null}
            </TextMedium>
            {open ? (
              <View style={styles.choices}>
                <CheckBox
                  label={Strings.yes}
                  checked={selectedIndex === YES}
                  isDisable={isLoading}
                  onChange={() => setSelectedIndex(YES)}
                />
                <CheckBox
                  label={Strings.no}
                  checked={selectedIndex === NO}
                  isDisable={isLoading}
                  onChange={() => setSelectedIndex(NO)}
                  containerStyle={styles.secondChoice}
                />
              </View>
            ) : null}
            {gstNumberShown ? (
              <FloatingLabelInput
                ref={gstField}
                testID="business-gst"
                label={Strings.gst}
                value={form.Gst}
                error={form.isGst}
                editable={typing}
                isMandatory
                maxLength={15}
                autoCapitalize="characters"
                returnKeyType="next"
                onSubmitEditing={() => bankField.current?.focus()}
                onChangeText={typed('Gst')}
              />
            ) : null}
            {gstLine ? (
              <TextPlain style={styles.gstLine} testID="business-gst-line">
                {form.Gst === '' ? Strings.notAvailable : form.Gst}
              </TextPlain>
            ) : null}

            <TextMedium style={styles.heading}>
              {Strings.bankDetail}
              {open ? <TextPlain style={styles.mandatoryLarge}>{' *'}</TextPlain> : null}
            </TextMedium>
            <FloatingLabelInput
              ref={bankField}
              testID="business-bank-name"
              label={Strings.bankName}
              value={form.bankName}
              error={form.isBankName}
              editable={typing}
              isMandatory={open}
              autoCapitalize="characters"
              returnKeyType="next"
              onSubmitEditing={() => holderField.current?.focus()}
              onChangeText={typed('bankName')}
            />
            <FloatingLabelInput
              ref={holderField}
              testID="business-holder"
              label={Strings.accountHolderName}
              value={form.accountHoldername}
              error={form.isAccountHolder}
              editable={typing}
              isMandatory={open}
              returnKeyType="next"
              onSubmitEditing={() => accountField.current?.focus()}
              onChangeText={typed('accountHoldername')}
            />
            <FloatingLabelInput
              ref={accountField}
              testID="business-account"
              label={Strings.accountNumber}
              value={form.accountNumber}
              error={form.isAccountnumber}
              editable={typing}
              isMandatory={open}
              keyboardType="number-pad"
              maxLength={18}
              returnKeyType="next"
              onSubmitEditing={() => ifscField.current?.focus()}
              onChangeText={typed('accountNumber')}
            />
            <FloatingLabelInput
              ref={ifscField}
              testID="business-ifsc"
              label={Strings.ifsCode}
              value={form.ifsCode}
              error={form.isIfsc}
              editable={typing}
              isMandatory={open}
              autoCapitalize="characters"
              maxLength={11}
              returnKeyType="done"
              onChangeText={typed('ifsCode')}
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
        isModalVisible={picker}
        data={masters as unknown as SelectionListItem[]}
        closable
        closeModel={() => setPicker(false)}
        onSelectItem={onDocumentPicked}
      />
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={exists}
        title={Strings.appName}
        message={Strings.alreadyExist}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => setExists(false)}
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

export function BusinessDocumentRoute() {
  return <BusinessDocument {...STANDALONE_PAGE} tabLabel={Strings.bussinessDocument} bussinessProfileData="" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  card: { paddingBottom: Spacing.xxl },
  title: { fontSize: FontSize.h3, color: Palette.text },
  subtitle: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.xs, marginBottom: Spacing.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider, marginVertical: Spacing.sm },
  heading: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.lg },
  mandatory: { color: Palette.danger },
  mandatoryLarge: { color: Palette.danger, fontSize: FontSize.h4 },
  choices: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  secondChoice: { marginLeft: Spacing.xl },
  gstLine: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.xs },
  button: { marginTop: Spacing.xl },
});
