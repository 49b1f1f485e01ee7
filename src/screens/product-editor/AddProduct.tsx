import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ChargesDialog } from '@/components/ChargesDialog';
import { CheckBox } from '@/components/CheckBox';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { ReturnDaysDialog } from '@/components/ReturnDaysDialog';
import { RichTextInput } from '@/components/RichTextInput';
import { SelectionListDialog } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootParamList, RootScreenProps } from '@/navigation/paramLists';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { replaceHTMLTags } from '@/services/htmlText';
import { hasContent, isRecord } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { mainAppToast } from '@/services/toast';
import {
  AddProductData,
  clearAddProduct,
  clearAppState,
  updateErrorState,
} from '@/state/actions/common';
import {
  clearProductData,
  clearProductListData,
  clearRepoProductDetail,
  getProductByID,
  getRepoProductDetail,
} from '@/state/actions/product';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';

import { correctionPrefill, repositoryPrefill, type Prefill } from './prefill';
import {
  draftProduct,
  gstLabel,
  initialProductForm,
  isOwnBrand,
  LEVEL_PLACEHOLDERS,
  productFormReducer,
  SUB_PLACEHOLDER,
  type EditorHtml,
  type PackageField,
} from './productForm';
import { productDetailOf, repositoryDetailOf, type RepositoryProductDetail } from './types';
import { useFormPickers, type PickerField } from './useFormPickers';
import { useImmediateReducer } from './useImmediateReducer';

/** How long the step-1 toast shows before the option screen opens. */
export const STEP_ONE_TOAST_MS = 3000;

const EMPTY_HTML: EditorHtml = { attribute: '', description: '' };

const TAG_LABELS = [Strings.newArrival, Strings.bestSelling, Strings.hotDeals];

type Id = number | string;

/** What the option screen is opened with, by the way the product came to be. */
function stepTwoParams(correcting: boolean, master: RepositoryProductDetail | null): RootParamList['AddMoreOptions'] {
  if (correcting) return { title: Strings.editProduct };
  if (master) {
    const options = Array.isArray(master.active_product_options) ? master.active_product_options : [];
    return { title: Strings.addRepoProduct, repoOptions: options.length > 0 ? options : '' };
  }
  return { title: Strings.addProduct, repoOptions: '' };
}

/**
 * Step 1 of a new product, or of a rejected one under correction: category path, brand, name,
 * texts, tag, return and gift-wrap terms, tax and package. A form that passes is kept in the store
 * as the draft product and the option screen opens.
 */
