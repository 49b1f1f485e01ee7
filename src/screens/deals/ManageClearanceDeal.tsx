import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { PagedListBody } from '@/components/PagedListBody';
import { FLOATING_BUTTON_ROOM, FloatingAddButton } from '@/components/FloatingAddButton';
import { Screen } from '@/components/Screen';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { usePagedList } from '@/components/usePagedList';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { setProductImageArray } from '@/services/productPictures';
import { isRaised, lower } from '@/services/refreshFlags';
import { envelopeOf, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { changeClearanceStatus, clearClearanceData, clearClearanceStatus, getClearanceDeal } from '@/state/actions/clearance';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { ClearanceDealCard } from './ClearanceDealCard';
import { dealPaging } from './dealPage';
import { clearancePageOf, pictureUrlsOf, type ClearanceDealRecord, type Id } from './types';
import { useDealDeletion } from './useDealDeletion';

/** How long the outcome and cancellation toasts show. */
export const CLEARANCE_TOAST_MS = 3000;

interface PendingChange {
  id: Id;
  on: boolean;
}

const listField = (state: RootState) => state.clearanceReducer.clearanceList;
const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * The supplier's clearance ("B2B") deals, page by page, each with its price slabs: switch one on
 * or off, share it, delete it, open its detail, or start a new one from the option picker.
 * Leaving starts the app afresh at the main screens.
 */
export function ManageClearanceDeal() {
  const dispatch = useAppDispatch();
  const held = useAppSelector(listField);
  const pages = usePagedList(
    dealPaging(getClearanceDeal, listField, (page) => urlOf('GET_CLEARANCE_DEAL', `?page=${page}`), clearancePageOf, held),
  );
  const { rows, setRows, busy, setBusy, online: connected, setOnline: setConnected, reload } = pages;
  const [pending, setPending] = useState<PendingChange | null>(null);
  const working = useRef(false);
  const { deleting, askDeletion, onDeleteCancel, onDeleteContinue } = useDealDeletion({
    pages,
    endpoint: 'DELETE_CLEARANCE',
    idField: 'clearance_id',
    cancelled: Strings.clearnceDeleteSuccessfull,
    toastMs: CLEARANCE_TOAST_MS,
    checksConnection: true,
  });

  const reloadFirstPage = useCallback(() => {
    if (reload()) lower('KEY_ADD_CLEARANCE_DEAL');
  }, [reload]);

  useEffect(() => {
    dispatch(clearClearanceData());
    dispatch(clearClearanceStatus());
    reloadFirstPage();
    return () => {
      dispatch(clearClearanceData());
      dispatch(clearClearanceStatus());
    };
    // Once a mount: the slice is the list's while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The creation form and the slab editor raise the flag and then bring the list to the front;
  // a redraw that finds it newly raised, or a return while it is still raised, starts from page 1.
  const seenRaised = useRef(false);
  useEffect(() => {
    const raised = isRaised('KEY_ADD_CLEARANCE_DEAL');
    if (raised && !seenRaised.current) reloadFirstPage();
    seenRaised.current = isRaised('KEY_ADD_CLEARANCE_DEAL');
  });
  useFocusEffect(
    useCallback(() => {
      if (isRaised('KEY_ADD_CLEARANCE_DEAL')) reloadFirstPage();
    }, [reloadFirstPage]),
  );

  const leave = () => navigateToClearStackInitial('DrawerStack');

  // The Menu tab keeps the list mounted beneath other screens and tabs: their back presses are not its own.
  useBackWhileFocused(() => leave());

  const onStatusNo = () => {
    const on = pending?.on;
    setPending(null);
    mainAppToast.show(on ? Strings.clearnceDealActivationCancel : Strings.clearnceDealDeActivationCancel, CLEARANCE_TOAST_MS);
  };

  const onStatusYes = () => {
    const change = pending;
    if (!change || working.current) return;
    if (!isOnline()) {
      setConnected(false);
      setBusy(false);
      return;
    }
    working.current = true;
    setBusy(true);
    setPending(null);
    dispatch(clearClearanceStatus());
    setConnected(true);
    const status = change.on ? 'Active' : 'Inactive';
    void dispatch(async (inner, getState) => {
      await inner(changeClearanceStatus('POST', urlOf('CHANGE_CLEARANCE_STATUS', `?clearance_id=${change.id}`), { status }));
      working.current = false;
      setBusy(false);
      const body = envelopeOf(getState().clearanceReducer.clearanceSuccess);
      if (!body || !succeeded(body)) return;
      if (body.message) mainAppToast.show(body.message, CLEARANCE_TOAST_MS);
      setRows((shown) => shown.map((row) => (sameId(row.id, change.id) ? { ...row, status } : row)));
      inner(clearClearanceStatus());
    });
  };

  const openDeal = (item: ClearanceDealRecord) =>
    navigate('ViewProductDetails', { tagged: 'null', title: Strings.viewClearanceDeal, item, canEditProduct: true, canAddMoreOption: true });

  const renderItem = ({ item }: { item: ClearanceDealRecord }) => {
    const pictures = pictureUrlsOf(item);
    return (
      <ClearanceDealCard
        item={item}
        productImage={pictures[0] ?? ''}
        productImageArray={setProductImageArray(pictures.map((image_path) => ({ image_path }))).map(({ url }) => ({ url: url ?? '' }))}
        setToggleStatus={(row, on) => setPending({ id: row.id, on })}
        deleteIconPress={() => askDeletion(item.id)}
        onPress={() => openDeal(item)}
      />
    );
  };

  return (
    <Screen
      style={styles.screen}
      testID="clearance-list-screen"
      title={Strings.manageClearanceDeals}
      imgLeftSourceOne={Images.ic_left_back}
      onLeftOnePress={leave}
    >
      <View style={styles.content}>
        {connected && rows.length === 0 && busy ? null : (
          // No list while page 1 loads: an empty list takes its end event at once and, in the
          // browser, does not send it again once the rows have come.
          <PagedListBody
            list={pages}
            offline={!connected}
            empty={rows.length === 0}
            testID="clearance-list"
            extraData={rows}
            renderItem={renderItem}
            keyExtractor={(item) => String(item.id)}
            showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
            contentContainerStyle={styles.rows}
          />
        )}
        <FloatingAddButton
          label={Strings.a11yCreateClearanceDeal}
          testID="clearance-add"
          onPress={() => navigate('AllOptions', { toolbarTitle: Strings.selectProductForClearance, fromScreen: Constants.SECTION_CLEARANCE_PRODUCT })}
        />
        {busy && connected ? <Loader /> : null}
      </View>
      <ConfirmDialog
        visible={pending !== null}
        title={Strings.alert}
        message={pending?.on ? Strings.activateMessage : Strings.deactivateMessage}
        onYes={onStatusYes}
        onNo={onStatusNo}
      />
      <ConfirmDialog
        visible={deleting !== null}
        title={Strings.alert}
        message={Strings.deleteMessage}
        yes={Strings.continue}
        no={Strings.cancel}
        onYes={() => void onDeleteContinue()}
        onNo={onDeleteCancel}
      />
    </Screen>
  );
}

export default ManageClearanceDeal;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  rows: { paddingHorizontal: Spacing.sm, paddingBottom: FLOATING_BUTTON_ROOM },
});
