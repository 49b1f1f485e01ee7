/*
 * Chains three requests through the store, where each reply handler either sends the next request
 * or ends the busy state. Gaining focus starts the chain when a shared flag asks for it, and
 * separately reads the saved user record for the plan and first-time flags. The master categories
 * wait in a ref until a later reply settles whether the page gets them plain or ticked.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { readUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/errorChannel';
import { getBussinessProfile, getDocumentList, getMasterCategory } from '@/state/actions/profile';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';

import { type MasterCategory, readBusinessProfile, readMasterCategories, succeededList, tickCategories } from './businessProfile';
import { hasValidSubscription } from '../subscription';
import { FIRST_TIME } from '../types';

const UPDATE = 'update';

/**
 * Copies each category one level deep, so ticking an entry in one list leaves the other lists
 * alone. Nested values stay shared.
 */
export const copyOf = (list: MasterCategory[]) => list.map((category) => ({ ...category }));

export interface BusinessProfileLoadInput {
  status: string;
  setSelected: (list: MasterCategory[]) => void;
  setInitial: (list: MasterCategory[]) => void;
  setLocked: (locked: boolean) => void;
}

/**
 * The business profile's loads, one after the other: the master categories, the documents list,
 * then (for a profile once submitted) the stored profile, whose categories come back ticked. Also
 * who the supplier is: on the first-time road, and whether the plan is valid.
 */
export function useBusinessProfileLoad({ status, setSelected, setInitial, setLocked }: BusinessProfileLoadInput) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [subscriptionPlanActive, setPlan] = useState(false);
  const [firstTime, setFirstTime] = useState(false);
  const masters = useRef<MasterCategory[]>([]);

  const tell = useCallback((text: string) => dispatch(updateErrorState('errorMessage', text)), [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // A record read that finishes after focus is lost is dropped.
      let live = true;
      void readUserDetail().then((record) => {
        if (!live || !record) return;
        if (record.login_type === FIRST_TIME) setFirstTime(true);
        // An active record without an end date leaves the plan flag as it was.
        if (record.subscription !== 'active') setPlan(false);
        else if (record.end_date) setPlan(hasValidSubscription(record));
      });
      // The connection check stands first, so it runs on every focus, even when no load is due.
      // The flag is not cleared here: a chain that stops before the documents list arrives starts
      // again on the next focus.
      if (!reportedOffline(tell) && Constants.BUSINESS_PROFILE_STATUS_UPDATE === UPDATE) {
        setBusy(true);
        void dispatch(getMasterCategory(Constants.GET, urlOf('GET_MASTER_CATEGORY'), {}));
      }
      return () => {
        live = false;
      };
    }, [dispatch, tell]),
  );

  useSliceOutcome(
    (state) => state.profileReducer.masterCategory,
    (body) => {
      const list = readMasterCategories(body);
      if (!list) {
        setBusy(false);
        return;
      }
      masters.current = list;
      if (list.length === 0) {
        tell(Strings.noCategoriesFound);
        setBusy(false);
      } else if (reportedOffline(tell)) {
        setBusy(false);
      } else {
        void dispatch(getDocumentList(Constants.GET, urlOf('GET_DOCUMENTS_LIST'), {}));
      }
    },
  );

  useSliceOutcome(
    (state) => state.profileReducer.documentList,
    (body) => {
      const list = succeededList(body);
      if (!list || list.length === 0) {
        // An empty list gives the page nothing to show; the busy state ends with it as with a refusal.
        setBusy(false);
        return;
      }
      // A profile never submitted has nothing stored to fetch, so the chain ends with plain
      // copies.
      if (status === '') {
        setBusy(false);
        setSelected(copyOf(masters.current));
        return;
      }
      // From here a return to the page loads nothing until the flag is set to 'update' again.
      Constants.BUSINESS_PROFILE_STATUS_UPDATE = '';
      if (reportedOffline(tell)) {
        setBusy(false);
        return;
      }
      void dispatch(getBussinessProfile(Constants.GET, urlOf('GET_BUSINESS_PROFILE'), {}));
    },
  );

  useSliceOutcome(
    (state) => state.profileReducer.bussinessProfileData,
    (body) => {
      const record = readBusinessProfile(body);
      setBusy(false);
      if (!record) return;
      // Without stored categories or masters the list stays as loaded and the lock is left
      // untouched. Otherwise the lock is set exactly when the ticking reports no match.
      let list = masters.current;
      const stored = record.categories ?? [];
      if (stored.length > 0 && list.length > 0) {
        const ticked = tickCategories(list, stored);
        list = ticked.list;
        setLocked(!ticked.anyTicked);
      }
      // Two separate copies, so edits to the selection cannot alter the initial list.
      setInitial(copyOf(list));
      setSelected(copyOf(list));
    },
  );

  return { busy, setBusy, subscriptionPlanActive, firstTime };
}
