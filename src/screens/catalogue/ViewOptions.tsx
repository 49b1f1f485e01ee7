import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { goBack, navigate, navigateToClearStack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { MessageDialog } from '@/components/MessageDialog';
import { PagedListBody } from '@/components/PagedListBody';
import { FIRST_ROWS } from '@/components/usePagedList';
import { ProductCard } from '@/components/ProductCard';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline, reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { accepted, envelopeOf, isStatus200, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import * as T from '@/state/actionTypes';
import { clearAppState, updateErrorState } from '@/state/actions/common';
import { getProductOptionList, updateOptionStatus } from '@/state/actions/product';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

import { listedProductId, optionCardProps, statusRequest, switched, SWITCH_FIELD, type OptionSwitch } from './optionList';
import { heldByDealsMessage, isHeldByDeals, rejectionReason } from './productRules';
import { optionRowsOf, type Id, type ProductOption } from './types';

/** How long the cancelled delete's notice shows. */
export const DELETE_TOAST_MS = 3000;

/**
 * The option list of one product, the reply of this very request: undefined when nothing was
 * written (offline, the creator told the supplier), else the stored body as it landed.
 */
function loadOptionList(productId: Id): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const before = getState().productReducer.productOptionList;
    await dispatch(getProductOptionList('GET', `${urlOf('PRODUCT_OPTION_LIST')}${String(productId)}`, {}));
    const after = getState().productReducer.productOptionList;
    return after === before ? undefined : after;
  };
}

/** Whether the server took the switch change: only its own success counts; offline nothing goes. */
function sendOptionStatus(option: ProductOption): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const sent = isOnline();
    await dispatch(updateOptionStatus('POST', urlOf('UPDATE_OPTION_STATUS'), { ...statusRequest(option) }));
    return sent && getState().productReducer.responseType === T.UPDATE_OPTION_STATUS_SUCCESS;
  };
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * The options of one product with their switches: each switch goes to the server at once, an
 * approved option opens its editor, a rejected one its reason, and either can be deleted.
 */
