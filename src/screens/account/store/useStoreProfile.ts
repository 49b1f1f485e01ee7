/*
 * Ties the store profile screen together: a loaded record is spread over the contact form, the
 * picture hook and the timings hook, and submitting gathers those pieces back into one update
 * body. A record already held in the slice seeds the first render, and the load started on mount
 * brings later ones in through the slice outcome. The last applied record is kept so that leaving
 * edit mode can restore it. Delayed steps of both helper hooks share one timer list, cleared on
 * unmount. Questions about the days and the message after a save share one alert, told apart by
 * their action.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { Strings } from '@/config/Strings';
import { goBack } from '@/navigation/NavigationService';
import { addBackListener } from '@/platform/backButton';
import type { TabPagerHandle } from '@/platform/pager';
import { isOnline } from '@/services/connection';
import { mergeUserDetail, readUserDetail } from '@/services/storage';
import * as T from '@/state/actionTypes';
import { updateErrorState } from '@/state/actions/errorChannel';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { APPROVED, PENDING, REJECTED } from '../profileStatus';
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
  type ContactType,
  type StoreFormAction,
  type StoreProfileRecord,
} from './storeProfileForm';
import { loadStoreProfile, sendStoreProfile } from './storeProfileRequests';
import { DEFAULT_WINDOW, type ConfirmAction } from './storeTimings';
import { useStorePictures } from './useStorePictures';
import { useStoreTimings } from './useStoreTimings';
import { hasValidSubscription } from '../subscription';

/**
 * Every action but 'message_initial' goes on to the timings hook; that one marks the message after
 * a save and is handled in onAlertYes.
 */
type AlertAction = ConfirmAction | 'message_initial';
export interface AlertState {
  message: string;
  action: AlertAction;
  day: string;
}

/**
 * A missing, non-string or empty bound takes the fallback, so an undefined start time gives
 * '09:00' with the default window.
 */
const boundOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * The store profile's state: the record loaded (an earlier visit's at once), the contact form, the
 * pictures and the working days, edit mode and its way back, the confirmations, and the save.
 */