export function AddProduct({ route }: Pick<RootScreenProps<'AddProduct'>, 'route'>) {
  const params = route.params;
  const correcting = params !== undefined;
  const productId = params?.productId;
  const dispatch = useAppDispatch();
  const [form, send] = useImmediateReducer(productFormReducer, initialProductForm);
  const { picker, open, close, choose, loadMainCategories } = useFormPickers(form, send);

  const html = useRef<EditorHtml>(EMPTY_HTML);
  // Offline, the detail request is refused at once (the error dialog says why): the form opens
  // empty instead of waiting for a reply that will not come.
  const [busy, setBusy] = useState(() => correcting && isOnline());
  // The editors take their HTML when mounted, so new HTML is shown by mounting them afresh.
  const [editors, setEditors] = useState(() => ({ mounted: !busy, generation: 0, ...EMPTY_HTML }));
  const [gstShown, setGstShown] = useState(true);
  const [returnDialog, setReturnDialog] = useState(false);
  const [chargesDialog, setChargesDialog] = useState(false);
  const [checkBoxOne, setCheckBoxOne] = useState(false);

  /** The id of the rejected product once its detail has been taken; Save & Proceed needs it. */
  const correctedId = useRef<Id | undefined>(undefined);
  /** The master product asked for, and the one the form was filled from. */
  const askedMaster = useRef<Id | null>(null);
  const takenMaster = useRef<RepositoryProductDetail | null>(null);
  const onScreen = useRef(true);

  const productField = useRef<FloatingLabelInputHandle>(null);
  const packageFields = useRef<Partial<Record<PackageField, FloatingLabelInputHandle | null>>>({});

  const mountEditors = () => setEditors((now) => ({ mounted: true, generation: now.generation + 1, ...html.current }));
  const settle = () => {
    setBusy(false);
    mountEditors();
  };

  const apply = (prefill: Prefill) => {
    html.current = { ...html.current, ...prefill.html };
    for (const action of prefill.actions) send(action);
    if (prefill.returnPolicyShown) setCheckBoxOne(true);
  };

  useEffect(() => {
    onScreen.current = true;
    dispatch(clearAppState());
    dispatch(clearRepoProductDetail());
    if (!correcting) {
      void loadMainCategories();
      html.current = EMPTY_HTML;
      send({ type: 'clearData' });
    } else {
      void dispatch(getProductByID('GET', urlOf('PRODUCT_DETAIL_BY_ID'), { id: productId ?? '', relation_id: '' }));
      dispatch(clearProductListData());
      dispatch(clearAppState());
    }
    void readUserDetail().then((record) => {
      const gst = record?.gst;
      if (onScreen.current && typeof gst === 'string' && gst !== '') setGstShown(gst === 'Yes');
    });
    return () => {
      onScreen.current = false;
      void dispatch(clearAddProduct());
      dispatch(clearAppState());
      dispatch(clearProductListData());
      dispatch(clearRepoProductDetail());
      dispatch(clearProductData());
      html.current = EMPTY_HTML;
    };
    // The mount and leave steps run once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceOutcome(
    (state) => state.productReducer.productData,
    (body) => {
      if (!correcting || correctedId.current !== undefined || !hasContent(body)) return;
      const detail = productDetailOf(body, productId);
      if (detail) {
        correctedId.current = detail.id;
        apply(correctionPrefill(detail));
        settle();
        return;
      }
      // A record of another product is an earlier visit's late reply; ours is still to come.
      if (isRecord(body) && isRecord(body.data) && hasContent(body.data.id)) return;
      settle();
    },
  );

  useSliceOutcome(
    (state) => state.productReducer.repoProductData,
    (body) => {
      const asked = askedMaster.current;
      if (asked === null || !hasContent(body)) return;
      const master = repositoryDetailOf(body, asked);
      if (!master && isRecord(body) && isRecord(body.data) && hasContent(body.data.id)) return;
      askedMaster.current = null;
      if (master) {
        takenMaster.current = master;
        apply(repositoryPrefill(master));
      }
      settle();
    },
  );

  /** Repository hands back the chosen master product's id, or false when left without a choice. */
  const repoProductDetailApi = (id: Id | false) => {
    if (!isOnline()) {
      mountEditors();
      dispatch(updateErrorState('errorMessage', Strings.internet));
      return;
    }
    if (id === false || id === '' || id === null || id === undefined) {
      mountEditors();
      return;
    }
    setBusy(true);
    askedMaster.current = id;
    void dispatch(getRepoProductDetail('GET', urlOf('REPOSITORY_PRODUCT_DETAIL', String(id))));
  };

  const openRepository = () => {
    setEditors((now) => ({ ...now, mounted: false }));
    navigate('Repository', { repoProductDetailApi });
  };

  // The hand-over is in flight until step 2 opens: the button takes no second press meanwhile,
  // so a double tap prepares one draft and opens one step 2.
  const saveAndProceed = async () => {
    // Until the rejected product is loaded there is nothing to correct.
    if (correcting && correctedId.current === undefined) return;
    const passed = send({ type: 'buttonPress', gstShown });
    if (!passed.isLoading) return;
    send({ type: 'isLoading' });
    void dispatch(AddProductData({ ...draftProduct(passed, html.current, correcting ? correctedId.current : undefined) }));
    const next = stepTwoParams(correcting, takenMaster.current);
    await new Promise<void>((handedOver) => {
      mainAppToast.show(Strings.stepOneUpload, STEP_ONE_TOAST_MS, () => {
        // Left meanwhile: the draft went with the screen, so there is no step 2 to open.
        if (onScreen.current) navigate('AddMoreOptions', next);
        handedOver();
      });
    });
  };

  // Turning a term on asks for its value first; the switch goes on when the dialog accepts.
  const switchTo = (term: 'isReturnPolicy' | 'isGiftWrapping', on: boolean) => {
    if (!on) send({ type: term, value: false });
    else if (term === 'isReturnPolicy') setReturnDialog(true);
    else setChargesDialog(true);
  };

  const onEditor = (which: 'attribute' | 'description', value: string) => {
    html.current = { ...html.current, [which]: value };
    send({ type: which === 'attribute' ? 'attributeDetails' : 'productDescription', value: replaceHTMLTags(value) });
  };

  const pickerField = (field: PickerField, label: string, shows: string, mandatory: boolean, error?: string) => (
    <Pressable disabled={busy} onPress={() => open(field)} testID={`product-${field}`} accessibilityRole="button">
      <View pointerEvents="none">
        <FloatingLabelInput
          label={label}
          value={shows}
          editable={false}
          isMandatory={mandatory}
          isRightImage={Images.ic_down_arrow}
          error={error ?? ''}
        />
      </View>
    </Pressable>
  );

  const packageField = (field: PackageField, label: string, message: string, nextField?: PackageField) => (
    <View style={styles.half}>
      <FloatingLabelInput
        ref={(handle) => {
          packageFields.current[field] = handle;
        }}
        label={label}
        value={form[field]}
        error={message}
        keyboardType="numeric"
        maxLength={6}
        returnKeyType={nextField ? 'next' : 'done'}
        onSubmitEditing={() => nextField && packageFields.current[nextField]?.focus()}
        onChangeText={(value) => send({ type: field, value })}
        testID={`product-${field}`}
      />
    </View>
  );

  const title = correcting ? Strings.editProduct : Strings.addProduct;
  const showLevel1 = form.subCategory.name !== SUB_PLACEHOLDER.name;
  const showLevel2 = showLevel1 && form.subCategory1.name !== LEVEL_PLACEHOLDERS[0].name;
  const showLevel3 = showLevel2 && form.subCategory2.name !== LEVEL_PLACEHOLDERS[1].name;

  return (
    <View style={styles.screen} testID="add-product">
      <Toolbar title={title} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      {!correcting ? (
        <Pressable style={styles.repository} onPress={openRepository} testID="product-from-repository" accessibilityRole="button">
          <Image source={Images.ic_add_repo} style={styles.repositoryIcon} resizeMode="contain" />
          <TextMedium style={styles.repositoryText}>{Strings.repositoryProduct}</TextMedium>
          <Image source={Images.ic_button_left_arrow} style={styles.repositoryArrow} resizeMode="contain" />
        </Pressable>
      ) : null}
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <CurveView type="top" style={styles.card}>
            <TextSemiBold style={styles.heading}>{title}</TextSemiBold>
            {pickerField('mainCategory', Strings.mainCategory, form.mainCategory.name ?? '', true, form.isMainCategory)}
            {pickerField('subCategory', Strings.subCategory, form.subCategory.name ?? '', true, form.isSubcategory)}
            {showLevel1 ? pickerField('subCategory1', Strings.subCategory1, form.subCategory1.name ?? '', false) : null}
            {showLevel2 ? pickerField('subCategory2', Strings.subCategory2, form.subCategory2.name ?? '', false) : null}
            {showLevel3 ? pickerField('subCategory3', Strings.subCategory3, form.subCategory3.name ?? '', false) : null}
            {pickerField('brandName', Strings.brandName, form.brandName.name ?? '', false)}
            {isOwnBrand(form.brandName) ? (
              <FloatingLabelInput
                label={Strings.addedBrand}
                isMandatory
                value={form.addBrandName.brand_name}
                error={form.isAddBrandName}
                maxLength={100}
                returnKeyType="next"
                onSubmitEditing={() => productField.current?.focus()}
                onChangeText={(value) => send({ type: 'addBrandName', value })}
                testID="product-addBrandName"
              />
            ) : null}
            <FloatingLabelInput
              ref={productField}
              label={Strings.productName}
              isMandatory
              value={form.productName}
              error={form.isProductName}
              maxLength={100}
              returnKeyType="done"
              onChangeText={(value) => send({ type: 'productName', value })}
              testID="product-productName"
            />
            {editors.mounted ? (
              <View key={editors.generation}>
                <View testID="product-attributeDetails">
                  <RichTextInput
                    title={Strings.attributeDetails}
                    isMandatory
                    getHTMLContent
                    initialContentHTML={editors.attribute}
                    error={form.isAttributeDetails}
                    onChange={(value) => onEditor('attribute', value)}
                  />
                </View>
                <View testID="product-productDescription">
                  <RichTextInput
                    title={Strings.productDescription}
                    isMandatory
                    getHTMLContent
                    initialContentHTML={editors.description}
                    error={form.isProductDescription}
                    onChange={(value) => onEditor('description', value)}
                  />
                </View>
              </View>
            ) : null}
            <TextPlain style={styles.label}>
              {Strings.tag}
              <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
            </TextPlain>
            <View style={styles.tags}>
              {TAG_LABELS.map((label, index) => (
                <CheckBox
                  key={label}
                  label={label}
                  checked={form.tagCheckedIndex === index}
                  onChange={() => send({ type: 'tagCheckedIndex', value: index })}
                  containerStyle={styles.tag}
                />
              ))}
            </View>
            <ToggleSwitch
              label={Strings.isReturnPolicy}
              value={form.isReturnPolicy}
              onValueChange={(on) => switchTo('isReturnPolicy', on)}
              style={styles.switchRow}
              testID="product-return-switch"
            >
              <TextPlain style={styles.switchLabel}>{Strings.isReturnPolicy}</TextPlain>
            </ToggleSwitch>
            {gstShown ? pickerField('gst', Strings.gst, gstLabel(form.gst), true, form.isGst) : null}
            <ToggleSwitch
              label={Strings.giftWrapping}
              value={form.isGiftWrapping}
              onValueChange={(on) => switchTo('isGiftWrapping', on)}
              style={styles.switchRow}
              testID="product-gift-switch"
            >
              <TextPlain style={styles.switchLabel}>
                {Strings.giftWrapping}
                <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
              </TextPlain>
            </ToggleSwitch>
            <TextPlain style={styles.label}>
              {Strings.productPackageDimensions}
              <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
            </TextPlain>
            <View style={styles.pair}>
              {packageField('lengthIn', Strings.lengthIn, form.isLengthIn, 'breadthIn')}
              {packageField('breadthIn', Strings.breadthIn, form.isBreadthIn, 'heightIn')}
            </View>
            <View style={styles.pair}>
              {packageField('heightIn', Strings.heightIn, form.isHeightIn, 'weightKg')}
              {packageField('weightKg', Strings.weightKg, form.isWeightKg)}
            </View>
            <View style={styles.buttons}>
              <Button
                buttonText={Strings.saveAndProceed}
                showRightImage
                rightImage={Images.ic_button_left_arrow}
                onPress={saveAndProceed}
                buttonStyle={styles.save}
              />
              <Button buttonText={Strings.cancel} onPress={goBack} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
            </View>
          </CurveView>
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <Loader /> : null}
      <SelectionListDialog
        isModalVisible={picker.visible}
        closable
        closeModel={close}
        title={picker.title}
        data={picker.rows}
        loading={picker.loading}
        selectedValue={picker.selected}
        onSelectItem={(_visible, _name, _count, _index, row) => choose(row)}
      />
      {returnDialog ? (
        <ReturnDaysDialog
          isModalVisible
          title={Strings.returnDays}
          buttonOneText={Strings.submitButton}
          showRightImage
          rightImage={Images.ic_button_left_arrow}
          initialValue={form.returnDays}
          checkBoxOne={checkBoxOne}
          onCheckBoxFirstClick={setCheckBoxOne}
          onAcceptClick={(days) => {
            setReturnDialog(false);
            if (days === '') return;
            send({ type: 'returnDays', value: days });
            send({ type: 'isReturnPolicy', value: true });
          }}
          onCancelPress={() => setReturnDialog(false)}
        />
      ) : null}
      {chargesDialog ? (
        <ChargesDialog
          isModalVisible
          title={Strings.giftPackagePrice}
          buttonOneText={Strings.save}
          showRightImage
          rightImage={Images.ic_button_left_arrow}
          initialValue={form.giftWrapCharges}
          onAcceptClick={(charges) => {
            setChargesDialog(false);
            if (charges === '') return;
            send({ type: 'giftWrapCharges', value: charges });
            send({ type: 'isGiftWrapping', value: true });
          }}
          onCancelPress={() => setChargesDialog(false)}
        />
      ) : null}
    </View>
  );
}

export default AddProduct;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  repository: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Spacing.sm,
    backgroundColor: Colors.whiteSmoke,
  },
  repositoryIcon: { width: 24, height: 24 },
  repositoryText: { flex: 1, marginLeft: Spacing.sm, fontSize: FontSize.labelText, color: Palette.text },
  repositoryArrow: { width: 16, height: 16, tintColor: Palette.brand },
  card: { marginTop: Spacing.sm, paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.h4, color: Palette.text },
  label: { marginTop: Spacing.md, fontSize: FontSize.normalText, color: Palette.text },
  mandatory: { color: Palette.danger },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.xs },
  // Each tag's touch area reaches a few points above and below the drawn row, which stays in place.
  tag: { marginRight: Spacing.md, marginTop: Spacing.xs - 4, paddingVertical: 4, marginBottom: -4 },
  // The row is the switch; its touch area reaches up over the space above it, not down onto the next row.
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 14, marginTop: Spacing.md - 14 },
  switchLabel: { flex: 1, fontSize: FontSize.normalText, color: Palette.text },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  save: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h4 },
});
