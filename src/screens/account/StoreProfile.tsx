/*
 * Lets a supplier view, edit and save a store's profile and opening hours. The route's status
 * decides on mount whether a record is fetched; a held or fresh record is spread over local state,
 * and edits stay there until `submit` builds one update body. Pictures are uploaded on their own
 * beforehand, and the names those uploads return go into that body. The rules for form and days
 * live in imported helpers, which return new values or a refusal for the handlers here to store or
 * show. One alert state serves both the questions and the notice after a save.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { CheckBox } from '@/components/CheckBox';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { ImagePickerRow, type PickedImage } from '@/components/ImagePickerRow';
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
import { Palette, Radius, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { addBackListener } from '@/platform/backButton';
import { TimePicker } from '@/platform/datePicker';
import { TabPager, type PagerTab, type TabPagerHandle } from '@/platform/pager';
import { isOnline, reportedOffline } from '@/services/connection';
import { dataOf } from '@/services/replies';
import { mergeUserDetail, readUserDetail } from '@/services/storage';
import * as T from '@/state/actionTypes';
import { updateErrorState } from '@/state/actions/errorChannel';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { APPROVED, PENDING, REJECTED } from './profileStatus';
import {
  applyStoreRecord,
  buildStoreProfileUpdate,
  initialStoreForm,
  isStoreProfileChanged,
  nextAction,
  numberBlocksTimings,
  readStoreRecord,
  readUpdateOutcome,
  storeProfileFormReducer,
  submitRefusal,
  uploadedFileName,
  type ContactType,
  type StoreFormAction,
  type StorePicture,
  type StoreProfileRecord,
} from './storeProfileForm';
import { loadStoreProfile, sendStoreProfile, uploadStorePicture, type UploadKind } from './storeProfileRequests';
import {
  addOpeningSlot,
  applyConfirmedAction,
  applyPickedTime,
  confirmDayTimeChoice,
  DEFAULT_WINDOW,
  pickerStartTime,
  removeOpeningSlot,
  storeDefaultDays,
  timeFieldRefusal,
  toggleSameTimeForAll,
  workingDaysFromDialog,
  type ConfirmAction,
  type DaysStep,
  type ServiceWindow,
  type TimeTarget,
  type WorkingDay,
} from './storeTimings';
import { StoreTimingsTab } from './StoreTimingsTab';
import { hasValidSubscription } from './subscription';
import { readProfileStatus } from './types';

/** A store picture goes up this long after it is picked. */
export const STORE_PICTURE_UPLOAD_DELAY_MS = 500;
/** The time picker shows this long after a time field is tapped. */
export const TIME_PICKER_DELAY_MS = 300;

/**
 * The limit handed to the pictures row; the logo row gets 1.
 */
const MAX_STORE_PICTURES = 3;
/**
 * The order matters: `next` moves to index 1 for the timings, and the title takes index 0 for the
 * profile.
 */
const TABS: readonly PagerTab[] = [
  { key: 'profile', title: Strings.storeProfileTab },
  { key: 'timings', title: Strings.storeTimingTab },
];

/**
 * Adds the notice after a save to the actions a question can confirm. `onAlertYes` handles it
 * apart, so it never reaches `applyConfirmedAction`.
 */
type AlertAction = ConfirmAction | 'message_initial';
interface AlertState {
  message: string;
  action: AlertAction;
  /**
   * Passed on to `applyConfirmedAction`; the notice after a save leaves it empty.
   */
  day: string;
}

/**
 * Fields of the stored record may be missing or of another type, so anything but a non-empty
 * string gives the fallback: with undefined or 42 as the start time, the window starts at
 * `DEFAULT_WINDOW.start`.
 */
const boundOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * The store profile: logo, pictures, video link and contact number on one tab, the working days
 * and their opening slots on the other, saved together. A profile never submitted or rejected
 * opens for editing; an approved one opens for viewing, with an edit icon while the plan is valid.
 */
