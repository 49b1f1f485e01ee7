import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChargesDialog } from '@/components/ChargesDialog';
import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { ImageZoomModal, type ZoomImage } from '@/components/ImageZoomModal';
import { MessageDialog } from '@/components/MessageDialog';
import { PriceSlabTable, type SlabDeal } from '@/components/PriceSlabTable';
import { leavesNoDeal, slabsFromServer, type PriceSlab } from '@/components/priceSlabRules';
import { ReturnDaysDialog } from '@/components/ReturnDaysDialog';
import { RichTextInput } from '@/components/RichTextInput';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigateToClearStack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { HtmlView } from '@/platform/htmlView';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { replaceHTMLTags } from '@/services/htmlText';
import { setProductImageArray } from '@/services/productPictures';
import { isRecord, isStatus200, rowsOfReply, succeeded, textOf } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import {
  dealBrand,
  dealDimensions,
  editFormReducer,
  gstFieldText,
  hasChanged,
  initialEditForm,
  isSet,
  prefill,
  productBrand,
  productDimensions,
  recordOf,
  updateRequest,
  type ApprovedProduct,
  type DealRecord,
  type EditExtras,
} from './approvedProduct';

import { useImmediateReducer } from './useImmediateReducer';

const NO_EXTRAS: EditExtras = { giftWrap: false, gstId: undefined, html: { attribute: '', description: '' }, returnPolicyTicked: false };

function Field({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.field}>
      <TextPlain style={styles.label}>{label}</TextPlain>
      <TextMedium style={styles.value} testID={testID}>
        {value}
      </TextMedium>
    </View>
  );
}

interface GstList {
  open: boolean;
  rows: SelectionListItem[];
  loading: boolean;
}

const GST_CLOSED: GstList = { open: false, rows: [], loading: true };

/**
 * An approved product's selling terms and texts, or (opened as "clearance Deal") a clearance
 * deal's stock and price slabs over its product shown read-only. The record is the one the detail
 * screen beneath has loaded.
 */
