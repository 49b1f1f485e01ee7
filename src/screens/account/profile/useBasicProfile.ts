import { useEffect, useReducer, useRef, useState } from 'react';

import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { urlOf } from '@/services/EndPointUrl';
import { envelopeOf, loadedTextOf, succeeded } from '@/services/replies';
import { setDeliveryService } from '@/services/session';
import { mergeUserDetail, readUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/errorChannel';
import { getProfileData, updateProfileData } from '@/state/actions/profile';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { type AddressRecord, type BasicProfileRecord, type PickedAddress, readBasicProfile, updateRefusalMessage } from './basicProfile';
import { KVEL } from './delivery';
import {
  checkSubmit,
  emailError,
  fillFromPicked,
  fillFromRecord,
  hasChanged,
  initialProfileForm,
  profileFormReducer,
  updateBody,
} from './profileForm';
import { APPROVED, PENDING, REJECTED } from '../profileStatus';
import { hasValidSubscription } from '../subscription';
import { FIRST_TIME } from '../types';
import { useMobileChange } from './useMobileChange';

/** Set by a submitted profile: the next visit loads the profile afresh. */
export const UPDATE = 'update';

/** Other screens (orders, deals, opening times) tell the two kinds of supplier apart by this. */
function setDeliveryStatus(record: BasicProfileRecord): void {
  setDeliveryService(loadedTextOf(record.service) || KVEL);
}

/**
 * The basic profile's state: the form and its contact fields, the load of the stored profile (and
 * what a load sets elsewhere), who may edit it, the address picked, and the submit.
 */
export function useBasicProfile(openedWith: string) {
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
  const mobile = useMobileChange({ status, setStatus, busy, setBusy, initial: start.filled?.contact.mobile ?? '' });
  const loaded = useRef<BasicProfileRecord | undefined>(start.record);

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

  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailErrorText(emailError(text));
  };

  return {
    held,
    form,
    set,
    status,
    editMode,
    setEditMode,
    hideEdit,
    firstTime,
    busy,
    setBusy,
    email,
    changeEmail,
    emailErrorText,
    addressRecord,
    submittedMessage,
    setSubmittedMessage,
    mobile,
    contactEditable,
    fill,
    onPicked,
    submit,
  };
}
