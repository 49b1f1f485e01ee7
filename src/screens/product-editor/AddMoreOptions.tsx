import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { NoDataFound } from '@/components/NoDataFound';
import { Toolbar } from '@/components/Toolbar';
import { Button } from '@/config/Button';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate, navigateManyToClearStack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { slotsOf, type OptionSlot } from '@/services/optionSlots';
import { isRaised, lower } from '@/services/refreshFlags';
import { envelopeOf, isStatus200, succeeded } from '@/services/replies';
import { deleteAppState, updateAppState, updateErrorState } from '@/state/actions/common';
import { getProductOptionList } from '@/state/actions/product';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { OptionSlotCard } from './OptionSlotCard';
import {
  addOptionsBody,
  addProductBody,
  copyOfSlot,
  emptySlot,
  freshSlotId,
  rejectedOptionsOf,
  rejectedOptionSlot,
  rejectedProductBody,
  repositoryOptionSlot,
  slotsComplete,
} from './optionUpload';
import { draftOf, type DraftProduct } from './types';

type Mode = 'Add Product' | 'Add Repo Product' | 'Edit Product' | 'Add More Options';
type Dialog = 'none' | 'incomplete' | 'delete' | 'productSent' | 'optionsSent';

function modeOf(title: unknown): Mode {
  if (title === Strings.addProduct || title === Strings.addRepoProduct || title === Strings.editProduct) return title as Mode;
  return Strings.addMoreOptions as Mode;
}

const toProductList = () =>
  navigateManyToClearStack([{ name: 'DrawerStack' }, { name: 'AllProducts', params: { productAdded: true } }], 1);

/**
 * Step 2 of a product: one card per unsent option, the copy of the last one, the preview and the
 * upload, which sends a new product for approval, adds options to a product on display or sends
 * a rejected product with its corrected options again.
 */
