/*
 * Shows the running combo deals as a paged list and carries out status changes and deletions on
 * it. usePagedList owns the rows, the busy mark and the online mark; the status change writes to
 * them here, and useDealDeletion receives the same pages object. Loading hangs on the
 * KEY_ADD_COMBO_DEAL flag, which is raised on mount and checked at each focus. Using a switch only
 * records a pending change; the request goes out after the dialog is confirmed, and the row
 * changes after an accepted reply.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { PagedListBody } from '@/components/PagedListBody';
import { FLOATING_BUTTON_ROOM, FloatingAddButton } from '@/components/FloatingAddButton';
import { Screen } from '@/components/Screen';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { FIRST_ROWS, usePagedList } from '@/components/usePagedList';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { goBack, navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { accepted, envelopeOf } from '@/services/replies';
import { isRaised, lower, raise } from '@/services/refreshFlags';
import { mainAppToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { changeComboStatus, clearComboStatus, getComboList } from './comboActions';
import { ComboDealCard } from './ComboDealCard';
import { dealPaging } from './dealPage';
import { comboPageOf, type ComboDealRecord } from './types';
import { useDealDeletion } from './useDealDeletion';

/** How long the outcome and cancellation toasts show. */
export const COMBO_TOAST_MS = 3000;

type Target = 'Active' | 'Inactive';

interface PendingChange {
  /**
   * The record as it was when the switch was used. The list may change before the reply arrives,
   * so the row is looked up again by id then.
   */
  row: ComboDealRecord;
  on: boolean;
  /**
   * The status sent to the server; it also selects the toast shown when the change is declined.
   */
  target: Target;
}

const listField = (state: RootState) => state.comboReducer.comboList;

/**
 * The supplier's running combo deals, page by page: switch one on or off, share it, delete it,
 * add a combo or open the history. Leaving goes back to the tagged overview when that opened the
 * list, and otherwise starts the app afresh at the main screens.
 */
