import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { BrandTabPager } from '@/components/BrandTabPager';
import { Toolbar } from '@/components/Toolbar';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Palette } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { addBackListener } from '@/platform/backButton';
import type { PagerTab, TabPagerHandle } from '@/platform/pager';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { readUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/errorChannel';
import {
  clearBusinessProfile,
  clearDocumentList,
  clearMasterCategory,
  getBussinessProfile,
  getDocumentList,
  getMasterCategory,
} from '@/state/actions/profile';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { BusinessCategory } from './BusinessCategory';
import { BusinessDocument } from './BusinessDocument';
import {
  type MasterCategory,
  locksCategoriesPage,
  readBusinessProfile,
  readMasterCategories,
  showsEditPicture,
  succeededList,
  tickCategories,
} from './businessProfile';
import { hasValidSubscription } from '../subscription';
import { FIRST_TIME } from '../types';

const UPDATE = 'update';
const CATEGORIES_PAGE = 0;
const DOCUMENTS_PAGE = 1;

const TABS: readonly PagerTab[] = [
  { key: 'categories', title: Strings.categories },
  { key: 'documents', title: Strings.bussinessDocument },
];

const copyOf = (list: MasterCategory[]) => list.map((category) => ({ ...category }));

/**
 * "Business Profile": the categories the supplier trades in, then the documents, GST and bank
 * details, on two pages of a pager. The screen loads the master lists and the stored profile,
 * decides who may change it, owns the edit mode, and holds the pager until the categories page
 * hands its ticks over.
 */
export function BusinessProfile({ route }: Pick<RootScreenProps<'BussinessProfile'>, 'route'>) {
  const status = route.params?.status ?? '';
  const dispatch = useAppDispatch();
  const storedReply = useAppSelector((state) => state.profileReducer.bussinessProfileData);
  const [isEdit, setEdit] = useState(false);
  const [busy, setBusy] = useState(false);
  const [selected, setSelected] = useState<MasterCategory[]>([]);
  const [initial, setInitial] = useState<MasterCategory[]>([]);
  const [resetData, setResetData] = useState(false);
  const [locked, setLocked] = useState(true);
  const [subscriptionPlanActive, setPlan] = useState(false);
  const [firstTime, setFirstTime] = useState(false);
  const page = useRef(CATEGORIES_PAGE);
  const firstReport = useRef(true);
  const masters = useRef<MasterCategory[]>([]);
  const pager = useRef<TabPagerHandle>(null);
  const mode = useRef({ firstTime, subscriptionPlanActive });
  useEffect(() => {
    mode.current = { firstTime, subscriptionPlanActive };
  });

  const tell = useCallback((text: string) => dispatch(updateErrorState('errorMessage', text)), [dispatch]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readUserDetail().then((record) => {
        if (!live || !record) return;
        if (record.login_type === FIRST_TIME) setFirstTime(true);
        if (record.subscription !== 'active') setPlan(false);
        else if (record.end_date) setPlan(hasValidSubscription(record));
      });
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
      if (status === '') {
        setBusy(false);
        setSelected(copyOf(masters.current));
        return;
      }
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
      let list = masters.current;
      const stored = record.categories ?? [];
      if (stored.length > 0 && list.length > 0) {
        const ticked = tickCategories(list, stored);
        list = ticked.list;
        setLocked(!ticked.anyTicked);
      }
      setInitial(copyOf(list));
      setSelected(copyOf(list));
    },
  );

  const onSelect = (index: number) => {
    page.current = index;
    // The first report is the pager showing its first page, before anything has loaded: the lock
    // stays as it starts.
    if (firstReport.current) {
      firstReport.current = false;
      return;
    }
    if (index === DOCUMENTS_PAGE) setLocked(false);
    else setLocked(locksCategoriesPage(status, mode.current.firstTime, mode.current.subscriptionPlanActive));
  };

  const startEdit = () => {
    setResetData(false);
    setEdit(true);
    if (page.current === CATEGORIES_PAGE) setLocked(true);
  };

  const leaveEdit = () => {
    setEdit(false);
    setResetData(true);
    setSelected(copyOf(initial));
  };

  const back = (): boolean => {
    if (isEdit) {
      leaveEdit();
      return true;
    }
    dispatch(clearMasterCategory());
    dispatch(clearDocumentList());
    dispatch(clearBusinessProfile());
    return false;
  };
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });

  useFocusEffect(useCallback(() => addBackListener(() => backRef.current()), []));

  const onArrow = () => {
    if (!back()) goBack();
  };

  const shared = {
    isEdit,
    subscriptionPlanActive,
    firstTime,
    isLoading: busy,
    setLoadingValue: setBusy,
    status,
    initialSelectedCategoryData: JSON.stringify(initial),
    selectedCategoryData: JSON.stringify(selected),
    resetData,
  };

  const renderPage = (_tab: PagerTab, index: number) =>
    index === CATEGORIES_PAGE ? (
      <BusinessCategory
        {...shared}
        tabLabel={Strings.categories}
        onButtonChangeTab={(next, list) => {
          setSelected(list);
          pager.current?.moveTo(next);
        }}
        anyCategorySelected={(any) => setLocked(!any)}
      />
    ) : (
      <BusinessDocument
        {...shared}
        tabLabel={Strings.bussinessDocument}
        bussinessProfileData={readBusinessProfile(storedReply) ?? ''}
      />
    );

  const editPicture = showsEditPicture({ subscriptionPlanActive, status, isEdit, busy });

  return (
    <View style={styles.screen} testID="business-profile">
      <Toolbar
        title={isEdit ? Strings.EditProfile : Strings.profileHeader}
        imgLeftSourceOne={Images.ic_left_back}
        onLeftOnePress={onArrow}
        imgRightSourceOne={editPicture ? Images.ic_edit : undefined}
        onRightOnePress={startEdit}
      />
      <View style={styles.body}>
        <BrandTabPager
          ref={pager}
          tabs={TABS}
          renderPage={renderPage}
          onSelect={onSelect}
          locked={locked}
          barDisabled={locked}
          labelStyle={styles.tabLabel}
          testID="business-pager"
        />
        {busy ? <Loader /> : null}
      </View>
    </View>
  );
}

export default BusinessProfile;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  tabLabel: { color: Palette.text },
});