export function EditProductDetails({ route }: Pick<RootScreenProps<'EditProductDetails'>, 'route'>) {
  const title = route.params.title ?? Strings.viewproductDetails;
  const clearance = title === Strings.viewClearanceDeal;
  const dispatch = useAppDispatch();
  const productBody = useAppSelector((state) => state.productReducer.productData);
  const dealBody = useAppSelector((state) => state.clearanceReducer.clearanceViewData);
  const product = useMemo(() => (clearance ? undefined : recordOf<ApprovedProduct>(productBody)), [clearance, productBody]);
  const deal = useMemo(() => (clearance ? recordOf<DealRecord>(dealBody) : undefined), [clearance, dealBody]);

  const [form, send] = useImmediateReducer(editFormReducer, initialEditForm);
  const [extras, setExtras] = useState<EditExtras>(NO_EXTRAS);
  const changeExtras = (change: Partial<EditExtras>) => setExtras((now) => ({ ...now, ...change }));
  /** The record as it was taken, for the change test. */
  const [original, setOriginal] = useState<ApprovedProduct | undefined>(undefined);
  const [editors, setEditors] = useState({ generation: 0, attribute: '', description: '' });
  const [gstShown, setGstShown] = useState(true);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState<string | null>(null);
  const [refused, setRefused] = useState(false);
  const [tableBusy, setTableBusy] = useState(false);
  const [dialog, setDialog] = useState<'charges' | 'returnDays' | null>(null);
  const [gstList, setGstList] = useState<GstList>(GST_CLOSED);
  const [picturesShown, setPicturesShown] = useState(false);
  const gstOpening = useRef(0);
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    void readUserDetail().then((record) => {
      const gst = record?.gst;
      if (onScreen.current && typeof gst === 'string' && gst !== '') setGstShown(gst === 'Yes');
    });
    return () => {
      onScreen.current = false;
    };
  }, []);

  // Each record the store hands in is taken afresh: the form is filled from it and the editors
  // are mounted again with its HTML.
  const [taken, setTaken] = useState<ApprovedProduct | undefined>(undefined);
  if (product && taken !== product) {
    setTaken(product);
    setOriginal(structuredClone(product));
    const filled = prefill(product, initialEditForm(), NO_EXTRAS);
    send({ type: 'prefilled', value: filled.form });
    setExtras(filled.extras);
    setEditors((now) => ({ generation: now.generation + 1, ...filled.extras.html }));
  }

  const slabs = useMemo<PriceSlab[]>(() => slabsFromServer(deal?.price_detail), [deal]);

  const busy = clearance ? !deal : !product;

  useBackHandler(() => {
    if (picturesShown) return false;
    goBack();
    return true;
  });

  const report = (text: string) => dispatch(updateErrorState('errorMessage', text));

  const openGst = () => {
    const mine = ++gstOpening.current;
    setGstList({ open: true, rows: [], loading: true });
    // Offline nothing is sent: the list stays busy until closed and the banner says why.
    if (!isOnline()) return;
    void commonApiInterceptorAxios('GET', urlOf('GET_GST')).then((reply) => {
      if (gstOpening.current !== mine) return;
      const rows = rowsOfReply<SelectionListItem>(reply) ?? [];
      setGstList((now) => (now.open ? { ...now, rows, loading: false } : now));
    });
  };

  const closeGst = () => {
    gstOpening.current += 1;
    setGstList(GST_CLOSED);
  };

  const chooseGst = (row: SelectionListItem) => {
    closeGst();
    send({ type: 'gst', value: textOf(row.gst_rate) });
    changeExtras({ gstId: row.id });
  };

  const onEditor = (which: 'attribute' | 'description', html: string) => {
    setExtras((now) => ({ ...now, html: { ...now.html, [which]: html } }));
    send({ type: which === 'attribute' ? 'attributeDetails' : 'productDescription', value: replaceHTMLTags(html) });
  };

  const onGiftWrap = (on: boolean) => {
    if (on) setDialog('charges');
    else changeExtras({ giftWrap: false });
  };

  const onReturn = (on: boolean) => {
    if (on) setDialog('returnDays');
    else send({ type: 'isReturnPolicy', value: false });
  };

  const update = async () => {
    const record = original;
    if (!record || form.isLoading) return;
    const checked = send({ type: 'buttonPress', gstShown });
    if (!checked.isLoading) return;
    const current = extras;
    if (!hasChanged(record, checked, current)) {
      report(Strings.notChangedInfo);
      send({ type: 'isLoading', value: false });
      return;
    }
    if (!isOnline()) {
      send({ type: 'isLoading', value: false });
      return;
    }
    setSaving(true);
    const reply = await commonApiInterceptorAxios('POST', urlOf('UPDATE_APPROVE_PRODUCT'), { ...updateRequest(record, checked, current) });
    if (!onScreen.current) return;
    setSaving(false);
    const body = reply && isRecord(reply.data) ? reply.data : undefined;
    const message = typeof body?.message === 'string' ? body.message : '';
    // A 200 that says it did not save is a refusal like any other: the form stays for another try.
    if (isStatus200(reply) && body && succeeded(body)) {
      setSaved(message);
      return;
    }
    if (isStatus200(reply)) report(message || Strings.somethingWentWrong);
    send({ type: 'isLoading', value: false });
  };

  const onBagSize = (maximum: number) => {
    if (leavesNoDeal(String(maximum))) setRefused(true);
  };

  const pictures = clearance ? (deal?.image ?? []) : product?.images?.length ? product.images : (product?.image ?? []);
  const zoomPictures = setProductImageArray(pictures).filter((p): p is ZoomImage => typeof p.url === 'string');
  const relation = deal?.product_relation ?? undefined;
  const dealProduct = relation?.product ?? undefined;
  const name = clearance ? dealProduct?.name : product?.name || (product?.product_relation as DealRecord['product_relation'])?.product?.name;
  const brand = clearance ? (deal ? dealBrand(deal) : '') : product ? productBrand(product) : '';
  const category = clearance ? dealProduct?.category?.name : product?.master_category;
  const subCategory = clearance ? dealProduct?.sub_category?.name : product?.sub_category;
  const unit = relation?.stock_unit?.name;
  const optionStock = isSet(relation?.stock) ? textOf(relation?.stock) : Strings.outOfStock;
  const stockLine = isSet(relation?.stock) && unit ? `${optionStock} (${unit})` : optionStock;

  const card = (
    <>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel={Strings.a11yViewPictures} onPress={() => setPicturesShown(true)} testID="edit-picture">
          <Image source={{ uri: pictures[0]?.image_path ?? '' }} style={styles.picture} resizeMode={Constants.PRODUCT_IMAGE_R_MODE} />
        </Pressable>
        <View style={styles.headTexts}>
          <Field label={Strings.productName} value={name ?? ''} testID="edit-name" />
          {brand !== '' ? <Field label={Strings.brandName} value={brand} testID="edit-brand" /> : null}
        </View>
      </View>
      <View style={styles.row}>
        <Field label={Strings.category} value={category ?? ''} />
        <Field label={Strings.subCategory} value={subCategory ?? ''} />
      </View>
    </>
  );

  const productBlock = product ? (
    <>
      <View style={styles.row}>
        <Field label={Strings.dimensions} value={productDimensions(product)} testID="edit-dimensions" />
        <Field label={Strings.weightKg} value={textOf(product.weight) !== '' ? `${textOf(product.weight)}${Strings.kilogramSuffix}` : ''} />
      </View>
      <TextSemiBold style={styles.heading}>{Strings.editDetails}</TextSemiBold>
      <ToggleSwitch
        label={Strings.giftWrap}
        value={extras.giftWrap}
        onValueChange={onGiftWrap}
        style={styles.switchRow}
        testID="edit-gift-switch"
      >
        <TextPlain style={styles.switchLabel}>{Strings.giftWrap}</TextPlain>
      </ToggleSwitch>
      <ToggleSwitch
        label={Strings.return}
        value={form.isReturnPolicy}
        onValueChange={onReturn}
        style={styles.switchRow}
        testID="edit-return-switch"
      >
        <TextPlain style={styles.switchLabel}>{Strings.return}</TextPlain>
      </ToggleSwitch>
      {extras.giftWrap ? (
        <Pressable accessibilityRole="link" onPress={() => setDialog('charges')} testID="edit-change-charges">
          <TextMedium style={styles.link}>{Strings.changeGiftWrapCharges}</TextMedium>
        </Pressable>
      ) : null}
      {gstShown ? (
        <Pressable accessibilityRole="button" onPress={openGst} testID="edit-gst">
          <View pointerEvents="none">
            <FloatingLabelInput
              label={Strings.gst}
              value={gstFieldText(form.gst)}
              editable={false}
              isMandatory
              isRightImage={Images.ic_down_arrow}
              error={form.isGst}
            />
          </View>
        </Pressable>
      ) : null}
      <View key={editors.generation}>
        <View testID="edit-attributeDetails">
          <RichTextInput
            title={Strings.productAttributes}
            placeholder=""
            isMandatory
            getHTMLContent
            initialContentHTML={editors.attribute}
            error={form.isAttributeDetails}
            onChange={(html) => onEditor('attribute', html)}
          />
        </View>
        <View testID="edit-productDescription">
          <RichTextInput
            title={Strings.description}
            placeholder=""
            isMandatory
            getHTMLContent
            initialContentHTML={editors.description}
            error={form.isProductDescription}
            onChange={(html) => onEditor('description', html)}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          buttonText={Strings.update}
          isLoading={saving}
          showRightImage
          rightImage={Images.ic_button_left_arrow}
          onPress={update}
          buttonStyle={styles.update}
        />
        <Button buttonText={Strings.cancel} onPress={goBack} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
      </View>
    </>
  ) : null;

  const dealBlock = deal ? (
    <>
      <TextSemiBold style={styles.heading}>{Strings.otherDetail}</TextSemiBold>
      <View style={styles.row}>
        <Field label={Strings.dimensions} value={dealDimensions(deal)} testID="edit-dimensions" />
        <Field label={Strings.weightKg} value={textOf(relation?.package_weight)} />
      </View>
      <View style={styles.row}>
        <Field label={Strings.stock} value={stockLine} testID="edit-option-stock" />
      </View>
      <TextSemiBold style={styles.heading}>{Strings.productAttributes}</TextSemiBold>
      <HtmlView html={dealProduct?.attribute_details ?? ''} baseStyle={styles.html} testID="edit-attributes" />
      <TextSemiBold style={styles.heading}>{Strings.description}</TextSemiBold>
      <HtmlView html={dealProduct?.product_description ?? ''} baseStyle={styles.html} testID="edit-description" />
      <PriceSlabTable
        editable
        data={slabs}
        productData={deal as SlabDeal}
        stockData={isSet(deal.stock) ? textOf(deal.stock) : ''}
        load={tableBusy}
        setLoad={setTableBusy}
        setStock={() => undefined}
        setPriceDetailList={() => undefined}
        returnCalculatedBagSize={onBagSize}
      />
    </>
  ) : null;

  return (
    <View style={styles.screen} testID="edit-product-details">
      <Toolbar title={`${Strings.edit} ${title}`} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {busy ? null : card}
            {clearance ? dealBlock : productBlock}
          </View>
        </ScrollView>
        {busy ? <Loader /> : null}
      </View>

      <ImageZoomModal Image={zoomPictures} isImageVisible={picturesShown} onCancel={(shown) => setPicturesShown(shown)} />
      <SelectionListDialog
        isModalVisible={gstList.open}
        closable
        closeModel={closeGst}
        title={Strings.selectGst}
        data={gstList.rows}
        loading={gstList.loading}
        selectedValue={extras.gstId}
        onSelectItem={(_visible, _name, _count, _index, row) => chooseGst(row)}
      />
      {dialog === 'charges' ? (
        <ChargesDialog
          isModalVisible
          title={Strings.giftPackagePrice}
          buttonOneText={Strings.save}
          showRightImage
          rightImage={Images.ic_button_left_arrow}
          initialValue={form.giftWrapValue}
          onAcceptClick={(value) => {
            setDialog(null);
            send({ type: 'giftWrapValue', value });
            changeExtras({ giftWrap: true });
          }}
          onCancelPress={() => setDialog(null)}
        />
      ) : null}
      {dialog === 'returnDays' ? (
        <ReturnDaysDialog
          isModalVisible
          title={Strings.returnDays}
          buttonOneText={Strings.submitButton}
          initialValue={form.returnDays}
          checkBoxOne={extras.returnPolicyTicked}
          onCheckBoxFirstClick={(ticked) => changeExtras({ returnPolicyTicked: ticked })}
          onAcceptClick={(days) => {
            setDialog(null);
            send({ type: 'returnDays', value: days });
            send({ type: 'isReturnPolicy', value: true });
          }}
          onCancelPress={() => setDialog(null)}
        />
      ) : null}
      <MessageDialog
        visible={saved !== null}
        message={saved ?? ''}
        onOkay={() => {
          setSaved(null);
          navigateToClearStack('AllProducts', { productAdded: true });
        }}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={refused}
        title={Strings.alert}
        message={Strings.clearanceDealCannot}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => {
          setRefused(false);
          goBack();
        }}
      />
    </View>
  );
}

export default EditProductDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  scroll: { padding: Spacing.sm, paddingBottom: Spacing.xxl },
  card: { backgroundColor: Palette.surface, borderRadius: Radius.sm, padding: Spacing.sm },
  head: { flexDirection: 'row', marginBottom: Spacing.sm },
  picture: { width: 130, height: 130, backgroundColor: Colors.white },
  headTexts: { flex: 1, marginLeft: Spacing.sm },
  row: { flexDirection: 'row', marginBottom: Spacing.xs },
  field: { flex: 1, marginBottom: Spacing.xs, paddingRight: Spacing.xs },
  label: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { fontSize: FontSize.labelText, color: Palette.text },
  heading: { fontSize: FontSize.labelText, color: Palette.text, marginTop: Spacing.sm, marginBottom: Spacing.xs },
  // The row is the switch; its touch area reaches up over the space above it, not onto the row above.
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacing.sm },
  switchLabel: { flex: 1, fontSize: FontSize.normalText, color: Palette.text },
  link: { fontSize: FontSize.normalText, color: Palette.accent, marginTop: Spacing.sm },
  html: { fontFamily: FontType.regular, fontSize: FontSize.miniText, color: Palette.text },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  update: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h4 },
});