export function ViewOptions({ route }: Pick<RootScreenProps<'ViewOptions'>, 'route'>) {
  const { productID } = route.params;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const productData = useAppSelector((state) => state.productReducer.productData);
  const productId = listedProductId(productData, productID);

  const [options, setOptions] = useState<ProductOption[]>([]);
  const [busy, setBusy] = useState(true);
  const [reason, setReason] = useState<{ option: ProductOption; text: string } | null>(null);
  const [deleting, setDeleting] = useState<ProductOption | null>(null);
  const [allGone, setAllGone] = useState(false);
  const loads = useRef(0);
  const live = useRef(true);

  const load = useCallback(async () => {
    const asked = ++loads.current;
    setBusy(true);
    const body = await dispatch(loadOptionList(productId));
    // A later load (the editor's refresh) has the last word.
    if (!live.current || asked !== loads.current) return;
    setBusy(false);
    const envelope = envelopeOf(body);
    const rows = envelope && succeeded(envelope) ? optionRowsOf(envelope.data) : [];
    if (rows.length) setOptions(rows);
  }, [dispatch, productId]);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  // The editor keeps this one function for as long as it is open.
  const [refreshList] = useState(() => () => void latestLoad.current());

  useEffect(() => {
    live.current = true;
    void latestLoad.current();
    return () => {
      live.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(clearAppState());
    }, [dispatch]),
  );

  useBackHandler(() => {
    if (!focused) return false;
    goBack();
    return true;
  });

  const replaceOption = (id: Id, change: (option: ProductOption) => ProductOption) =>
    setOptions((shown) => shown.map((row) => (sameId(row.option_id, id) ? change(row) : row)));

  const onSwitch = async (option: ProductOption, which: OptionSwitch) => {
    const outcome = switched(option, which);
    if ('refusal' in outcome) {
      dispatch(updateErrorState('errorMessage', outcome.refusal));
      return;
    }
    const field = SWITCH_FIELD[which];
    const before = option[field];
    const after = outcome.option[field];
    replaceOption(option.option_id, (row) => ({ ...row, [field]: after }));
    const taken = await dispatch(sendOptionStatus(outcome.option));
    // Not taken (offline, refused or unanswered): the card shows what the server still holds,
    // unless a later tap has moved the switch again.
    if (!taken && live.current) {
      replaceOption(option.option_id, (row) => (row[field] === after ? { ...row, [field]: before } : row));
    }
  };

  const openEditor = (option: ProductOption) =>
    navigate('UpdateProduct', {
      status: option.status,
      items: option,
      variationsList: JSON.stringify(option.variations ?? []),
      refreshList,
    });

  const onDeleteIcon = (option: ProductOption) => {
    if (isHeldByDeals(option)) {
      dispatch(updateErrorState('errorMessage', heldByDealsMessage(option)));
      return;
    }
    setDeleting(option);
  };

  const onDeleteNo = () => {
    setDeleting(null);
    mainAppToast.show(Strings.productDeletion, DELETE_TOAST_MS);
  };

  const onDeleteYes = async () => {
    const option = deleting;
    setDeleting(null);
    if (!option || reportedOffline()) return;
    setBusy(true);
    const reply = await commonApiInterceptorAxios('DELETE', urlOf('DELETE_PRODUCT_OPTION'), { option_id: option.option_id });
    if (!live.current) return;
    setBusy(false);
    if (accepted(reply)) {
      const left = options.filter((row) => !sameId(row.option_id, option.option_id));
      setOptions(left);
      if (left.length === 0) setAllGone(true);
    } else if (isStatus200(reply)) {
      // Answered but not done: the option is still there, and the supplier is told why.
      const message = envelopeOf(reply.data)?.message;
      dispatch(updateErrorState('errorMessage', message || Strings.somethingWentWrong));
    }
  };

  const onViewAndEdit = () => {
    const option = reason?.option;
    setReason(null);
    if (option) openEditor(option);
  };

  const renderItem = ({ item }: { item: ProductOption }) => (
    <ProductCard
      {...optionCardProps(item)}
      onPressActiveStatus={() => void onSwitch(item, 'active')}
      onPressSaleStatus={() => void onSwitch(item, 'sale')}
      onPressTrialAvailable={() => void onSwitch(item, 'trial')}
      onPressTopRightImage={() => onDeleteIcon(item)}
      onPressTopRightImageOne={() => openEditor(item)}
      onViewRejectPress={() => setReason({ option: item, text: rejectionReason(item) })}
    />
  );

  return (
    <View style={styles.screen} testID="view-options">
      <Toolbar title={Strings.viewOptions} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <View style={styles.content}>
        <PagedListBody
          list={{ rows: options }}
          empty={!busy && options.length === 0}
          emptyView={{ testID: 'options-empty' }}
          testID="option-cards"
          renderItem={renderItem}
          keyExtractor={(item) => String(item.option_id)}
          initialNumToRender={FIRST_ROWS}
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          contentContainerStyle={styles.rows}
        />
        {busy ? <Loader /> : null}
      </View>

      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={reason !== null}
        title={Strings.rejectReason}
        message={reason?.text ?? ''}
        buttonOneText={Strings.viewAndEdit}
        buttonTwoText={Strings.cancel}
        doubleButton
        onPressButtonOne={onViewAndEdit}
        onPressButtonTwo={() => setReason(null)}
      />
      <ConfirmDialog
        visible={deleting !== null}
        title={Strings.alert}
        message={Strings.deleteProduct}
        onYes={() => void onDeleteYes()}
        onNo={onDeleteNo}
      />
      <MessageDialog
        visible={allGone}
        title={Strings.alert}
        message={Strings.allDeleteProduct}
        onOkay={() => {
          setAllGone(false);
          navigateToClearStack('AllProducts', { productAdded: true });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  rows: { paddingHorizontal: Spacing.sm, paddingBottom: Spacing.lg },
});