export function AddMoreOptions({ route }: Pick<RootScreenProps<'AddMoreOptions'>, 'route'>) {
  const params = route.params;
  const mode = modeOf(params?.title);
  const dispatch = useAppDispatch();
  const map = useAppSelector((state) => state.stateReducer.AddMoreOption);
  const draftValue = useAppSelector((state) => state.stateReducer.addProduct);
  const productData = useAppSelector((state) => state.productReducer.productData);
  const slots = slotsOf(map);
  const draft: Partial<DraftProduct> = draftOf(draftValue) ?? {};
  // A correction waits for the product's option list; offline or without a product none comes.
  const [busy, setBusy] = useState(() => params !== undefined && mode === Strings.editProduct && draft.productId !== undefined && isOnline());
  const [sending, setSending] = useState(false);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [submittedText, setSubmittedText] = useState('');
  const [, setStoreRefresh] = useState(true);
  const deleting = useRef<OptionSlot['id'] | undefined>(undefined);
  // Slots whose picture is on its way: their card holds a picture the slot does not have yet.
  const [uploadingSlots, setUploadingSlots] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    const present = slots.length > 0;
    if (params === undefined) {
      // Nothing says what is being added: no slot is made.
    } else if (mode === Strings.editProduct) {
      // Offline the creator tells the supplier and sends nothing.
      if (draft.productId !== undefined) void dispatch(getProductOptionList('GET', urlOf('PRODUCT_OPTION_LIST', String(draft.productId)), {}));
    } else if (!present) {
      const now = Date.now();
      const repoOptions = mode === Strings.addRepoProduct && Array.isArray(params.repoOptions) ? params.repoOptions : [];
      const options = repoOptions.filter((o): o is Record<string, unknown> => typeof o === 'object' && o !== null);
      if (options.length > 0) options.forEach((option, at) => dispatch(updateAppState(now + at, repositoryOptionSlot(option, now + at))));
      else dispatch(updateAppState(now, emptySlot(now)));
    }
    // Entry runs once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceOutcome(
    (state) => state.productReducer.productOptionList,
    (body) => {
      if (mode !== Strings.editProduct) return;
      if (isRaised('KEY_EDIT_PRODUCT')) {
        const rejected = rejectedOptionsOf(body);
        rejected.forEach((option) => dispatch(updateAppState(option.option_id as OptionSlot['id'], rejectedOptionSlot(option))));
        if (rejected.length > 0) lower('KEY_EDIT_PRODUCT');
      }
      setBusy(false);
    },
  );

  const anyUploading = uploadingSlots.size > 0;
  const onUploading = (slotId: OptionSlot['id'] | undefined, uploading: boolean) =>
    setUploadingSlots((now) => {
      const next = new Set(now);
      if (uploading) next.add(String(slotId));
      else next.delete(String(slotId));
      return next;
    });

  const addMore = () => {
    if (anyUploading) return;
    if (!slotsComplete(slots)) {
      setDialog('incomplete');
      return;
    }
    const last = slots[slots.length - 1];
    if (!last) return;
    const id = freshSlotId(map);
    dispatch(updateAppState(id, copyOfSlot(last, id)));
  };

  const requestOf = (): { url: string; body: unknown } => {
    if (mode === Strings.editProduct) return { url: urlOf('UPDATE_REJECT_PRODUCT'), body: rejectedProductBody(draft, map) };
    if (mode === Strings.addMoreOptions) {
      const detail = envelopeOf(productData)?.data as { id?: unknown } | undefined;
      return { url: urlOf('ADD_PRODUCTS', String(detail?.id ?? '')), body: addOptionsBody(productData, map) };
    }
    return { url: urlOf('ADD_PRODUCT'), body: addProductBody(draft, map) };
  };

  const upload = async () => {
    // Nothing goes up while a picture is still on its way, or with no option at all.
    if (anyUploading || sending || slots.length === 0) return;
    if (!slotsComplete(slots)) {
      setDialog('incomplete');
      return;
    }
    const { url, body } = requestOf();
    if (!isOnline()) return;
    setSending(true);
    const reply = await commonApiInterceptorAxios('POST', url, body);
    setSending(false);
    if (!isStatus200(reply)) return;
    const envelope = envelopeOf(reply.data);
    if (!succeeded(envelope)) {
      // A refusal dressed as a 200 is still a refusal: the supplier reads why and the slots stay.
      const message = typeof envelope?.message === 'string' && envelope.message !== '' ? envelope.message : Strings.somethingWentWrong;
      dispatch(updateErrorState('errorMessage', message));
      return;
    }
    if (mode === Strings.addProduct || mode === Strings.addRepoProduct) {
      setDialog('productSent');
      return;
    }
    setBusy(false);
    setSubmittedText(typeof envelope?.message === 'string' ? envelope.message : '');
    setDialog('optionsSent');
  };

  const afterOptionsSent = () => {
    setDialog('none');
    setSubmittedText('');
    if (params?.tagged) goBack();
    else toProductList();
  };

  const confirmDelete = () => {
    if (deleting.current !== undefined) dispatch(deleteAppState(deleting.current));
    deleting.current = undefined;
    setDialog('none');
  };

  // A correction without a rejected option (or whose list failed), or a screen opened with nothing
  // to add, has no slot to show: it says so instead of staying busy.
  const nothingToEdit = !busy && slots.length === 0 && (mode === Strings.editProduct || params === undefined);
  const covered = busy || (slots.length === 0 && !nothingToEdit);
  const title = mode === Strings.addRepoProduct ? Strings.addProduct : mode;

  return (
    <View style={styles.screen} testID="add-more-options">
      <Toolbar title={title} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      {nothingToEdit ? (
        <NoDataFound message={Strings.noDataFound} />
      ) : (
        <>
          <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            {slots.map((slot, index) => (
              <OptionSlotCard
                key={String(slot.id)}
                item={slot}
                data={map[String(slot.id)]}
                index={index}
                load={busy}
                title={mode}
                setStoreRefresh={setStoreRefresh}
                deleteIcon={(chosen) => {
                  deleting.current = chosen.id;
                  setDialog('delete');
                }}
                onUploading={onUploading}
              />
            ))}
            {mode !== Strings.editProduct && slots.length > 0 ? (
              <Pressable style={styles.addMore} onPress={addMore} testID="add-more-options-button" accessibilityRole="button">
                <Image source={Images.ic_circle_add} style={styles.addIcon} resizeMode="contain" />
                <TextMedium style={styles.addText}>{Strings.addMoreOptions}</TextMedium>
              </Pressable>
            ) : null}
          </ScrollView>
          <View style={styles.bottomBar}>
            <Pressable style={styles.table} onPress={() => navigate('ViewOptionTable')} testID="view-options-table" accessibilityRole="button">
              <Image source={Images.ic_all_products} style={styles.tableIcon} resizeMode="contain" />
              <TextMedium style={styles.tableText}>{Strings.viewOptionsTable}</TextMedium>
            </Pressable>
            <Button
              buttonText={Strings.upload}
              isLoading={sending}
              showRightImage
              rightImage={Images.ic_button_left_arrow}
              onPress={upload}
              buttonStyle={styles.upload}
            />
          </View>
        </>
      )}
      {covered ? <Loader /> : null}

      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={dialog === 'incomplete'}
        title={Strings.alert}
        message={Strings.EmptyFields}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => setDialog('none')}
      />
      <ConfirmDialog visible={dialog === 'delete'} message={Strings.deleteProduct} onYes={confirmDelete} onNo={() => setDialog('none')} />
      <CommonAlertDialog
        commonAlertName={Strings.successAlert}
        isModalVisible={dialog === 'productSent'}
        title={Strings.alert}
        message={Strings.productAppoval}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => {
          setDialog('none');
          toProductList();
        }}
      />
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={dialog === 'optionsSent'}
        title={Strings.optionSubmitted}
        message={submittedText}
        buttonOneText={Strings.okay}
        onPressButtonOne={afterOptionsSent}
      />
    </View>
  );
}

export default AddMoreOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  content: { paddingBottom: Spacing.xxl },
  addMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: Spacing.lg },
  addIcon: { width: 24, height: 24 },
  addText: { marginLeft: Spacing.sm, fontSize: FontSize.labelText, color: Palette.brand },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Palette.divider,
    backgroundColor: Palette.surface,
  },
  table: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tableIcon: { width: 24, height: 24, tintColor: Palette.brand },
  tableText: { marginLeft: Spacing.sm, fontSize: FontSize.normalText, color: Palette.text },
  upload: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
});
