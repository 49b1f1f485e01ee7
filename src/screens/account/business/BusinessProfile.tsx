/*
 * Owns what the two pages share: the ticked categories, the edit mode, the busy state and the lock
 * on the pager. useBusinessProfileLoad fills the lists and sets the first lock; after that, page
 * changes, ticks and the start of an edit move it. The categories page hands its list up before
 * the pager moves, and the documents page receives it as a prop. Going back first leaves edit
 * mode, and only then clears the loaded data and leaves the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { BrandTabPager } from '@/components/BrandTabPager';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Palette } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { addBackListener } from '@/platform/backButton';
import type { PagerTab, TabPagerHandle } from '@/platform/pager';
import { clearBusinessProfile, clearDocumentList, clearMasterCategory } from '@/state/actions/profile';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { BusinessCategory } from './BusinessCategory';
import { BusinessDocument } from './BusinessDocument';
import { type MasterCategory, locksCategoriesPage, readBusinessProfile, showsEditPicture } from './businessProfile';
import { copyOf, useBusinessProfileLoad } from './useBusinessProfileLoad';
import { ProfileFrame } from '../ProfileFrame';

/**
 * These numbers are positions in TABS, so the two must be reordered together.
 */
const CATEGORIES_PAGE = 0;
const DOCUMENTS_PAGE = 1;

const TABS: readonly PagerTab[] = [
  { key: 'categories', title: Strings.categories },
  { key: 'documents', title: Strings.bussinessDocument },
];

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
  // `selected` is the working choice, while `initial` stays as loaded: it is what an edit is
  // compared with and what leaving edit mode restores.
  const [selected, setSelected] = useState<MasterCategory[]>([]);
  const [initial, setInitial] = useState<MasterCategory[]>([]);
  const [resetData, setResetData] = useState(false);
  const [locked, setLocked] = useState(true);
  const { busy, setBusy, subscriptionPlanActive, firstTime } = useBusinessProfileLoad({ status, setSelected, setInitial, setLocked });
  // A ref, as the current page is only needed inside handlers and a change to it should not cause
  // a render.
  const page = useRef(CATEGORIES_PAGE);
  const firstReport = useRef(true);
  const pager = useRef<TabPagerHandle>(null);
  const mode = useRef({ firstTime, subscriptionPlanActive });
  // Without a dependency list this runs after every render, so onSelect reads current values even
  // when the pager still holds an older copy of the handler.
  useEffect(() => {
    mode.current = { firstTime, subscriptionPlanActive };
  });

  const onSelect = (index: number) => {
    page.current = index;
    // The first report is the pager showing its first page, before anything has loaded: the lock
    // stays as it starts.
    if (firstReport.current) {
      firstReport.current = false;
      return;
    }
    // The documents page can always be left by swiping; on the categories page the status, the
    // plan and the first-time flag decide.
    if (index === DOCUMENTS_PAGE) setLocked(false);
    else setLocked(locksCategoriesPage(status, mode.current.firstTime, mode.current.subscriptionPlanActive));
  };

  const startEdit = () => {
    setResetData(false);
    setEdit(true);
    // Started from the documents page, an edit leaves the pager free, so the user is not shut in
    // there.
    if (page.current === CATEGORIES_PAGE) setLocked(true);
  };

  const leaveEdit = () => {
    setEdit(false);
    setResetData(true);
    // Copied so that later ticks cannot alter the list kept for the next restore.
    setSelected(copyOf(initial));
  };

  // Returns true when the press was used up by leaving edit mode. Returning false means the screen
  // is to close, and the lists and profile are cleared from the store first.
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
  // The listener is registered once per focus, so it goes through this ref; holding `back`
  // directly would keep the `isEdit` of the render that registered it.
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });

  useFocusEffect(useCallback(() => addBackListener(() => backRef.current()), []));

  // The toolbar arrow has to navigate itself, whereas the device's back button acts on the
  // returned value.
  const onArrow = () => {
    if (!back()) goBack();
  };

  // The lists are passed as JSON text, so equal lists give equal props even when the arrays are
  // new.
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
          // The list is set before the move, so the documents page has the new categories when it
          // is shown.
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

  // While loading or already editing, the inputs `busy` and `isEdit` let the helper withhold the
  // edit picture.
  const editPicture = showsEditPicture({ subscriptionPlanActive, status, isEdit, busy });

  return (
    <ProfileFrame
      testID="business-profile"
      title={isEdit ? Strings.EditProfile : Strings.profileHeader}
      onBack={onArrow}
      canEdit={editPicture}
      onEdit={startEdit}
    >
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
    </ProfileFrame>
  );
}

export default BusinessProfile;

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabLabel: { color: Palette.text },
});
