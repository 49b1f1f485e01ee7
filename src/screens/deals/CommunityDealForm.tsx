import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { ImageZoomModal, type ZoomImage } from '@/components/ImageZoomModal';
import { ScreenBackground } from '@/components/ScreenBackground';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { addBackListener } from '@/platform/backButton';
import { DatePicker } from '@/platform/datePicker';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import { parseServerDay, serverDay, today } from '@/services/dates';
import { urlOf } from '@/services/EndPointUrl';
import { pickedOptionsOf, type ApprovedOption } from '@/services/pickedOptions';
import { setProductImageArray } from '@/services/productPictures';
import { raise } from '@/services/refreshFlags';
import { isRecord, isStatus200, listOf, messageOf } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { mainAppToast } from '@/services/toast';
import { clearSelectedProductData } from '@/state/actions/common';
import { updateErrorState } from '@/state/actions/errorChannel';
import * as T from '@/state/actionTypes';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { changeCommunityDeal, clearCommunityData, publishCommunityDeal } from './communityActions';
import {
  changeBody,
  communityFormReducer,
  editEndRefusal,
  editQuantityError,
  endBounds,
  endDateLocked,
  endDateRefusal,
  initialCommunityForm,
  maxExtendedDateOf,
  prefillActions,
  publishBody,
  startBounds,
  startDateRefusal,
  toServerDay,
  type CommunityFormAction,
  type CommunityFormState,
  type EditBounds,
} from './communityForm';
import { numberOf } from './communityRules';
import { bodyOfReply, communityDealOf, isSuccess, type CommunityDealRecord, type NamedRow } from './communityTypes';

type Props = RootScreenProps<'CommunityDealForm'>;

/** How long the change's message shows before the form goes back. */
export const UPDATE_TOAST_MS = 3000;

/** The picked option as the product block shows it. */
interface ProductRow {
  name: string;
  pictures: ZoomImage[];
  productId: unknown;
  optionId: unknown;
}

function productRowOf(row: ApprovedOption): ProductRow {
  const relation = isRecord(row.product_relation) ? row.product_relation : undefined;
  return {
    name: row.name ?? '',
    pictures: setProductImageArray(row.images).map((picture) => ({ url: picture.url ?? '' })),
    productId: relation?.product_id !== undefined ? relation.product_id : row.product_id,
    optionId: row.option_id,
  };
}

function editedRowOf(deal: CommunityDealRecord): ProductRow {
  const relation = deal.product_relation ?? {};
  const pictures = Array.isArray(deal.image) ? deal.image.filter(isRecord) : [];
  return {
    name: relation.product?.name ?? '',
    pictures: setProductImageArray(pictures).map((picture) => ({ url: picture.url ?? '' })),
    productId: relation.product_id ?? '',
    optionId: relation.id ?? '',
  };
}

const noBounds: EditBounds = { edits: 0, previousQuantity: 0, bookedQuantity: 0, threshold: '', extendable: false };

/** A day as the picker takes it: noon, so no time zone moves it to another day. */
function pickerDay(text: string): Date {
  const day = parseServerDay(text);
  return day ? day.hour(12).toDate() : new Date();
}


interface ReadOnlyFieldProps {
  label: string;
  value: string;
  error: string;
  icon: number;
  onPress: () => void;
  testID: string;
  /** Locked: dimmed, and touches do nothing. */
  off: boolean;
}

/** A field that opens a picker or a list instead of taking keys. */
function ReadOnlyField({ label, value, error, icon, onPress, testID, off }: ReadOnlyFieldProps) {
  return (
    <Pressable disabled={off} onPress={onPress} style={[styles.flex, off ? styles.locked : undefined]} accessibilityRole="button" testID={testID}>
      <View pointerEvents="none">
        <FloatingLabelInput label={label} value={value} editable={false} isMandatory isRightImage={icon} error={error} />
      </View>
    </Pressable>
  );
}

/**
 * The community deal form: publishes a deal of one approved option for a period, or, opened with
 * `Edit`, changes a created deal's end date and quantity (every other control locked).
 */