export function ComboProductScreen() {
  const dispatch = useAppDispatch();
  const held = useAppSelector(listField);
  const pages = usePagedList(dealPaging(getComboList, listField, (page) => urlOf('GET_COMBO_LIST', `?page=${page}`), comboPageOf, held));
  const { rows, setRows, busy, setBusy, online: connected, setOnline: setConnected, reload } = pages;
  const [pending, setPending] = useState<PendingChange | null>(null);
  // A ref, because it takes effect at once: a second press on yes before the next render would
  // still see the old state value, but finds this already set.
  const working = useRef(false);
  // Deletion has a dialog of its own, open while deleting is not null, separate from the one for a
  // pending status change.
  const { deleting, askDeletion, onDeleteCancel, onDeleteContinue } = useDealDeletion({
    pages,
    endpoint: 'DELETE_COMBO',
    idField: 'combo_id',
    cancelled: Strings.ComboProductDeletionCancel,
    toastMs: COMBO_TOAST_MS,
    checksConnection: false,
  });

  const reloadFirstPage = useCallback(() => {
    // The flag is lowered only when reload reports that it started. Otherwise it stays raised, and
    // the next focus tries again.
    if (reload()) lower('KEY_ADD_COMBO_DEAL');
  }, [reload]);

  // Must stay above the focus effect. Effects run in the order they are declared, so on mount the
  // flag is already up when the first focus checks it, and that is what loads the first page.
  useEffect(() => {
    raise('KEY_ADD_COMBO_DEAL');
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Coming back with the flag down keeps the rows already loaded and sends no request.
      if (!isRaised('KEY_ADD_COMBO_DEAL')) return;
      // Closes an open status question, since the row it refers to belongs to the list about to be
      // replaced.
      setPending(null);
      reloadFirstPage();
    }, [reloadFirstPage]),
  );

  const leave = () => {
    // The flag serves for one departure: it is lowered before navigating, so a later visit that
    // does not raise it leaves by the other branch.
    if (isRaised('COMBO_NAVIGATE')) {
      lower('COMBO_NAVIGATE');
      // Opening a Menu screen focuses the tabs, and the root stack drops the overview that lay
      // above them: the step back leaves the Menu tab for the tab beneath and lays the overview
      // over it again, as it was before its combo label was pressed.
      goBack();
      navigate('TaggedProducts');
    } else {
      navigateToClearStackInitial('DrawerStack');
    }
  };

  // The Menu tab keeps the list mounted beneath other screens and tabs: their back presses are not its own.
  useBackWhileFocused(() => leave());

  const onSwitch = (row: ComboDealRecord, on: boolean) => {
    // The target is the opposite of the record's status: 'Active' asks for 'Inactive', and
    // anything else, a missing status included, asks for 'Active'. Nothing is sent yet and the row
    // stays as it is.
    setPending({ row, on, target: row.active_status !== 'Active' ? 'Active' : 'Inactive' });
  };

  // Declining sends nothing and leaves the rows alone; the toast names the change that was given
  // up.
  const onStatusNo = () => {
    const target = pending?.target;
    setPending(null);
    mainAppToast.show(target === 'Inactive' ? Strings.ComboDealDeActivationCancel : Strings.comboDealActivationCancel, COMBO_TOAST_MS);
  };

  const onStatusYes = () => {
    const change = pending;
    if (!change || working.current) return;
    // Offline, the pending change is kept, so the dialog stays open and yes can be pressed again
    // once the connection is back.
    if (!isOnline()) {
      setConnected(false);
      return;
    }
    working.current = true;
    setBusy(true);
    setPending(null);
    // The reply is read from statusData after the request, so an earlier one is cleared first and
    // cannot be taken for the answer to this change.
    dispatch(clearComboStatus());
    setConnected(true);
    // Run as a thunk for the sake of getState: after the await it reads the store as it is then,
    // whereas a value selected during render would be out of date.
    void dispatch(async (inner, getState) => {
      await inner(changeComboStatus('POST', urlOf('CHANGE_COMBO_STATUS', `/${change.row.id}`), { active_status: change.target }));
      // Released before the reply is judged, so a refused change also frees the screen for another
      // try.
      working.current = false;
      setBusy(false);
      const reply = getState().comboReducer.statusData;
      // A refused reply ends here, with the row keeping its old status.
      if (!accepted(reply)) return;
      const next = change.row.active_status === 'Inactive' ? 'Active' : 'Inactive';
      // Works on the rows shown when the reply arrives, so changes made to the list in the
      // meantime are kept. Ids are compared as text, so 12 and "12" match, and the matching row is
      // replaced by a copy rather than altered in place.
      setRows((shown) => shown.map((row) => (String(row.id) === String(change.row.id) ? { ...row, active_status: next } : row)));
      const message = envelopeOf(reply.data)?.message;
      if (message) mainAppToast.show(message, COMBO_TOAST_MS);
      inner(clearComboStatus());
    });
  };

  const renderItem = ({ item }: { item: ComboDealRecord }) => (
    <ComboDealCard item={item} _onValueChange={onSwitch} onPressTopRightImage={() => askDeletion(item.id)} />
  );

  return (
    <Screen
      style={styles.screen}
      testID="combo-list-screen"
      title={Strings.comboDealProductHeader}
      imgLeftSourceOne={Images.ic_left_back}
      onLeftOnePress={leave}
      imgRightSourceOne={Images.ic_history_icon}
      onRightOnePress={() => navigate('ComboHistoryScreen')}
    >
      <View style={styles.content}>
        <PagedListBody
          list={pages}
          offline={!connected}
          empty={rows.length === 0 && !busy}
          testID="combo-list"
          extraData={rows}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          initialNumToRender={FIRST_ROWS}
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          contentContainerStyle={styles.rows}
        />
        <FloatingAddButton label={Strings.addComboDealHeader} testID="combo-add" onPress={() => navigate('AddComboDealScreen')} />
        {busy && connected ? <Loader /> : null}
      </View>
      <ConfirmDialog
        visible={pending !== null}
        title={Strings.alert}
        message={pending?.target === 'Active' ? Strings.comboAlertDeactiveDescription : Strings.comboAlertDescription}
        onYes={onStatusYes}
        onNo={onStatusNo}
      />
      <ConfirmDialog
        visible={deleting !== null}
        title={Strings.alert}
        message={Strings.deleteComboProduct}
        yes={Strings.continue}
        no={Strings.cancel}
        onYes={() => void onDeleteContinue()}
        onNo={onDeleteCancel}
      />
    </Screen>
  );
}

export default ComboProductScreen;

/**
 * The bottom padding leaves room for the floating add button, so the last card can be scrolled
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  rows: { paddingHorizontal: Spacing.sm, paddingBottom: FLOATING_BUTTON_ROOM },
});
