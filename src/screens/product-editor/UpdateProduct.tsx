import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '@/components/ToggleSwitch';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { MessageDialog } from '@/components/MessageDialog';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { envelopeOf, rowsOfReply, succeeded } from '@/services/replies';
import * as T from '@/state/actionTypes';
import { updateApproveOption, updateErrorState, updateRejectOption } from '@/state/actions/common';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';
import type { Stored } from '@/state/types';

import { DimensionsDialog, type AcceptedDimensions } from './DimensionsDialog';
import {
  editedOptionOf,
  heldPackageOf,
  isUnchanged,
  kindOf,
  listedPictures,
  loadedForm,
  optionFormReducer,
  switchesOf,
  updateBody,
  variationRowsOf,
  type EditedOption,
  type EditorHeld,
  type OptionSwitches,
  type VariationRow,
} from './optionEditor';
import { shownPath, type OptionPicture, type ServerPicture } from './optionPictures';

import { useImmediateReducer } from './useImmediateReducer';

interface ValuePicker {
  open: boolean;
  loading: boolean;
  rows: SelectionListItem[];
  /** The row being edited and the id of its value, which the list ticks. */
  index: number;
  currentId: unknown;
}

const PICKER_CLOSED: ValuePicker = { open: false, loading: true, rows: [], index: -1, currentId: undefined };

const SWITCHES: { which: keyof OptionSwitches; label: string }[] = [
  { which: 'active', label: Strings.activeStatus },
  { which: 'sale', label: Strings.saleStatus },
  { which: 'trial', label: Strings.trialAvailable },
];

const NO_OPTION: EditedOption = { option_id: '' };

/**
 * One option after review: an approved option's prices, stock and switches, or a rejected
 * option's whole correction (package, weight, variation values and pictures too). On success the
 * option list beneath reloads and the editor closes.
 */