export function CommunityDealForm({ route }: Props) {
  const editing = route.params?.Edit === true;
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<CommunityFormState>(initialCommunityForm);
  const latest = useRef(form);
  const send = useCallback((...actions: CommunityFormAction[]) => {
    let next = latest.current;
    for (const action of actions) next = communityFormReducer(next, action);
    latest.current = next;
    setForm(next);
  }, []);

  const [planEnd, setPlanEnd] = useState('');
  const [products, setProducts] = useState<ProductRow[]>([]);
  const [productChosen, setProductChosen] = useState(false);
  const [zoom, setZoom] = useState<ZoomImage[] | null>(null);
  const [busy, setBusy] = useState(false);
  const [lists, setLists] = useState<{ rows: SelectionListItem[]; loading: boolean; open: 'category' | 'subcategory' | null }>({
    rows: [],
    loading: false,
    open: null,
  });
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [published, setPublished] = useState(false);
  const [startFirst, setStartFirst] = useState(false);
  const [bounds, setBounds] = useState<EditBounds>(noBounds);
  const onScreen = useRef(true);
  const saleField = useRef<FloatingLabelInputHandle>(null);
  const bookingField = useRef<FloatingLabelInputHandle>(null);
  const quantityField = useRef<FloatingLabelInputHandle>(null);

  useEffect(() => {
    onScreen.current = true;
    void readUserDetail().then((record) => {
      if (onScreen.current && typeof record?.end_date === 'string') setPlanEnd(record.end_date);
    });
    return () => {
      onScreen.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          goBack();
          return true;
        }),
      [],
    ),
  );

  // The picker's hand-back: the chosen option, its regular price and its pictures.
  useSliceOutcome(
    (state) => state.stateReducer.payload,
    (payload) => {
      const rows = pickedOptionsOf(payload);
      if (rows.length === 0) return;
      setProducts(rows.map(productRowOf));
      const actual = numberOf(rows[0].actual_price);
      send({ type: 'actualprice', value: actual === undefined ? '' : String(actual) });
      void dispatch(clearSelectedProductData());
    },
  );

  // Edit mode: the deal the detail screen loaded, and again when it is loaded anew.
  const [dealId, setDealId] = useState('');
  const takeDeal = useCallback(
    (value: unknown) => {
      const deal = communityDealOf(value);
      if (!editing || !deal) return;
      setProducts([editedRowOf(deal)]);
      setProductChosen(true);
      const prefill = prefillActions(deal);
      send(...prefill.actions);
      setBounds(prefill.bounds);
      setDealId(String(deal.id ?? ''));
      if (!deal.max_extended_date) return;
      void readUserDetail().then((record) => {
        if (!onScreen.current) return;
        const end = typeof record?.end_date === 'string' ? record.end_date : '';
        setPlanEnd(end);
        send({ type: 'maxExtendedDate', value: maxExtendedDateOf(deal.max_extended_date, end) });
      });
    },
    [editing, send],
  );
  const loaded = useAppSelector((state) => state.communityReducer.communityDeal);
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    // Drawn once the detail screen's deal is in the store: the fields come from it at once.
    void Promise.resolve().then(() => takeDeal(loaded));
  }, [loaded, takeDeal]);
  useSliceOutcome((state) => state.communityReducer.communityDeal, takeDeal);

  // The publish or change goes out when its checks pass; offline nothing goes and the form stays as it is.
  const sendDue = (next: CommunityFormState) => {
    setBusy(true);
    const due = next.update ? 'resetUpdate' : 'resetProceed';
    if (reportedOffline((text) => dispatch(updateErrorState('errorMessage', text)))) {
      send({ type: due });
      setBusy(false);
      return;
    }
    if (next.update) void dispatch(changeCommunityDeal(dealId, changeBody(next)));
    else void dispatch(publishCommunityDeal(publishBody(next, products[0]?.optionId)));
  };

  const addReply = useAppSelector((state) => state.communityReducer.addCommunityDeal);
  const updateReply = useAppSelector((state) => state.communityReducer.updateCommunityDeal);

  /** A 200 whose body does not say `success` is a refusal: the form stays as it was for another try. */
  const refused = (reset: 'resetProceed' | 'resetUpdate', body: unknown) => {
    send({ type: reset });
    dispatch(clearCommunityData());
    setBusy(false);
    const message = messageOf(body);
    if (message) dispatch(updateErrorState('errorMessage', message));
  };

  useSliceOutcome(
    (state) => state.communityReducer.responseType,
    (type) => {
      switch (type) {
        case T.ADD_COMMUNITY_DEAL_SUCCESS:
          if (isSuccess(addReply)) {
            setBusy(false);
            setPublished(true);
          } else refused('resetProceed', addReply);
          return;
        case T.ADD_COMMUNITY_DEAL_FAILURE:
          send({ type: 'resetProceed' });
          dispatch(clearCommunityData());
          setBusy(false);
          return;
        case T.UPDATE_COMMUNITY_DEAL_SUCCESS: {
          const body = bodyOfReply(updateReply);
          if (!isSuccess(body)) {
            refused('resetUpdate', body);
            return;
          }
          setBusy(false);
          mainAppToast.show(messageOf(body), UPDATE_TOAST_MS, () => {
            raise('KEY_COMMUNITY_DATA_UPDATE');
            if (onScreen.current) goBack();
          });
          return;
        }
        case T.UPDATE_COMMUNITY_DEAL_FAILURE:
          send({ type: 'resetUpdate' });
          dispatch(clearCommunityData());
          setBusy(false);
          return;
        case T.CLEAR_COMMUNITY_DEAL_SUCCESS:
          send({ type: 'resetProceed' }, { type: 'resetUpdate' });
          setBusy(false);
          return;
        default:
          setBusy(false);
      }
    },
  );

  const loadList = async (which: 'category' | 'subcategory') => {
    setLists({ rows: [], loading: true, open: which });
    if (reportedOffline((text) => dispatch(updateErrorState('errorMessage', text)))) {
      setLists((current) => ({ ...current, loading: false }));
      return;
    }
    const category = latest.current.category;
    const url =
      which === 'category' ? urlOf('GET_SUPPLIER_CATEGORY') : urlOf('GET_SUBCATEGORY_BY_ID', category === '' ? '' : String(category.id ?? ''));
    const reply = await commonApiInterceptorAxios(Constants.GET, url, {});
    if (!onScreen.current) return;
    const rows = isStatus200(reply) ? listOf<SelectionListItem>(reply.data).filter(isRecord) : [];
    setLists((current) => (current.open === which ? { ...current, rows, loading: false } : current));
  };

  const closeList = () => setLists({ rows: [], loading: false, open: null });

  const choose = (row: SelectionListItem) => {
    if (lists.open === 'category') send({ type: 'category', value: row as NamedRow }, { type: 'subcategory', value: '' });
    else send({ type: 'subcategory', value: row as NamedRow });
    closeList();
  };

  const openSubcategories = () => {
    if (form.category === '') send({ type: 'categoryFirst' });
    else void loadList('subcategory');
  };

  const pickProduct = () => {
    const { category, subcategory } = latest.current;
    if (category !== '' && subcategory !== '') {
      navigate('AllOptions', {
        toolbarTitle: Strings.selectProductForCommunity,
        fromScreen: Constants.SECTION_COMMUNITY_PRODUCT,
        category,
        subcategory,
      });
      send({ type: 'selectProduct', value: Constants.SECTION_COMMUNITY_PRODUCT });
      setProductChosen(true);
      return;
    }
    if (category === '') send({ type: 'category', value: '' });
    if (subcategory === '') send({ type: 'subcategory', value: '' });
  };

  const removeProduct = () => {
    setProducts([]);
    setProductChosen(false);
    send({ type: 'clearPrices' }, { type: 'selectProduct', value: '' });
  };

  const openProduct = (row: ProductRow) =>
    navigate('ViewProductDetails', {
      title: Strings.viewproductDetails,
      id: String(row.productId ?? ''),
      optionId: row.optionId,
    });

  const pressStart = () => {
    const refusal = startDateRefusal(planEnd);
    if (refusal) dispatch(updateErrorState('errorMessage', refusal));
    else setPicker('start');
  };

  const pressEnd = () => {
    if (editing) {
      const refusal = editEndRefusal(bounds, planEnd);
      if (refusal) dispatch(updateErrorState('errorMessage', refusal));
      else if (form.maxExtendedDate) setPicker('end');
      return;
    }
    if (!form.startDate) {
      setStartFirst(true);
      return;
    }
    const refusal = endDateRefusal(planEnd);
    if (refusal) dispatch(updateErrorState('errorMessage', refusal));
    else setPicker('end');
  };

  const typeSale = (value: string) => {
    if (latest.current.bookingprice) send({ type: 'clearBooking' });
    send({ type: 'saleprice', value });
  };

  const typeQuantity = (value: string) => {
    send({ type: 'quantity', value });
    if (!editing) return;
    const extra = editQuantityError(value, bounds);
    if (extra) send({ type: 'quantityError', value: extra });
  };

  const submit = () => {
    if (busy) return;
    const before = latest.current;
    send(editing ? { type: 'checkUpdate' } : { type: 'publish', productChosen: productChosen && products.length > 0 });
    const after = latest.current;
    // Due only as the flag turns on: a press while a change already went through sends nothing again.
    if ((after.proceed && !before.proceed) || (after.update && !before.update)) sendDue(after);
  };

  const closePublished = () => {
    setPublished(false);
    raise('KEY_ADD_COMMUNITY_DEAL');
    goBack();
  };

  const datePicker = () => {
    if (picker === null || !planEnd) return null;
    const now = today();
    if (picker === 'start') {
      const { min, max } = startBounds(planEnd, now);
      return (
        <DatePicker
          value={pickerDay(toServerDay(form.startDate) || now)}
          minimumDate={pickerDay(min)}
          maximumDate={pickerDay(max)}
          onConfirm={(date) => {
            setPicker(null);
            send({ type: 'startDate', value: parseServerDay(serverDay(date))?.format(Constants.DATE_FORMAT_CARD) ?? '' });
          }}
          onCancel={() => setPicker(null)}
        />
      );
    }
    const { min, max } = editing
      ? { min: toServerDay(form.endDate), max: form.maxExtendedDate }
      : endBounds(form.startDate, planEnd, now);
    if (!min || !max) return null;
    return (
      <DatePicker
        value={pickerDay(toServerDay(form.endDate) || now)}
        minimumDate={pickerDay(min)}
        maximumDate={pickerDay(max)}
        onConfirm={(date) => {
          setPicker(null);
          send({ type: 'endDate', value: parseServerDay(serverDay(date))?.format(Constants.DATE_FORMAT_CARD) ?? '' });
        }}
        onCancel={() => setPicker(null)}
      />
    );
  };

  const endLocked = editing && endDateLocked(bounds);

  const saleOpen = form.actualprice !== '';
  const bookingOpen = form.saleprice !== '';

  return (
    <ScreenBackground style={styles.screen} testID="community-form">
      <Toolbar title={editing ? Strings.communityEdit : Strings.communityDealHeader} imgLeftSourceOne={Images.ic_left_back} onLeftOnePress={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <CurveView style={styles.card}>
          <TextSemiBold style={styles.heading}>{Strings.offerPeriod}</TextSemiBold>
          <View style={styles.row}>
            <ReadOnlyField label={Strings.startDate} value={form.startDate} error={form.isStart} icon={Images.ic_calendar} onPress={pressStart} testID="community-start-date" off={editing} />
            <ReadOnlyField label={Strings.endDate} value={form.endDate} error={form.isEnd} icon={Images.ic_calendar} onPress={pressEnd} testID="community-end-date" off={endLocked} />
          </View>
          {datePicker()}
          <ReadOnlyField
            label={Strings.selectCategory}
            value={form.category === '' ? '' : (form.category.name ?? '')}
            error={form.isCategory}
            icon={Images.ic_down_arrow}
            onPress={() => void loadList('category')}
            testID="community-category"
            off={editing}
          />
          <ReadOnlyField
            label={Strings.selectSubCategory}
            value={form.subcategory === '' ? '' : (form.subcategory.name ?? '')}
            error={form.isSubCategory}
            icon={Images.ic_down_arrow}
            onPress={openSubcategories}
            testID="community-subcategory"
            off={editing}
          />
          <TextMedium style={styles.caption}>
            {products.length === 0 ? Strings.selectProductAdd : Strings.selectedProduct}
            <TextMedium style={styles.mandatory}> *</TextMedium>
          </TextMedium>
          {products.length === 0 ? (
            <Pressable onPress={pickProduct} style={styles.addRow} accessibilityRole="button" testID="community-pick-product">
              <Image source={Images.ic_add} style={styles.addIcon} />
              <TextMedium style={styles.addText}>{Strings.selectProductAdd}</TextMedium>
            </Pressable>
          ) : null}
          {form.isSelectProduct ? <TextPlain style={styles.error}>{form.isSelectProduct}</TextPlain> : null}
          {productChosen
            ? products.map((row, index) => (
                <View key={`${String(row.optionId)}-${index}`} style={styles.productRow} testID="community-product">
                  <Pressable onPress={() => row.pictures.length > 0 && setZoom(row.pictures)}>
                    {row.pictures[0]?.url ? (
                      <Image source={{ uri: row.pictures[0].url }} style={styles.picture} resizeMode={Constants.PRODUCT_IMAGE_R_MODE} />
                    ) : (
                      <View style={styles.picture} />
                    )}
                  </Pressable>
                  <Pressable style={styles.flex} onPress={() => openProduct(row)}>
                    <TextPlain style={styles.small}>{Strings.productName}</TextPlain>
                    <TextMedium style={styles.value}>{row.name}</TextMedium>
                  </Pressable>
                  {editing ? null : (
                    <Pressable onPress={removeProduct} accessibilityRole="button" accessibilityLabel={Strings.remove} testID="community-remove-product">
                      <Image source={Images.ic_cross} style={styles.removeIcon} />
                    </Pressable>
                  )}
                </View>
              ))
            : null}
          <View style={editing ? styles.locked : undefined} pointerEvents={editing ? 'none' : 'auto'}>
            <FloatingLabelInput label={Strings.actualPrice} value={form.actualprice} editable={false} error={form.isActual} testID="community-actual-price" />
            {saleOpen ? (
              <FloatingLabelInput
                ref={saleField}
                label={Strings.salesPrice}
                value={form.saleprice}
                isMandatory
                keyboardType="numeric"
                returnKeyType="next"
                onSubmitEditing={() => bookingOpen && bookingField.current?.focus()}
                onChangeText={typeSale}
                error={form.isSale}
                testID="community-sale-price"
              />
            ) : (
              <Pressable onPress={() => send({ type: 'selectProduct', value: '' })} testID="community-sale-price-locked">
                <View pointerEvents="none">
                  <FloatingLabelInput label={Strings.salesPrice} value={form.saleprice} isMandatory editable={false} error={form.isSale} />
                </View>
              </Pressable>
            )}
            {bookingOpen ? (
              <FloatingLabelInput
                ref={bookingField}
                label={Strings.bookingPrice}
                value={form.bookingprice}
                isMandatory
                keyboardType="numeric"
                returnKeyType="next"
                onSubmitEditing={() => quantityField.current?.focus()}
                onChangeText={(value) => send({ type: 'bookingprice', value })}
                error={form.isBooking}
                testID="community-booking-price"
              />
            ) : (
              <Pressable
                onPress={() => (saleOpen ? send({ type: 'saleprice', value: '' }) : send({ type: 'selectProduct', value: '' }))}
                testID="community-booking-price-locked"
              >
                <View pointerEvents="none">
                  <FloatingLabelInput label={Strings.bookingPrice} value={form.bookingprice} isMandatory editable={false} error={form.isBooking} />
                </View>
              </Pressable>
            )}
          </View>
          <FloatingLabelInput
            ref={quantityField}
            label={Strings.setQuantity}
            value={form.quantity}
            isMandatory
            keyboardType="numeric"
            maxLength={4}
            onChangeText={typeQuantity}
            error={form.isQuantity}
            testID="community-quantity"
          />
          <Button
            buttonText={editing ? Strings.update : Strings.publishDeal}
            isLoading={busy}
            onPress={submit}
            showRightImage
            rightImage={Images.ic_button_left_arrow}
            buttonStyle={styles.publish}
          />
          <Button buttonText={Strings.cancel} onPress={goBack} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
        </CurveView>
      </ScrollView>
      <SelectionListDialog
        isModalVisible={lists.open !== null}
        closable
        closeModel={closeList}
        title={lists.open === 'subcategory' ? Strings.selectSubCategory : Strings.selectCategory}
        data={lists.rows}
        loading={lists.loading}
        selectedValue={lists.open === 'subcategory' ? (form.subcategory === '' ? '' : form.subcategory.id) : form.category === '' ? '' : form.category.id}
        onSelectItem={(_visible, _name, _count, _index, row) => choose(row)}
      />
      <ImageZoomModal isImageVisible={zoom !== null} Image={zoom ?? []} onCancel={() => setZoom(null)} />
      <CommonAlertDialog
        commonAlertName={Strings.successAlert}
        isModalVisible={published}
        title={Strings.congratulation}
        message={Strings.publishDealSuccess}
        buttonOneText={Strings.okay}
        onPressButtonOne={closePublished}
      />
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={startFirst}
        title={Strings.appName}
        message={V.validStartDateFirst}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => setStartFirst(false)}
      />
    </ScreenBackground>
  );
}

export default CommunityDealForm;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  scroll: { flexGrow: 1 },
  card: { flex: 1, padding: Spacing.md, gap: Spacing.xs },
  heading: { fontSize: FontSize.h4, color: Palette.text },
  row: { flexDirection: 'row', gap: Spacing.sm },
  flex: { flex: 1 },
  locked: { opacity: 0.4 },
  caption: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.sm },
  mandatory: { color: Palette.danger },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.sm },
  addIcon: { width: 24, height: 24 },
  addText: { fontSize: FontSize.contextText, color: Palette.accent },
  error: { fontSize: FontSize.miniText, color: Palette.danger },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: Radius.sm,
    borderWidth: 1,
    borderColor: Palette.divider,
  },
  picture: { width: 56, height: 56, borderRadius: Radius.sm, backgroundColor: Colors.backgroundImageColor },
  small: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { fontSize: FontSize.normalText, color: Palette.text },
  removeIcon: { width: 18, height: 18 },
  publish: { marginTop: Spacing.lg },
  cancel: { backgroundColor: Palette.surface, borderWidth: 1, borderColor: Palette.brand },
  cancelText: { color: Palette.brand },
});
