import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { MessageDialog } from '@/components/MessageDialog';
import { NoInternet } from '@/components/NoInternet';
import { PagedListBody } from '@/components/PagedListBody';
import { ProductCard } from '@/components/ProductCard';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { isOnline, reportedOffline } from '@/services/connection';
import { pickedOptionsOf } from '@/services/pickedOptions';
import { dataOf, envelopeOf, isRecord, messageOf, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { clearSelectedProductData } from '@/state/actions/common';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { participationFields, termsOf } from './couponCard';
import { optionCardProps, optionIdsOf, type CouponOptionRow } from './couponProducts';
import { participationDetail, switchFromDetail, updateParticipation } from './couponRequests';
import { ManageCouponComponent } from './ManageCouponComponent';
import { ACTIVE, INACTIVE, couponOf, optionIdOf, type CouponParticipation } from './types';

/** How long the outcome of a switch shows; the outcome of an update shows longer before the screen closes. */
export const SWITCH_TOAST_MS = 1500;
export const UPDATE_TOAST_MS = 3000;

/** The opener that reads the participation without the switch and the edit. */
export const FROM_HISTORY = 'History';

type Question = 'remove' | 'deactivate' | 'activate' | null;

const rowKey = (row: CouponOptionRow, index: number) => `${String(row.id ?? optionIdOf(row) ?? '')}-${index}`;


/**
 * One participation: its coupon with the switch, and the options in it, which the supplier edits
 * (removes all but the last, adds more from the option picker) and sends as the new set. Opened
 * from the history it only reads.
 */
export function ViewCoupon({ route }: Pick<RootScreenProps<'ViewCoupon'>, 'route'>) {
  const params = route.params;
  const history = params.fromScreen === FROM_HISTORY;
  const participationId = isRecord(params.selectedItem) ? params.selectedItem.id : undefined;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  const [online] = useState(isOnline);
  const [detail, setDetail] = useState<CouponParticipation | null>(null);
  const loaded = useRef<CouponOptionRow[]>([]);
  const [rows, setRows] = useState<CouponOptionRow[]>([]);
  const [editing, setEditing] = useState(false);
  const [busy, setBusy] = useState(online && participationId !== undefined);
  const [updating, setUpdating] = useState(false);
  const [question, setQuestion] = useState<Question>(null);
  const [message, setMessage] = useState<{ title: string; text: string } | null>(null);
  const removeAt = useRef(-1);

  useEffect(() => {
    if (!online || participationId === undefined) return;
    let live = true;
    void (async () => {
      const body = await dispatch(participationDetail(participationId));
      if (!live) return;
      setBusy(false);
      const data = dataOf<CouponParticipation>(body);
      if (!isRecord(data)) return;
      const products = Array.isArray(data.coupon_products) ? data.coupon_products : [];
      loaded.current = products;
      setDetail(data);
      setRows([...products]);
    })();
    return () => {
      live = false;
    };
  }, [dispatch, online, participationId]);

  // Options handed back by the picker go before those already in the list.
  const payload = useAppSelector((state) => state.stateReducer.payload);
  const [seenPayload, setSeenPayload] = useState(payload);
  if (payload !== seenPayload) {
    setSeenPayload(payload);
    const picked = pickedOptionsOf(payload);
    if (picked.length > 0) setRows((shown) => [...picked, ...shown]);
  }
  useEffect(() => {
    if (pickedOptionsOf(payload).length > 0) void dispatch(clearSelectedProductData());
  }, [dispatch, payload]);

  const onBack = useCallback(() => {
    if (editing) {
      setRows([...loaded.current]);
      setEditing(false);
      return;
    }
    goBack();
  }, [editing]);
  useBackHandler(() => {
    if (!focused) return false;
    onBack();
    return true;
  });

  const askSwitch = () => {
    if (!detail) return;
    setQuestion(detail.active_status !== INACTIVE ? 'deactivate' : 'activate');
  };

  const sendSwitch = async (status: string) => {
    setQuestion(null);
    if (participationId === undefined || reportedOffline()) return;
    setBusy(true);
    const body = await dispatch(switchFromDetail(participationId, status));
    setBusy(false);
    if (!succeeded(envelopeOf(body))) return;
    const next = detail?.active_status === INACTIVE ? ACTIVE : INACTIVE;
    setDetail((shown) => (shown ? { ...shown, active_status: next } : shown));
    mainAppToast.show(messageOf(body), SWITCH_TOAST_MS, () => params.changeStatus?.(next, params.index));
  };

  const onYes = () => {
    if (question === 'remove') {
      setQuestion(null);
      setRows((shown) => (shown.length > 1 ? shown.filter((_row, at) => at !== removeAt.current) : shown));
      return;
    }
    void sendSwitch(question === 'deactivate' ? INACTIVE : ACTIVE);
  };

  const onNo = () => {
    const was = question;
    setQuestion(null);
    if (was === 'deactivate') mainAppToast.show(Strings.couponDeactive, SWITCH_TOAST_MS);
    if (was === 'activate') mainAppToast.show(Strings.couponActive, SWITCH_TOAST_MS);
  };

  const addMore = () =>
    navigate('AllOptions', {
      fromScreen: Constants.SECTION_COUPON_PRODUCT,
      toolbarTitle: Strings.selectProduct,
      selectParticipateCoupon: couponOf(detail),
      productAlreadyExist: optionIdsOf(rows),
    });

  const update = async () => {
    if (updating || participationId === undefined) return;
    if (rows.length === 0) {
      setMessage({ title: Strings.alert, text: Strings.selectProduct });
      return;
    }
    if (reportedOffline()) return;
    setUpdating(true);
    const body = await dispatch(updateParticipation(participationId, optionIdsOf(rows)));
    if (!succeeded(envelopeOf(body))) {
      setUpdating(false);
      return;
    }
    setUpdating(false);
    // The supplier may have left the screen while the toast showed: only this screen goes back.
    mainAppToast.show(messageOf(body), UPDATE_TOAST_MS, () => {
      if (focusedNow.current) goBack();
    });
  };

  const coupon = couponOf(detail);
  const header = detail ? (
    <View>
      <ManageCouponComponent
        {...participationFields(detail)}
        participate
        view
        onPressViewModal={() => setMessage({ title: Strings.couponTermC, text: termsOf(coupon) })}
        toggle={history ? undefined : askSwitch}
      />
      <TextMedium style={styles.heading}>{Strings.productAdded}</TextMedium>
    </View>
  ) : null;

  const canRemove = editing && rows.length > 1;
  const title = editing ? Strings.editParticipate : Strings.viewParticipate;

  return (
    <View style={styles.screen} testID="view-coupon">
      <Toolbar
        title={title}
        imgLeftSourceOne={Images.ic_left_back}
        onLeftOnePress={onBack}
        imgRightSourceOne={!editing && !history && online ? Images.ic_edit : undefined}
        onRightOnePress={() => setEditing(true)}
      />
      <View style={styles.body}>
        {!online && !busy ? <NoInternet mainView={styles.offline} heightDisable /> : null}
        {online ? (
          <PagedListBody
            list={{ rows }}
            empty={!busy && Boolean(detail)}
            emptyInList
            emptyView={{ mainView: styles.empty }}
            testID="coupon-options"
            keyExtractor={rowKey}
            ListHeaderComponent={header}
            renderItem={({ item, index }) => (
              <ProductCard
                {...optionCardProps(item)}
                showTopRightImage={canRemove}
                topRightImage={Images.ic_delete_icon}
                onPressTopRightImage={() => {
                  removeAt.current = index;
                  setQuestion('remove');
                }}
              />
            )}
            contentContainerStyle={styles.listContent}
          />
        ) : null}
        {editing ? (
          <CurveView type="top" style={styles.bar}>
            <Pressable accessibilityRole="button" style={styles.addMore} onPress={addMore} testID="coupon-add-more">
              <Image source={Images.ic_circle_add} style={styles.addIcon} />
              <TextMedium style={styles.addText}>{Strings.addMoreCoupon}</TextMedium>
            </Pressable>
            <Button
              buttonText={Strings.update}
              onPress={update}
              isLoading={updating}
              showRightImage
              rightImage={Images.ic_right_arrow}
              buttonStyle={styles.updateButton}
            />
          </CurveView>
        ) : null}
        {busy ? <Loader /> : null}
      </View>
      <ConfirmDialog
        visible={question !== null}
        title={Strings.appName}
        message={question === 'remove' ? Strings.deleteProductCoupon : question === 'deactivate' ? Strings.deactivatecoupon : Strings.activatecoupon}
        onYes={onYes}
        onNo={onNo}
      />
      <MessageDialog visible={message !== null} title={message?.title} message={message?.text ?? ''} onOkay={() => setMessage(null)} />
    </View>
  );
}

export default ViewCoupon;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
  listContent: { paddingTop: Spacing.sm, paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.labelText, color: Palette.text, marginHorizontal: Spacing.md, marginVertical: Spacing.sm },
  empty: { top: 150 },
  offline: { top: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  addMore: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  addIcon: { width: 20, height: 20, marginRight: Spacing.sm },
  addText: { flex: 1, fontSize: FontSize.labelText, color: Palette.brand },
  updateButton: { marginLeft: Spacing.sm },
});