export function UpdateProduct({ route }: Pick<RootScreenProps<'UpdateProduct'>, 'route'>) {
  const { status, items, variationsList, refreshList } = route.params;
  const dispatch = useAppDispatch();
  const kind = kindOf(status);
  const rejected = kind === 'rejected';
  const option = useMemo(() => editedOptionOf(items) ?? NO_OPTION, [items]);
  const listedVariations = useMemo(() => variationRowsOf(variationsList), [variationsList]);

  const [form, send] = useImmediateReducer(optionFormReducer, () => loadedForm(option));
  const [switches, setSwitches] = useState<OptionSwitches>(() => switchesOf(option));
  const [pack, setPack] = useState(() => heldPackageOf(option));
  const [variations, setVariations] = useState<VariationRow[]>(() => listedVariations.map((row) => ({ ...row })));
  const [pictures, setPictures] = useState<(ServerPicture | OptionPicture)[]>(() => listedPictures(option));
  const [sending, setSending] = useState(false);
  const [saved, setSaved] = useState<string | null>(null);
  const [dimensionsShown, setDimensionsShown] = useState(false);
  const [picker, setPicker] = useState<ValuePicker>(PICKER_CLOSED);
  const salesField = useRef<FloatingLabelInputHandle>(null);
  const stockField = useRef<FloatingLabelInputHandle>(null);
  const pickerOpening = useRef(0);
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  // The dialog takes a new package record as new values: one record per accepted package.
  const packValues = useMemo(() => ({ length: pack.length, breadth: pack.breadth, height: pack.height }), [pack]);

  const onReply = (reply: Stored) => {
    setSending(false);
    const envelope = envelopeOf(reply);
    if (envelope && succeeded(envelope)) setSaved(typeof envelope.message === 'string' ? envelope.message : '');
  };
  useSliceOutcome((state) => state.api.updateApproveOption, onReply);
  useSliceOutcome((state) => state.api.updateRejectOption, onReply);

  // While the success dialog shows, only its "Okay" leaves.
  useBackHandler(() => {
    if (saved === null) goBack();
    return true;
  });

  const held = (): EditorHeld => ({ switches, pack, pictures, variations });

  const update = async () => {
    if (sending || form.isLoading) return;
    if (isUnchanged(kind, form, held(), option, listedVariations)) {
      dispatch(updateErrorState('errorMessage', Strings.notChangedInfo));
      return;
    }
    const checked = send({ type: 'update', kind });
    if (!checked.isLoading) return;
    const body = updateBody(kind, option, checked, held());
    setSending(true);
    send({ type: 'isLoading', value: false });
    const creator = rejected ? updateRejectOption : updateApproveOption;
    await dispatch(creator('POST', urlOf(rejected ? 'UPDATE_REJECT_OPTION' : 'UPDATE_APPROVE_OPTION'), body));
    // Offline the creator stores nothing and says why: Update is usable again at once.
    if (onScreen.current) setSending(false);
  };

  const onOkay = () => {
    setSaved(null);
    dispatch({ type: T.UPDATE_APPROVE_OPTION_SUCCESS, data: {} });
    dispatch({ type: T.UPDATE_REJECT_OPTION_SUCCESS, data: {} });
    refreshList?.();
    goBack();
  };

  const flip = (which: keyof OptionSwitches) => setSwitches((now) => ({ ...now, [which]: !now[which] }));

  const onDimensions = (accepted: AcceptedDimensions) => {
    setDimensionsShown(false);
    setPack({ length: String(accepted.length), breadth: String(accepted.breadth), height: String(accepted.height) });
    send({ type: 'dimensions', value: `${accepted.length}*${accepted.breadth}*${accepted.height}` });
  };

  const openValues = (index: number) => {
    const row = variations[index];
    if (!row) return;
    const mine = ++pickerOpening.current;
    setPicker({ open: true, loading: true, rows: [], index, currentId: row.value_id });
    // Offline nothing is asked: the list keeps its spinner until closed, the banner says why.
    if (!isOnline()) return;
    void commonApiInterceptorAxios('GET', `${urlOf('GET_VARIATION_VALUE')}${String(row.variation_id)}`).then((reply) => {
      // Only the reply for the row now being edited may fill the list.
      if (pickerOpening.current !== mine || reply?.status !== 200) return;
      const rows = rowsOfReply<SelectionListItem>(reply) ?? [];
      setPicker((now) => (now.open ? { ...now, rows, loading: false } : now));
    });
  };

  const closeValues = () => {
    pickerOpening.current += 1;
    setPicker(PICKER_CLOSED);
  };

  const chooseValue = (entry: SelectionListItem) => {
    const { index } = picker;
    closeValues();
    const value = typeof entry.value === 'string' ? entry.value : '';
    setVariations((rows) =>
      rows.map((row, at) => (at === index && row.value !== value ? { ...row, value, value_id: entry.id ?? '' } : row)),
    );
  };

  const openPictures = () =>
    navigate('UpdateImage', {
      image: pictures,
      setImages: (list) => setPictures(list),
    });

  const stockLabel = option.stock_unit ? `${Strings.stock} (${option.stock_unit})` : Strings.stock;

  const stock = (
    <FloatingLabelInput
      ref={stockField}
      label={stockLabel}
      value={form.stock}
      error={form.isStock}
      isMandatory
      keyboardType="numeric"
      maxLength={3}
      onChangeText={(value) => send({ type: 'stock', value })}
      testID="option-stock"
    />
  );

  const variationField = (row: VariationRow, index: number) => (
    <Pressable key={`${row.variation_id}-${index}`} style={styles.half} onPress={() => openValues(index)} testID={`option-variation-${index}`} accessibilityRole="button">
      <View pointerEvents="none">
        <FloatingLabelInput label={row.name} value={row.value} editable={false} isMandatory isRightImage={Images.ic_down_arrow} />
      </View>
    </Pressable>
  );

  const [firstVariation, ...moreVariations] = variations.slice(0, 3);

  const correction = rejected ? (
    <>
      <View style={styles.pair}>
        <View style={styles.half}>{stock}</View>
        <Pressable style={styles.half} onPress={() => setDimensionsShown(true)} testID="option-dimensions" accessibilityRole="button">
          <View pointerEvents="none">
            <FloatingLabelInput label={Strings.dimensions} value={form.dimensions} error={form.isDimensions} editable={false} isMandatory />
          </View>
        </Pressable>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <FloatingLabelInput
            label={Strings.weightKg}
            value={form.weightKg}
            error={form.isWeightKg}
            isMandatory
            keyboardType="numeric"
            onChangeText={(value) => send({ type: 'weightKg', value })}
            testID="option-weight"
          />
        </View>
        {firstVariation ? variationField(firstVariation, 0) : <View style={styles.half} />}
      </View>
      {moreVariations.length > 0 ? (
        <View style={styles.pair}>
          {moreVariations.map((row, at) => variationField(row, at + 1))}
          {moreVariations.length === 1 ? <View style={styles.half} /> : null}
        </View>
      ) : null}
    </>
  ) : (
    stock
  );

  return (
    <View style={styles.screen} testID="update-product">
      <Toolbar title={Strings.updateProduct} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <FloatingLabelInput
              label={Strings.productName}
              value={form.productName}
              error={form.isProductName}
              editable={false}
              isMandatory
            />
            <View style={styles.pair}>
              <View style={styles.half}>
                <FloatingLabelInput
                  label={Strings.actualPrice}
                  value={form.actualPrice}
                  error={form.isActualPrice}
                  isMandatory
                  keyboardType="numeric"
                  maxLength={6}
                  returnKeyType="next"
                  onSubmitEditing={() => salesField.current?.focus()}
                  onChangeText={(value) => send({ type: 'actualPrice', value })}
                  testID="option-actualPrice"
                />
              </View>
              <View style={styles.half}>
                <FloatingLabelInput
                  ref={salesField}
                  label={Strings.salesPrice}
                  value={form.salesPrice}
                  error={form.isSalesPrice}
                  isMandatory
                  keyboardType="numeric"
                  maxLength={6}
                  returnKeyType="next"
                  onSubmitEditing={() => stockField.current?.focus()}
                  onChangeText={(value) => send({ type: 'salesPrice', value })}
                  testID="option-salesPrice"
                />
              </View>
            </View>
            {correction}
            <TextPlain style={styles.label}>
              {Strings.images}
              <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
            </TextPlain>
            <FlatList
              horizontal
              data={pictures}
              keyExtractor={(picture, index) => `${shownPath(picture)}-${index}`}
              renderItem={({ item, index }) => (
                <Image
                  source={{ uri: shownPath(item) }}
                  style={styles.thumb}
                  resizeMode={Constants.PRODUCT_IMAGE_R_MODE}
                  testID={`option-picture-${index}`}
                />
              )}
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
            />
            {rejected ? (
              <Pressable onPress={openPictures} accessibilityRole="link" testID="option-change-images">
                <TextMedium style={styles.link}>{Strings.changeImages}</TextMedium>
              </Pressable>
            ) : null}
            {SWITCHES.map(({ which, label }) => (
              <ToggleSwitch
                key={which}
                label={label}
                value={switches[which]}
                onValueChange={() => flip(which)}
                style={styles.switchRow}
                testID={`option-switch-${which}`}
              >
                <View style={styles.switchLabel}>
                  <TextPlain style={styles.switchText}>{label}</TextPlain>
                </View>
              </ToggleSwitch>
            ))}
            <View style={styles.buttons}>
              <Button
                buttonText={Strings.update}
                isLoading={sending}
                showRightImage
                rightImage={Images.ic_button_left_arrow}
                onPress={update}
                buttonStyle={styles.update}
              />
              <Button buttonText={Strings.cancel} onPress={goBack} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      {rejected ? (
        <DimensionsDialog
          title={Strings.updateDimensions}
          isModalVisible={dimensionsShown}
          buttonOneText={Strings.submitButton}
          showRightImage
          rightImage={Images.ic_button_left_arrow}
          propsValue={packValues}
          value={dimensionsShown}
          onAcceptClick={onDimensions}
          onCancelPress={() => setDimensionsShown(false)}
        />
      ) : null}
      <SelectionListDialog
        isModalVisible={picker.open}
        closable
        closeModel={closeValues}
        title={Strings.select}
        data={picker.rows}
        loading={picker.loading}
        selectedValue={picker.currentId}
        onSelectItem={(_visible, _name, _count, _index, entry) => chooseValue(entry)}
      />
      <MessageDialog
        visible={saved !== null}
        title={Strings.updatedSuccessfully}
        message={saved ?? ''}
        onOkay={onOkay}
      />
    </View>
  );
}

export default UpdateProduct;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  scroll: { padding: Spacing.sm, paddingBottom: Spacing.xxl },
  card: { backgroundColor: Colors.white, borderRadius: Radius.sm, padding: Spacing.sm },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  label: { marginTop: Spacing.md, fontSize: FontSize.normalText, color: Palette.text },
  mandatory: { color: Palette.danger },
  strip: { marginTop: Spacing.xs },
  thumb: { width: 60, height: 60, marginRight: Spacing.sm, borderRadius: Radius.sm, backgroundColor: Palette.surface },
  link: { fontSize: FontSize.normalText, color: Palette.accent, marginTop: Spacing.sm },
  // The row is the switch; its touch area reaches up over the space above it, not down onto the next row.
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 14, marginTop: Spacing.md - 14 },
  switchLabel: { flex: 1 },
  switchText: { fontSize: FontSize.normalText, color: Palette.text },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  update: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h4 },
});