export function StoreProfile({ route }: Pick<RootScreenProps<'StoreProfile'>, 'route'>) {
  // A missing route parameter counts as a profile never submitted. Saving on this screen does not
  // change this value.
  const status = route.params?.statusStoreProfile ?? '';
  const dispatch = useAppDispatch();
  // Serves twice: as the record shown at mount and as the baseline `submit` compares the new body
  // with.
  const held = useAppSelector((state) => state.profileReducer.getStoreProfile);
  const statusReply = useAppSelector((state) => state.api.profileStatus);
  // A record from an earlier visit shows at once, until the fresh one replaces it.
  const [start] = useState(() => {
    // With an empty status a held record is ignored and the form starts from its defaults.
    const record = status !== '' ? readStoreRecord(held) : undefined;
    return { record, shown: record ? applyStoreRecord(record, initialStoreForm()) : undefined };
  });
  const [editMode, setEditMode] = useState(false);
  // False until the stored user record has been read, so the edit icon stays hidden until then.
  const [planValid, setPlanValid] = useState(false);
  // A profile never submitted has nothing to load.
  const [loading, setLoading] = useState(status !== '' && !start.record);
  // Covers the save and goes to the timings tab, while `loading` covers the fetch and the uploads
  // and draws the loader.
  const [busy, setBusy] = useState(false);
  const [tab, setTab] = useState(0);
  const [logo, setLogo] = useState<StorePicture[]>(start.shown?.logo ?? []);
  const [pictures, setPictures] = useState<StorePicture[]>(start.shown?.pictures ?? []);
  // The names the uploads returned. The update is built from these and not from `pictures`, so a
  // picture still without a name is not part of it.
  const [fileNames, setFileNames] = useState<string[]>(start.shown?.fileNames ?? []);
  const [contactType, setContactType] = useState<ContactType>(start.shown?.contactType ?? 0);
  const [form, setForm] = useState(() => start.shown?.form ?? initialStoreForm());
  const [days, setDays] = useState<WorkingDay[]>(() => start.shown?.days ?? storeDefaultDays());
  const [sameTime, setSameTime] = useState(start.shown?.sameTime ?? false);
  // The status reply is read once, at mount: a non-empty word starts the ticks enabled. After that
  // the value changes only through a confirmed alert.
  const [dayTicksEnabled, setDayTicksEnabled] = useState(() => {
    const word = readProfileStatus(dataOf(statusReply))?.store_profile_status;
    return typeof word === 'string' && word !== '';
  });
  const [serviceWindow, setServiceWindow] = useState<ServiceWindow>(DEFAULT_WINDOW);
  const [alert, setAlert] = useState<AlertState | null>(null);
  const [workingDaysOpen, setWorkingDaysOpen] = useState(false);
  // Set at the tap, while `pickerShown` follows after the delay; the picker is drawn when both are
  // set. Closing it clears just the flag, so the target is still there when the time is applied.
  const [pickerTarget, setPickerTarget] = useState<TimeTarget | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  // A pick refused before it reached the row's owner: a redraw hands the row the owner's list back.
  const [, setPickRound] = useState(0);
  // The last record laid over the state, kept so that leaving edit mode can restore it without a
  // fetch. It is a ref because nothing drawn depends on it.
  const applied = useRef<StoreProfileRecord | undefined>(start.record);
  const uploadKind = useRef<UploadKind | null>(null);
  // Started delays, kept so that unmounting can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pager = useRef<TabPagerHandle>(null);
  // Points to the mobile or the landline field, whichever is mounted, so the video link's submit
  // key can focus it.
  const numberField = useRef<FloatingLabelInputHandle>(null);

  // A pending profile stays read-only: its status is neither empty nor rejected, and the icon that
  // would set `editMode` is hidden.
  const editable = status === '' || status === REJECTED || editMode;
  const tell = (message: string) => dispatch(updateErrorState('errorMessage', message));
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Used for a fresh reply and for undoing edits alike. Days, pictures and file names are replaced
  // as a whole, not merged with what is on screen.
  const apply = (record: StoreProfileRecord) => {
    applied.current = record;
    const next = applyStoreRecord(record, form);
    setForm(next.form);
    setContactType(next.contactType);
    setPictures(next.pictures);
    setFileNames(next.fileNames);
    setSameTime(next.sameTime);
    // The logo is the exception: when the record yields none, the one on screen stays.
    if (next.logo) setLogo(next.logo);
    setDays(next.days);
  };

  useSliceOutcome(
    (state) => state.profileReducer.getStoreProfile,
    (value) => {
      // A value that is no store record is dropped here; the loader then goes when the load itself
      // finishes.
      const record = readStoreRecord(value);
      if (!record) return;
      setLoading(false);
      apply(record);
      // The drawer shows the logo of an approved store from the stored record.
      if (status === APPROVED && record.store_logo_path !== '') void mergeUserDetail({ store_logo: record.store_logo_path });
    },
  );

  // Two independent reads: the stored user record gives the service window and the plan, the
  // server gives the profile. Either may finish after the screen is gone, so both check `live`
  // before setting state.
  useEffect(() => {
    uploadKind.current = null;
    let live = true;
    void readUserDetail().then((record) => {
      if (!live || !record) return;
      setServiceWindow({ start: boundOr(record.kvel_start_time, DEFAULT_WINDOW.start), end: boundOr(record.kvel_end_time, DEFAULT_WINDOW.end) });
      setPlanValid(hasValidSubscription(record));
    });
    if (status !== '') {
      // Whatever the load comes to (a record, one without a number, a refusal offline, no reply),
      // the loader goes once it has.
      void dispatch(loadStoreProfile()).then(() => {
        if (live) setLoading(false);
      });
    }
    // This is the same array `later` pushes to, so delays added after mount are cleared too.
    // Clearing one that has already run does nothing.
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mount steps run once
  }, []);

  // Back in edit mode leaves edit mode and puts the loaded profile back, staying on the screen.
  const leaveEditMode = (): boolean => {
    // The result tells the caller whether the back press was used up: false means there was no
    // edit mode to leave.
    if (!editMode) return false;
    setEditMode(false);
    if (applied.current) apply(applied.current);
    return true;
  };

  const titleBack = () => {
    // The first three statuses leave at once. For any other, `leaveEditMode` runs as part of the
    // test: while editing it restores the profile and returns true, so the screen stays; otherwise
    // it returns false and `goBack` runs.
    if (status === '' || status === PENDING || status === REJECTED || !leaveEditMode()) goBack();
  };
  // The listener below is registered once per focus, but what back must do changes with
  // `editMode`; the ref lets that one listener reach the newest function.
  const hardwareBack = useRef<() => boolean>(() => false);
  // Without a dependency list this runs after every render, so the stored function sees the
  // current edit mode and form. Run once, it would keep acting on the first render's state.
  useEffect(() => {
    hardwareBack.current = () => (status !== '' ? leaveEditMode() : false);
  });
  // The empty dependency list keeps the listener from being removed and added again on each
  // render. What `addBackListener` returns is handed to the focus effect as its cleanup.
  useFocusEffect(useCallback(() => addBackListener(() => hardwareBack.current()), []));

  // Works from the latest form, not the rendered one, so two changes in one batch both count.
  const change = (action: StoreFormAction) => setForm((current) => storeProfileFormReducer(current, action));

  const next = () => {
    // Reduced here and not inside a state updater, because the result is needed at once to decide
    // on the move. Without `update` the checked form is still stored, but the pager stays on this
    // tab.
    const checked = storeProfileFormReducer(form, nextAction(form, contactType));
    setForm(checked);
    if (checked.update) pager.current?.moveTo(1);
  };

  /** A picture that did not go up leaves the screen: a logo gives way to the one it replaced. */
  const upload = async (picture: StorePicture, kind: UploadKind, replaced: StorePicture[]) => {
    // Kind 1 is the logo, kind 2 a store picture. A store picture is found by object identity, not
    // by position, since another may have been put in front of it during the upload.
    const dropPicture = () => {
      if (kind === 1) setLogo(replaced);
      else setPictures((current) => current.filter((shown) => shown !== picture));
    };
    // A store picture's upload starts half a second after the pick, so the connection is checked
    // again here.
    if (reportedOffline(tell)) {
      dropPicture();
      return;
    }
    setLoading(true);
    uploadKind.current = kind;
    const name = uploadedFileName(await dispatch(uploadStorePicture(picture, kind)));
    uploadKind.current = null;
    setLoading(false);
    // No name counts as a failed upload. A logo's name is attached only if that same logo is still
    // shown, and a store picture's name goes to the front, as the picture itself did.
    if (!name) dropPicture();
    else if (kind === 1) setLogo((current) => (current[0] === picture ? [{ ...picture, file_name: name }] : current));
    else setFileNames((current) => [name, ...current]);
  };

  // Offline a picture is not even shown: it would never get a name, and the pictures and their
  // names would fall out of step.
  const refusedOffline = () => {
    if (!reportedOffline(tell)) return false;
    // The lists have not changed, so a counter is raised just to force the redraw.
    setPickRound((round) => round + 1);
    return true;
  };

  const onLogoPicked = (picked: PickedImage[]) => {
    const picture = picked[0];
    if (!picture || refusedOffline()) return;
    // Taken before the new logo is set, so that a failed upload can put it back; it is empty when
    // there was no logo.
    const replaced = logo;
    setLogo([picture]);
    void upload(picture, 1, replaced);
  };

  const onPicturePicked = (picked: PickedImage[]) => {
    const picture = picked[0];
    if (!picture || refusedOffline()) return;
    setPictures((current) => [picture, ...current]);
    // The picture is already on screen while its upload waits; leaving within the delay cancels
    // the upload. Kind 2 makes no use of a replaced list, hence the empty one.
    later(() => void upload(picture, 2, []), STORE_PICTURE_UPLOAD_DELAY_MS);
  };

  // Position is what links a picture to its name, so the same index goes from both lists: deleting
  // position 1 of [a, b, c] leaves [a, c]. The row's own remaining list is ignored.
  const onPictureDeleted = (_remaining: PickedImage[], position: number) => {
    setPictures((current) => current.filter((_picture, at) => at !== position));
    setFileNames((current) => current.filter((_name, at) => at !== position));
  };

  // A step is either a refusal to show or a complete new list of days; after a refusal the days
  // stay as they were.
  const takeStep = (step: DaysStep) => {
    if ('message' in step) tell(step.message);
    else setDays(step.days);
  };

  const onTimeField = (target: TimeTarget) => {
    // Days are matched by title, and a target that matches none is ignored.
    const day = days.find((entry) => entry.title === target.day);
    if (!day) return;
    const refusal = timeFieldRefusal(day, target.position, target.end);
    if (refusal) {
      tell(refusal);
      return;
    }
    setPickerTarget(target);
    later(() => setPickerShown(true), TIME_PICKER_DELAY_MS);
  };

  const onTimePicked = (time: Date) => {
    setPickerShown(false);
    // A refused time goes through `takeStep` as a message, so the slot keeps its old value.
    if (pickerTarget) takeStep(applyPickedTime(days, pickerTarget, time, { window: serviceWindow, deliveryStatus: Constants.DELIVERY_STATUS }));
  };

  const onToggleSameTime = () => {
    // Three outcomes: a message refuses, a question waits for the alert's yes, and anything else
    // sets the new flag at once.
    const outcome = toggleSameTimeForAll(days, sameTime);
    if ('message' in outcome) tell(outcome.message);
    else if ('question' in outcome) setAlert(outcome.question);
    else setSameTime(outcome.sameTime);
  };

  const onAlertYes = () => {
    if (!alert) return;
    // Closing first is fine for the code below: it still reads this render's `alert`, which the
    // setter does not alter.
    setAlert(null);
    if (alert.action === 'message_initial') {
      // Reached by confirming the notice after a save: the success action goes out with empty
      // data, then the screen closes.
      dispatch({ type: T.UPDATE_STORE_PROFILE_SUCCESS, data: {} });
      goBack();
      return;
    }
    // The three values go in and come back together, so one confirmed action can change several of
    // them in a single redraw.
    const after = applyConfirmedAction({ days, sameTime, dayTicksEnabled }, alert.action, alert.day);
    setDays(after.days);
    setSameTime(after.sameTime);
    setDayTicksEnabled(after.dayTicksEnabled);
  };

  const submit = async () => {
    // Days and connection are checked before a body is built; a refusal sends nothing.
    const refusal = submitRefusal(days, isOnline());
    if (refusal) {
      tell(refusal);
      return;
    }
    const body = buildStoreProfileUpdate({ logo, fileNames, form, contactType, sameTime, days });
    // The comparison is with the record in the store, not with `applied`. An unchanged body ends
    // in a message and no request.
    if (!isStoreProfileChanged(held, body)) {
      tell(Strings.notChangedInfo);
      return;
    }
    setBusy(true);
    const outcome = readUpdateOutcome(await dispatch(sendStoreProfile(body)));
    setBusy(false);
    setLoading(false);
    // Without a readable outcome the edits stay on screen and no notice opens. A reply that says
    // the profile was not saved keeps them too, but shows its message.
    if (!outcome) return;
    if (!outcome.saved) {
      tell(outcome.message);
      return;
    }
    // The marketplace takes a store profile without review: the store counts as approved at once.
    await mergeUserDetail({ store_logo: outcome.storeLogo, store_profile_status: APPROVED });
    // Set after the stored user record has been updated, so the screen is left with the new logo
    // and status already merged.
    setAlert({ message: outcome.message, action: 'message_initial', day: '' });
  };

  // Feeds both the pager's lock and its bar. It depends on the chosen contact type, so switching
  // between mobile and landline can change it.
  const blocked = numberBlocksTimings(form, contactType);
  // The title follows the visible tab in edit mode only; a new or rejected profile is editable too
  // but keeps the plain header.
  const title = editMode ? (tab === 0 ? Strings.editStoreProfile : Strings.editStoreTimingTab) : Strings.storeProfileHeader;
  // An approved profile with a valid plan shows the icon; tapping it sets `editMode`, which hides
  // it again.
  const showEditIcon = planValid && status !== '' && status !== REJECTED && status !== PENDING && !editMode;

  // One tree serves editing and viewing. When viewing, the logo, pictures and video link are left
  // out if empty, while the number field is drawn either way. `contactType` picks that field: at
  // most 10 characters for a mobile number, 11 for a landline.
  const profilePage = (
    <ScrollView testID="store-profile-tab" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <CurveView style={styles.card}>
        <TextSemiBold style={styles.heading}>{Strings.storeProfileSetup}</TextSemiBold>
        <TextPlain style={styles.subheading}>{status === '' || editMode ? Strings.provideStoreTitle : Strings.yourStoreProfile}</TextPlain>
        {editable || logo.length > 0 ? (
          <ImagePickerRow
            title={Strings.storeLogo}
            number={1}
            imageArray={JSON.stringify(logo)}
            editable={editable}
            addButtonVisibility={editable}
            returnSelectedImageArray={onLogoPicked}
            onDeleteImage={() => setLogo([])}
          />
        ) : null}
        {editable || pictures.length > 0 ? (
          <ImagePickerRow
            title={Strings.storeImages}
            number={MAX_STORE_PICTURES}
            imageArray={JSON.stringify(pictures)}
            editable={editable}
            addButtonVisibility={editable}
            returnSelectedImageArray={onPicturePicked}
            onDeleteImage={onPictureDeleted}
          />
        ) : null}
        {editable || form.videoLink !== '' ? (
          <FloatingLabelInput
            testID="store-video-link"
            label={Strings.storeVideoLink}
            value={form.videoLink}
            error={form.isvideoLink}
            editable={editable}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => numberField.current?.focus()}
            onChangeText={(text) => change({ type: 'videoLink', value: text })}
          />
        ) : null}
        {editable ? (
          <>
            <TextMedium style={styles.label}>{Strings.storeContactNumber}</TextMedium>
            <View style={styles.choice}>
              <CheckBox label={Strings.mobileNumber} checked={contactType === 0} onChange={() => setContactType(0)} />
              <CheckBox label={Strings.landline} checked={contactType === 1} onChange={() => setContactType(1)} />
            </View>
          </>
        ) : null}
        {contactType === 0 ? (
          <View style={styles.mobileRow}>
            <View style={styles.countryCode}>
              <TextPlain style={styles.countryCodeText}>{Strings.countryCodeText}</TextPlain>
            </View>
            <View style={styles.mobileField}>
              <FloatingLabelInput
                ref={numberField}
                testID="store-mobile-number"
                label={Strings.storeMobNumber}
                value={form.contactNumber}
                error={form.isContactNumber}
                editable={editable}
                isMandatory={editable}
                keyboardType="numeric"
                maxLength={10}
                onChangeText={(text) => change({ type: 'contactNumber', value: text })}
              />
            </View>
          </View>
        ) : (
          <FloatingLabelInput
            ref={numberField}
            testID="store-landline-number"
            label={Strings.landLine}
            value={form.landlineNumber}
            error={form.isLandLineNumber}
            editable={editable}
            isMandatory={editable}
            keyboardType="numeric"
            maxLength={11}
            onChangeText={(text) => change({ type: 'landlineNumber', value: text })}
          />
        )}
        {editable ? (
          <Button
            buttonText={status === APPROVED ? Strings.update : Strings.next}
            showRightImage
            rightImage={Images.ic_blue_right_arrow}
            buttonStyle={styles.next}
            onPress={next}
          />
        ) : null}
      </CurveView>
    </ScrollView>
  );

  // Slot changes go through `takeStep` at once, whereas a day tick first opens a question and
  // changes nothing until it is confirmed.
  const renderPage = (page: PagerTab) =>
    page.key === 'profile' ? (
      profilePage
    ) : (
      <StoreTimingsTab
        days={days}
        sameTime={sameTime}
        dayTicksEnabled={dayTicksEnabled}
        editable={editable}
        loading={loading}
        busy={busy}
        status={status}
        onToggleSameTime={onToggleSameTime}
        onOpenWorkingDays={() => setWorkingDaysOpen(true)}
        onDayTick={(day) => setAlert(confirmDayTimeChoice(day))}
        onAddSlot={(dayTitle) => takeStep(addOpeningSlot(days, dayTitle))}
        onRemoveSlot={(dayTitle, position) => takeStep(removeOpeningSlot(days, dayTitle, position))}
        onTimeField={onTimeField}
        onSave={() => void submit()}
      />
    );

  // The loader, time picker and dialogs are drawn beside the pager and not in its place, so the
  // open tab is kept while they show. The alert asks for two buttons for a question and one for
  // the notice after a save.
  return (
    <View style={styles.screen} testID="store-profile-screen">
      <Toolbar
        title={title}
        imgLeftSourceOne={Images.ic_left_back}
        onLeftOnePress={titleBack}
        imgRightSourceOne={showEditIcon ? Images.ic_edit : undefined}
        onRightOnePress={() => setEditMode(true)}
      />
      <TabPager
        ref={pager}
        tabs={TABS}
        renderPage={renderPage}
        onSelect={setTab}
        locked={blocked}
        barDisabled={blocked}
        activeColor={Colors.tabBarIndicator}
        inactiveColor={Colors.gray}
        indicatorColor={Colors.tabBarIndicator}
        labelStyle={styles.tabLabel}
        barStyle={styles.tabBar}
        testID="store-profile-pager"
      />
      {loading ? <Loader /> : null}
      {pickerShown && pickerTarget ? (
        <TimePicker value={pickerStartTime(days, pickerTarget)} onConfirm={onTimePicked} onCancel={() => setPickerShown(false)} />
      ) : null}
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={alert !== null}
        title={Strings.alert}
        message={alert?.message ?? ''}
        buttonOneText={Strings.yes}
        buttonTwoText={Strings.no}
        doubleButton={alert !== null && alert.action !== 'message_initial'}
        onPressButtonOne={onAlertYes}
        onPressButtonTwo={() => setAlert(null)}
      />
      {workingDaysOpen ? (
        // Mounted only while open: the dialog takes its own copy of the days when it is drawn.
        <CommonAlertDialog
          commonAlertName={Strings.checkBoxAlertType}
          isModalVisible
          title={Strings.workingDay}
          arrayList={days}
          doubleButton
          buttonOneText={Strings.submitButton}
          buttonTwoText={Strings.cancel}
          onPressButtonOne={() => setWorkingDaysOpen(false)}
          onSelectItem={(rows) => {
            // Anything but a list of rows is ignored; a list replaces the days outright.
            if (Array.isArray(rows)) setDays(workingDaysFromDialog(rows));
          }}
          onCancelPress={() => setWorkingDaysOpen(false)}
        />
      ) : null}
    </View>
  );
}

export default StoreProfile;

/**
 * `flexGrow` lets short scroll content fill the tab while long content still scrolls;
 * `mobileField` takes the width the country code leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  card: { paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.h3, color: Palette.text },
  subheading: { fontSize: FontSize.miniText, color: Palette.textDim, marginBottom: Spacing.md },
  label: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.md },
  choice: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.xs },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-start' },
  countryCode: {
    marginTop: Spacing.xl + Spacing.xs,
    marginRight: Spacing.sm,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xxs,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
  },
  countryCodeText: { fontSize: FontSize.contextText, color: Palette.text },
  mobileField: { flex: 1 },
  next: { marginTop: Spacing.xl },
  tabBar: { backgroundColor: Colors.white },
  tabLabel: { fontSize: FontSize.contextText, textTransform: 'none' },
});
