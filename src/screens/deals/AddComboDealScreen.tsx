import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { CheckBox } from '@/components/CheckBox';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { ImageZoomModal } from '@/components/ImageZoomModal';
import { RichTextInput } from '@/components/RichTextInput';
import { ShowPrice } from '@/components/ShowPrice';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { DatePicker } from '@/platform/datePicker';
import { isOnline } from '@/services/connection';
import { serverDay } from '@/services/dates';
import { urlOf } from '@/services/EndPointUrl';
import { replaceHTMLTags } from '@/services/htmlText';
import { toTwoDecimals } from '@/services/money';
import { pickedOptionsOf } from '@/services/pickedOptions';
import { raise } from '@/services/refreshFlags';
import { envelopeOf, is2xx, isRecord, succeeded } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { clearSelectedProductData, updateErrorState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';
import type { Stored } from '@/state/types';

import { addComboProduct, resetComboReplies, updateComboProduct } from './comboActions';
import { cardDayOf, pickerBounds, planAllowsPicking, sentDayOf, takesDay } from './comboDates';
import {
  actualPriceOf,
  comboFormReducer,
  comboRequest,
  initialComboForm,
  optionIdOf,
  optionNameOf,
  picturesOf,
  prefillActions,
  productIdOf,
  selectionPrices,
  takeHandBack,
  type ChosenOption,
  type ComboForm,
} from './comboForm';
import { comboPriceFor } from './comboPrices';
import { entriesOf, type ComboDealRecord } from './types';

type Params = RootScreenProps<'AddComboDealScreen'>['route']['params'];

interface Outcome {
  title: string;
  message: string;
}

interface Opening {
  form: ComboForm;
  total: number;
  comboPrice: string;
  /** Why a hand-back waiting when the form opened was refused. */
  refused?: string;
}

/** The form as it opens: the deal's values in edit mode, then any rows the picker left waiting. */
function openingState(record: ComboDealRecord | undefined, payload: Stored): Opening {
  let form = initialComboForm();
  let selection: ChosenOption[] = [];
  let discount = '';
  if (record) {
    for (const action of prefillActions(record)) form = comboFormReducer(form, action);
    selection = entriesOf(record);
    discount = record.discount === undefined || record.discount === null ? '' : String(record.discount);
  }
  let refused: string | undefined;
  const rows = pickedOptionsOf(payload);
  if (rows.length > 0) {
    const taken = takeHandBack(rows, selection, Constants.DELIVERY_STATUS);
    if ('accepted' in taken) selection = taken.accepted;
    else refused = taken.refused;
    discount = form.discountRate;
  }
  const prices = selectionPrices(selection, discount);
  if (record || rows.length > 0) form = comboFormReducer(form, { type: 'selectedProduct', value: selection });
  return { form, total: prices.total, comboPrice: prices.comboPrice, refused };
}

function editRecord(params: Params): ComboDealRecord | undefined {
  const data = params?.apiData;
  return params?.isEdit === true && isRecord(data) ? (data as ComboDealRecord) : undefined;
}

/**
 * The combo deal form: a name, two approved options from the picker, the discount on their total,
 * gift wrap, the deal's own stock, a description and an expiry within the plan. Opened from the
 * list it adds a deal; from a deal's detail it edits that deal.
 */
export function AddComboDealScreen({ route }: Pick<RootScreenProps<'AddComboDealScreen'>, 'route'>) {
  const params = route.params;
  const editing = params?.isEdit === true;
  const [record] = useState(() => editRecord(params));
  const heldPayload = useAppSelector((state) => state.stateReducer.payload);
  const dispatch = useAppDispatch();
  const [opening] = useState(() => openingState(record, heldPayload));
  const [form, send] = useReducer(comboFormReducer, opening.form);
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  });
  const [initialHtml] = useState(record?.description ?? '');
  const html = useRef(initialHtml);
  const [total, setTotal] = useState(opening.total);
  const totalRef = useRef(opening.total);
  const [comboPrice, setComboPrice] = useState(opening.comboPrice);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [viewer, setViewer] = useState<string[] | null>(null);
  const [endDate, setEndDate] = useState('');
  const live = useRef(true);
  const discountField = useRef<FloatingLabelInputHandle>(null);
  const chargeField = useRef<FloatingLabelInputHandle>(null);
  const stockField = useRef<FloatingLabelInputHandle>(null);

  const applySelection = (selection: ChosenOption[], discountText: string) => {
    const prices = selectionPrices(selection, discountText);
    totalRef.current = prices.total;
    setTotal(prices.total);
    setComboPrice(prices.comboPrice);
    send({ type: 'selectedProduct', value: selection });
  };

  const takeRows = (payload: Stored) => {
    const rows = pickedOptionsOf(payload);
    if (rows.length === 0) return;
    const outcomeOf = takeHandBack(rows, latest.current.selectedProduct, Constants.DELIVERY_STATUS);
    if ('accepted' in outcomeOf) applySelection(outcomeOf.accepted, latest.current.discountRate);
    else dispatch(updateErrorState('errorMessage', outcomeOf.refused));
    dispatch(clearSelectedProductData());
  };

  useEffect(() => {
    live.current = true;
    if (opening.refused) dispatch(updateErrorState('errorMessage', opening.refused));
    if (pickedOptionsOf(heldPayload).length > 0) dispatch(clearSelectedProductData());
    void readUserDetail().then((user) => {
      const end = user?.end_date;
      if (live.current && typeof end === 'string') setEndDate(end);
    });
    return () => {
      live.current = false;
    };
    // The prefill, the plan's end and a waiting hand-back are taken once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceOutcome((state) => state.stateReducer.payload, takeRows);

  useBackHandler(() => {
    goBack();
    return true;
  });

  const sendDeal = (passed: ComboForm) => {
    const body = comboRequest(passed, html.current, comboPrice, sentDayOf(passed.expiryDate));
    setBusy(true);
    void dispatch(async (inner, getState) => {
      if (editing) await inner(updateComboProduct('POST', urlOf('UPDATE_COMBO_PRODUCT', `?id=${params?.comboId ?? ''}`), body));
      else await inner(addComboProduct('POST', urlOf('ADD_COMBO_PRODUCT'), body));
      if (!live.current) return;
      setBusy(false);
      const combo = getState().comboReducer;
      const reply = editing ? combo.updateComboProduct : combo.addComboProduct;
      // Only a 2xx saying it succeeded is a published deal; a 2xx refusal is shown as such.
      if (!is2xx(reply)) return;
      const envelope = envelopeOf(reply.data);
      if (succeeded(envelope)) {
        raise('KEY_COMBO_DATA_UPDATE');
        setOutcome(
          editing
            ? { title: Strings.success, message: Strings.updateComboDescripition }
            : { title: Strings.congratulation, message: Strings.addComboDescription },
        );
      } else {
        inner(updateErrorState('errorMessage', envelope?.message || Strings.somethingWentWrong));
      }
    });
  };

  const onPublish = () => {
    if (busy) return;
    // Offline nothing would be sent and no reply would end the busy state.
    if (!isOnline()) {
      dispatch(updateErrorState('errorMessage', Strings.internet));
      return;
    }
    const passed = comboFormReducer(latest.current, { type: 'publish' });
    send({ type: 'publish' });
    if (!passed.isLoading) return;
    // The request flag lives only until the request is on its way.
    send({ type: 'isLoading', value: false });
    sendDeal(passed);
  };

  const onOkay = () => {
    raise('KEY_COMBO_DATA_UPDATE');
    raise('KEY_ADD_COMBO_DEAL');
    setOutcome(null);
    for (const action of resetComboReplies()) dispatch(action);
    goBack();
  };

  const onCancel = () => {
    send({ type: 'clear' });
    goBack();
  };

  const onDiscount = (value: string) => {
    send({ type: 'discountRate', value });
    setComboPrice(comboPriceFor(totalRef.current, value));
  };

  const onEditor = (value: string) => {
    html.current = value;
    send({ type: 'description', value: replaceHTMLTags(value) });
  };

  const removeOption = (index: number) => {
    applySelection(
      form.selectedProduct.filter((_option, i) => i !== index),
      form.discountRate,
    );
  };

  const openPicker = () => {
    const count = form.selectedProduct.length;
    navigate('AllOptions', {
      toolbarTitle: Strings.selectProductForCombo,
      fromScreen: Constants.SECTION_COMBO_PRODUCT,
      productLength: count === 0 ? 2 : count,
    });
  };

  const onExpiry = () => {
    if (!planAllowsPicking(endDate)) {
      dispatch(updateErrorState('errorMessage', Strings.subscriptionPlanRequired));
      return;
    }
    setPickerShown(true);
  };

  const onDay = (day: Date) => {
    // With the plan ending today no day can be taken; only cancelling closes the picker.
    if (!takesDay(day, endDate)) return;
    setPickerShown(false);
    send({ type: 'expiryDate', value: cardDayOf(serverDay(day)) });
  };

  const chosen = form.selectedProduct;
  const wrapped = form.giftWrapping === 0;
  const title = record ? Strings.editComboDealHeader : Strings.addComboDealHeader;
  const bounds = pickerShown && endDate ? pickerBounds(form.expiryDate, endDate) : null;

  return (
    <View style={styles.screen} testID="combo-form">
      <Toolbar title={title} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <CurveView type="top" style={styles.card}>
            <TextSemiBold style={styles.heading}>{Strings.comboDetailsTitle}</TextSemiBold>
            <FloatingLabelInput
              label={Strings.comboName}
              isMandatory
              value={form.comboName}
              error={form.isComboName}
              editable={!record}
              maxLength={100}
              returnKeyType="next"
              onSubmitEditing={() => discountField.current?.focus()}
              onChangeText={(value) => send({ type: 'comboName', value })}
              testID="combo-name"
            />
            <View style={styles.productsRow}>
              <TextPlain style={styles.label}>
                {chosen.length === 0 ? Strings.selectsProduct : Strings.selectedProduct}
                <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
              </TextPlain>
              {chosen.length !== 2 ? (
                <Pressable accessibilityRole="button" testID="combo-pick" style={styles.pick} onPress={openPicker}>
                  <Image source={Images.ic_add} style={styles.pickIcon} resizeMode="contain" />
                  <TextMedium style={styles.pickText}>{Strings.selectsProduct}</TextMedium>
                </Pressable>
              ) : null}
            </View>
            <TextPlain style={styles.error} testID="combo-selection-error">
              {form.isSelectedProduct}
            </TextPlain>
            {chosen.map((option, index) => (
              <View key={`${String(optionIdOf(option))}-${index}`} style={styles.option} testID="combo-option">
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={Strings.a11yViewPictures}
                  style={styles.optionPicture}
                  onPress={() => {
                    const pictures = picturesOf(option);
                    if (pictures.length) setViewer(pictures);
                  }}
                >
                  {picturesOf(option)[0] ? (
                    <Image source={{ uri: picturesOf(option)[0] }} style={styles.optionImage} resizeMode="contain" />
                  ) : null}
                </Pressable>
                <View style={styles.optionText}>
                  <TextPlain style={styles.caption}>{Strings.productName}</TextPlain>
                  <Pressable
                    accessibilityRole="link"
                    onPress={() =>
                      navigate('ViewProductDetails', {
                        title: Strings.viewproductDetails,
                        id: productIdOf(option),
                        optionId: optionIdOf(option) ?? '',
                      })
                    }
                  >
                    <TextMedium style={styles.optionName} numberOfLines={2}>
                      {optionNameOf(option)}
                    </TextMedium>
                  </Pressable>
                  <ShowPrice price={actualPriceOf(option) as string} imageChange={Images.ic_red_currency} />
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={Strings.remove}
                  testID="combo-option-remove"
                  onPress={() => removeOption(index)}
                >
                  <Image source={Images.ic_delete_icon} style={styles.remove} resizeMode="contain" />
                </Pressable>
              </View>
            ))}
            <FloatingLabelInput
              label={Strings.totalProductPrice}
              value={toTwoDecimals(total)}
              editable={false}
              isLabelImage={chosen.length > 0}
              isRightImage={Images.ic_currency}
              testID="combo-total"
            />
            <FloatingLabelInput
              ref={discountField}
              label={Strings.discountRate}
              isMandatory
              value={form.discountRate}
              error={form.isDiscount}
              keyboardType="numeric"
              maxLength={5}
              returnKeyType="next"
              onSubmitEditing={() => (wrapped ? chargeField.current?.focus() : stockField.current?.focus())}
              onChangeText={onDiscount}
              testID="combo-discount"
            />
            <FloatingLabelInput
              label={Strings.totalComboPrice}
              value={comboPrice}
              editable={false}
              isLabelImage={chosen.length > 0}
              isRightImage={Images.ic_currency}
              testID="combo-price"
            />
            <TextPlain style={styles.label}>
              {Strings.giftWrapping}
              <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
            </TextPlain>
            <View style={styles.choices}>
              <CheckBox label={Strings.yes} checked={wrapped} onChange={() => send({ type: 'giftWrapping', value: 0 })} containerStyle={styles.choice} />
              <CheckBox label={Strings.no} checked={!wrapped} onChange={() => send({ type: 'giftWrapping', value: 1 })} containerStyle={styles.choice} />
            </View>
            {wrapped ? (
              <FloatingLabelInput
                ref={chargeField}
                label={Strings.giftWrapCharges}
                value={form.price}
                error={form.isPrice}
                keyboardType="number-pad"
                maxLength={2}
                isRightImage={Images.ic_currency}
                returnKeyType="next"
                onSubmitEditing={() => stockField.current?.focus()}
                onChangeText={(value) => send({ type: 'price', value })}
                testID="combo-gift-charge"
              />
            ) : null}
            <FloatingLabelInput
              ref={stockField}
              label={Strings.comboStock}
              isMandatory
              value={form.comboStock}
              error={form.isComboStock}
              keyboardType="number-pad"
              maxLength={4}
              onChangeText={(value) => send({ type: 'comboStock', value })}
              testID="combo-stock"
            />
            <View testID="combo-description">
              <RichTextInput
                title={Strings.description}
                isMandatory
                placeholder=""
                initialContentHTML={initialHtml}
                error={form.isDescription}
                onChange={onEditor}
              />
            </View>
            <Pressable accessibilityRole="button" testID="combo-expiry" onPress={onExpiry}>
              {/* Drawn afresh once a day is in, so the read-only label stands raised above it. */}
              <View pointerEvents="none" key={form.expiryDate === '' ? 'empty' : 'set'}>
                <FloatingLabelInput
                  label={Strings.expireDate}
                  isMandatory
                  value={form.expiryDate}
                  error={form.isExpireDate}
                  editable={false}
                  isRightImage={Images.ic_calendar}
                />
              </View>
            </Pressable>
            {bounds ? (
              <DatePicker
                value={bounds.value}
                minimumDate={bounds.minimumDate}
                maximumDate={bounds.maximumDate}
                onConfirm={onDay}
                onCancel={() => setPickerShown(false)}
              />
            ) : null}
            <View style={styles.buttons}>
              <Button
                buttonText={record ? Strings.updateAndPublish : Strings.saveAndPublish}
                showRightImage
                rightImage={Images.ic_button_left_arrow}
                isLoading={busy}
                onPress={onPublish}
                buttonStyle={styles.save}
              />
              <Button buttonText={Strings.cancel} onPress={onCancel} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
            </View>
          </CurveView>
        </ScrollView>
      </KeyboardAvoidingView>
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={outcome !== null}
        title={outcome?.title ?? ''}
        message={outcome?.message ?? ''}
        buttonOneText={Strings.okay}
        onPressButtonOne={onOkay}
      />
      <ImageZoomModal Image={(viewer ?? []).map((url) => ({ url }))} isImageVisible={viewer !== null} onCancel={() => setViewer(null)} />
    </View>
  );
}

export default AddComboDealScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  card: { marginTop: Spacing.sm, paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.h4, color: Palette.text },
  label: { marginTop: Spacing.md, fontSize: FontSize.normalText, color: Palette.text },
  mandatory: { color: Palette.danger },
  error: { minHeight: 18, color: Palette.danger, fontSize: FontSize.miniText },
  productsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pick: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  pickIcon: { width: 22, height: 22, marginRight: Spacing.xs },
  pickText: { fontSize: FontSize.normalText, color: Palette.brand },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  optionPicture: { width: 70, height: 70, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider, overflow: 'hidden' },
  optionImage: { width: '100%', height: '100%' },
  optionText: { flex: 1, marginLeft: Spacing.sm },
  caption: { fontSize: FontSize.miniText, color: Palette.textDim },
  optionName: { fontSize: FontSize.normalText, color: Palette.accent },
  remove: { width: 22, height: 22 },
  choices: { flexDirection: 'row', marginTop: Spacing.xs },
  choice: { marginRight: Spacing.lg },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  save: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h4 },
});