export function useStoreProfile(status: string) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.profileReducer.getStoreProfile);
  const statusReply = useAppSelector((state) => state.api.profileStatus);
  // A record from an earlier visit shows at once, until the fresh one replaces it.
  const [start] = useState(() => {
    // With an empty status a held record is ignored, and the form and days start from their
    // defaults.
    const record = status !== '' ? readStoreRecord(held) : undefined;
    return { record, shown: record ? applyStoreRecord(record, initialStoreForm()) : undefined };
  });
  const [editMode, setEditMode] = useState(false);
  const [planValid, setPlanValid] = useState(false);
  // A profile never submitted has nothing to load.
  const [loading, setLoading] = useState(status !== '' && !start.record);
  const [busy, setBusy] = useState(false);
  const [tab, setTab] = useState(0);
  const [contactType, setContactType] = useState<ContactType>(start.shown?.contactType ?? 0);
  const [form, setForm] = useState(() => start.shown?.form ?? initialStoreForm());
  const [alert, setAlert] = useState<AlertState | null>(null);
  // The record leaveEditMode puts back. It is a ref because nothing drawn depends on it.
  const applied = useRef<StoreProfileRecord | undefined>(start.record);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pager = useRef<TabPagerHandle>(null);

  // A never-submitted or rejected profile can be edited straight away; under other statuses edit
  // mode must be on.
  const editable = status === '' || status === REJECTED || editMode;
  const tell = (message: string) => dispatch(updateErrorState('errorMessage', message));
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  // Both hooks use the shown record only as initial state, so later records have to reach them
  // through the setters called in apply.
  const pics = useStorePictures(start.shown, { setLoading, tell, later });
  const timings = useStoreTimings(start.shown, statusReply, { tell, later, setAlert });

  const apply = (record: StoreProfileRecord) => {
    applied.current = record;
    const next = applyStoreRecord(record, form);
    setForm(next.form);
    setContactType(next.contactType);
    pics.setPictures(next.pictures);
    pics.setFileNames(next.fileNames);
    timings.setSameTime(next.sameTime);
    // A record that yields no logo leaves the current one on screen, while the pictures and their
    // names are replaced together to stay in step.
    if (next.logo) pics.setLogo(next.logo);
    timings.setDays(next.days);
  };

  useSliceOutcome(
    (state) => state.profileReducer.getStoreProfile,
    (value) => {
      const record = readStoreRecord(value);
      // An unreadable record changes nothing here; the loader is then cleared when the load
      // started on mount settles.
      if (!record) return;
      setLoading(false);
      apply(record);
      // The drawer shows the logo of an approved store from the stored record.
      if (status === APPROVED && record.store_logo_path !== '')
        void mergeUserDetail({ store_logo: record.store_logo_path });
    },
  );

  useEffect(() => {
    // Turned off on unmount, so a storage read or load that finishes late sets no state.
    let live = true;
    void readUserDetail().then((record) => {
      if (!live || !record) return;
      timings.setServiceWindow({
        start: boundOr(record.kvel_start_time, DEFAULT_WINDOW.start),
        end: boundOr(record.kvel_end_time, DEFAULT_WINDOW.end),
      });
      setPlanValid(hasValidSubscription(record));
    });
    if (status !== '') {
      // Whatever the load comes to (a record, one without a number, a refusal offline, no reply),
      // the loader goes once it has.
      void dispatch(loadStoreProfile()).then(() => {
        if (live) setLoading(false);
      });
    }
    // The array is only pushed to, never replaced, so this reference taken at mount also covers
    // timers added later.
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mount steps run once
  }, []);

  // Back in edit mode leaves edit mode and puts the loaded profile back, staying on the screen.
  const leaveEditMode = (): boolean => {
    if (!editMode) return false;
    setEditMode(false);
    if (applied.current) apply(applied.current);
    return true;
  };

  const titleBack = () => {
    // The order matters: leaveEditMode runs only when the three status tests fail. An approved
    // profile in edit mode stays on the screen at the first tap and goes back at the second.
    if (status === '' || status === PENDING || status === REJECTED || !leaveEditMode()) goBack();
  };
  const hardwareBack = useRef<() => boolean>(() => false);
  useEffect(() => {
    // Reassigned after each render because the focus listener is registered with a callback that
    // never changes; without the ref it would keep the first render's closure, where editMode is
    // false.
    hardwareBack.current = () => (status !== '' ? leaveEditMode() : false);
  });
  useFocusEffect(useCallback(() => addBackListener(() => hardwareBack.current()), []));

  const change = (action: StoreFormAction) => setForm((current) => storeProfileFormReducer(current, action));

  const next = () => {
    // Reduced here rather than inside a state updater, because the result also decides at once
    // whether the pager moves on.
    const checked = storeProfileFormReducer(form, nextAction(form, contactType));
    setForm(checked);
    if (checked.update) pager.current?.moveTo(1);
  };

  const onAlertYes = () => {
    if (!alert) return;
    // Closing the alert first is harmless to the lines below, which still read this render's alert
    // value.
    setAlert(null);
    if (alert.action === 'message_initial') {
      dispatch({ type: T.UPDATE_STORE_PROFILE_SUCCESS, data: {} });
      goBack();
      return;
    }
    timings.confirm(alert.action, alert.day);
  };

  const submit = async () => {
    const refusal = submitRefusal(timings.days, isOnline());
    if (refusal) {
      tell(refusal);
      return;
    }
    const body = buildStoreProfileUpdate({
      logo: pics.logo,
      fileNames: pics.fileNames,
      form,
      contactType,
      sameTime: timings.sameTime,
      days: timings.days,
    });
    // The comparison is with the record held in the slice, and an unchanged body is never sent.
    if (!isStoreProfileChanged(held, body)) {
      tell(Strings.notChangedInfo);
      return;
    }
    setBusy(true);
    const outcome = readUpdateOutcome(await dispatch(sendStoreProfile(body)));
    setBusy(false);
    setLoading(false);
    if (!outcome) return;
    if (!outcome.saved) {
      tell(outcome.message);
      return;
    }
    // The marketplace takes a store profile without review: the store counts as approved at once.
    await mergeUserDetail({ store_logo: outcome.storeLogo, store_profile_status: APPROVED });
    // Set only after the stored detail is written, so the approved status is in place before "Yes"
    // can leave the screen.
    setAlert({ message: outcome.message, action: 'message_initial', day: '' });
  };

  const blocked = numberBlocksTimings(form, contactType);
  const title = editMode
    ? tab === 0
      ? Strings.editStoreProfile
      : Strings.editStoreTimingTab
    : Strings.storeProfileHeader;
  // Hidden until the stored user detail has been read, since planValid starts false.
  const showEditIcon = planValid && status !== '' && status !== REJECTED && status !== PENDING && !editMode;

  return {
    form,
    change,
    contactType,
    setContactType,
    editMode,
    setEditMode,
    editable,
    loading,
    busy,
    setTab,
    alert,
    setAlert,
    onAlertYes,
    pager,
    pics,
    timings,
    next,
    submit,
    titleBack,
    blocked,
    title,
    showEditIcon,
  };
}
