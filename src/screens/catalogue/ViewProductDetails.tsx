import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ImageZoomModal, type ZoomImage } from '@/components/ImageZoomModal';
import { PdfViewerModal } from '@/components/PdfViewerModal';
import { ShowPrice } from '@/components/ShowPrice';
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
import { Palette, Radius, Spacing } from '@/config/tokens';
import { HtmlView } from '@/platform/htmlView';
import { urlOf } from '@/services/EndPointUrl';
import { setProductImageArray } from '@/services/productPictures';
import { clearViewClearance, getViewClearance } from '@/state/actions/clearance';
import { clearAppState } from '@/state/actions/common';
import { clearProductData, clearProductListData, getProductByID } from '@/state/actions/product';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import {
  dealBrand,
  dealRecordFor,
  dimensionsText,
  giftWrapText,
  gstText,
  isPending,
  productBrand,
  productRecordFor,
  returnText,
  showsGiftCharge,
  showsReturnPolicy,
  stockWithUnit,
  weightText,
} from './detailRules';
import { rowOf, type ClearanceDealDetail, type PictureRecord, type ProductDetail } from './types';

/** A marker is there when it is anything but absent or the empty text. */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function Field({ label, value, info, onInfo, testID }: { label: string; value: string; info?: boolean; onInfo?: () => void; testID?: string }) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <TextPlain style={styles.label}>{label}</TextPlain>
        {info ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${Strings.a11yInfo}${label}`} hitSlop={8} onPress={onInfo} testID={testID ? `${testID}-info` : undefined}>
            <Image source={Images.ic_Info} style={styles.info} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <TextMedium style={styles.value} testID={testID}>
        {value}
      </TextMedium>
    </View>
  );
}

const Row = ({ children }: { children: React.ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * One product, or one clearance deal, read-only. The screen is also the loader of the record the
 * screens it opens read (the options, the option slots and the editor), and it empties their
 * lists each time it shows again.
 */
export function ViewProductDetails({ route }: Pick<RootScreenProps<'ViewProductDetails'>, 'route'>) {
  const params = route.params;
  const title = params?.title ?? Strings.viewproductDetails;
  const clearance = title === Strings.viewClearanceDeal;
  const row = rowOf(params?.item);
  const wantedId = row.id ?? params?.id;
  const dispatch = useAppDispatch();
  const productData = useAppSelector((state) => state.productReducer.productData);
  const dealData = useAppSelector((state) => state.clearanceReducer.clearanceViewData);

  const [product, setProduct] = useState<ProductDetail | null>(null);
  const [deal, setDeal] = useState<ClearanceDealDetail | null>(null);
  const [busy, setBusy] = useState(true);
  const [picturesShown, setPicturesShown] = useState(false);
  const [pdfShown, setPdfShown] = useState(false);
  const [giftShown, setGiftShown] = useState(false);

  useEffect(() => {
    if (clearance) {
      dispatch(getViewClearance('GET', urlOf('VIEW_CLEARANCE_DETAIL', `/${String(wantedId ?? '')}`)));
    } else {
      const relation = present(params?.optionId) ? String(params?.optionId) : '';
      dispatch(getProductByID('GET', urlOf('PRODUCT_DETAIL_BY_ID'), { id: wantedId ?? '', relation_id: relation }));
    }
    return () => {
      dispatch(clearProductData());
      dispatch(clearViewClearance());
    };
    // One request when the screen opens; the record is not fetched again on return.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the record this opening asked for is taken; once taken it stays for the screen's life.
  if (busy) {
    const dealRecord = clearance ? dealRecordFor(dealData, wantedId) : undefined;
    const productRecord = clearance ? undefined : productRecordFor(productData, wantedId);
    if (dealRecord) setDeal(dealRecord);
    if (productRecord) setProduct(productRecord);
    if (dealRecord || productRecord) setBusy(false);
  }

  useFocusEffect(
    useCallback(() => {
      dispatch(clearProductListData());
      dispatch(clearAppState());
    }, [dispatch]),
  );

  useBackHandler(() => {
    if (picturesShown || pdfShown || giftShown) return false;
    goBack();
    return true;
  });

  const pending = isPending(row.status);
  const canEdit = params?.canEditProduct === true && !pending && !busy;
  const pictures: PictureRecord[] = (clearance ? deal?.image : product?.images) ?? [];
  const zoomPictures = setProductImageArray(pictures).filter((p): p is ZoomImage => typeof p.url === 'string');
  const relation = deal?.product_relation ?? undefined;
  const dealProduct = relation?.product;
  const name = clearance ? dealProduct?.name : product?.name;
  const brand = clearance ? (deal ? dealBrand(deal) : '') : product ? productBrand(product) : '';
  const category = clearance ? dealProduct?.category?.name : product?.master_category;
  const subCategory = clearance ? dealProduct?.sub_category?.name : product?.sub_category;
  const attributes = clearance ? dealProduct?.attribute_details : product?.attribute_details;
  const description = clearance ? dealProduct?.product_description : product?.product_description;
  const unit = relation?.stock_unit?.name;
  const tagged = params?.tagged;

  return (
    <View style={styles.screen} testID="product-details">
      <Toolbar
        title={`${Strings.view} ${title}`}
        imgLeftSourceOne={Images.ic_backWhiteArrow}
        onLeftOnePress={() => goBack()}
        imgRightSourceOne={canEdit ? Images.ic_edit : false}
        onRightOnePress={() => navigate('EditProductDetails', { title })}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.head}>
              <Pressable accessibilityRole="button" accessibilityLabel={Strings.a11yViewPictures} onPress={() => setPicturesShown(true)} testID="detail-picture">
                <Image source={{ uri: pictures[0]?.image_path ?? '' }} style={styles.picture} resizeMode={Constants.PRODUCT_IMAGE_R_MODE} />
              </Pressable>
              <View style={styles.headTexts}>
                <Field label={Strings.productName} value={name ?? ''} testID="detail-name" />
                {brand !== '' ? <Field label={Strings.brandName} value={brand} testID="detail-brand" /> : null}
              </View>
            </View>
            <Row>
              <Field label={Strings.category} value={category ?? ''} />
              <Field label={Strings.subCategory} value={subCategory ?? ''} />
            </Row>

            {!clearance && product ? (
              <>
                <TextSemiBold style={styles.heading}>{Strings.otherDetail}</TextSemiBold>
                <Row>
                  <Field
                    label={Strings.giftWrap}
                    value={giftWrapText(product)}
                    info={showsGiftCharge(product)}
                    onInfo={() => setGiftShown(true)}
                    testID="detail-gift-wrap"
                  />
                  <Field
                    label={Strings.return}
                    value={returnText(product)}
                    info={showsReturnPolicy(product)}
                    onInfo={() => setPdfShown(true)}
                    testID="detail-return"
                  />
                </Row>
                <Row>
                  <Field label={Strings.gst} value={gstText(product)} testID="detail-gst" />
                </Row>
                <Row>
                  <Field label={Strings.dimensions} value={dimensionsText(product.length, product.breadth, product.height)} testID="detail-dimensions" />
                  <Field label={Strings.weightKg} value={weightText(product.weight)} testID="detail-weight" />
                </Row>
              </>
            ) : null}

            {clearance && deal ? (
              <>
                <TextSemiBold style={styles.heading}>{Strings.otherDetail}</TextSemiBold>
                <Row>
                  <Field
                    label={Strings.dimensions}
                    value={dimensionsText(relation?.package_length, relation?.package_breadth, relation?.package_height)}
                    testID="detail-dimensions"
                  />
                  <Field label={Strings.weightKg} value={weightText(relation?.package_weight)} testID="detail-weight" />
                </Row>
                <Row>
                  <Field label={Strings.stock} value={stockWithUnit(relation?.stock, unit)} testID="detail-stock" />
                  <Field label={Strings.dealStock} value={stockWithUnit(deal.stock, unit)} testID="detail-deal-stock" />
                </Row>
                <TextPlain style={styles.label}>{Strings.priceDetail}</TextPlain>
                <View style={styles.grid}>
                  {(deal.price_detail ?? []).map((slab, index) => (
                    <View key={`slab-${index}`} style={styles.slab} testID={`detail-slab-${index}`}>
                      <ShowPrice price={slab.price} />
                      <TextPlain style={styles.label}>{`${Strings.qty}${String(slab.quantity ?? '')}`}</TextPlain>
                    </View>
                  ))}
                </View>
              </>
            ) : null}

            <TextSemiBold style={styles.heading}>{Strings.productAttributes}</TextSemiBold>
            <HtmlView html={attributes ?? ''} baseStyle={styles.html} testID="detail-attributes" />
            <TextSemiBold style={styles.heading}>{Strings.description}</TextSemiBold>
            <HtmlView html={description ?? ''} baseStyle={styles.html} testID="detail-description" />
          </View>
        </ScrollView>

        {!clearance ? (
          <View style={styles.bar}>
            {params?.canAddMoreOption === true && !pending ? (
              <Pressable
                accessibilityRole="button"
                style={styles.addMore}
                onPress={() => navigate('AddMoreOptions', { tagged })}
                testID="detail-add-more-options"
              >
                <Image source={Images.ic_circle_add} style={styles.addIcon} resizeMode="contain" />
                <TextMedium style={styles.addText}>{Strings.addMoreOptions}</TextMedium>
              </Pressable>
            ) : (
              <View style={styles.addMore} />
            )}
            <View style={styles.viewOptions}>
              <Button
                buttonText={Strings.viewOptions}
                disabled={busy}
                showRightImage
                rightImage={Images.ic_button_left_arrow}
                onPress={() => navigate('ViewOptions', { productID: product?.id ?? wantedId ?? '', tagged })}
              />
            </View>
          </View>
        ) : null}
        {busy ? <Loader /> : null}
      </View>

      <ImageZoomModal Image={zoomPictures} isImageVisible={picturesShown} onCancel={(shown) => setPicturesShown(shown)} />
      <PdfViewerModal uri={product?.return_policy_path ?? ''} isPdfVisible={pdfShown} onCancel={() => setPdfShown(false)} />
      <CommonAlertDialog
        commonAlertName={AlertLayout.giftWrap}
        isModalVisible={giftShown}
        message={String(product?.gift_wrap_charges ?? '')}
        messageSecond={Strings.giftWrapCharges}
        closeModal={() => setGiftShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  scroll: { padding: Spacing.sm },
  card: { backgroundColor: Palette.surface, borderRadius: Radius.sm, padding: Spacing.sm },
  head: { flexDirection: 'row', marginBottom: Spacing.sm },
  picture: { width: 130, height: 130, backgroundColor: Colors.white },
  headTexts: { flex: 1, marginLeft: Spacing.sm },
  row: { flexDirection: 'row', marginBottom: Spacing.xs },
  field: { flex: 1, marginBottom: Spacing.xs, paddingRight: Spacing.xs },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: FontSize.miniText, color: Palette.textDim },
  info: { width: 14, height: 14, marginLeft: Spacing.xs },
  value: { fontSize: FontSize.labelText, color: Palette.text },
  heading: { fontSize: FontSize.labelText, color: Palette.text, marginTop: Spacing.sm, marginBottom: Spacing.xs },
  html: { fontFamily: FontType.regular, fontSize: FontSize.miniText, color: Palette.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slab: { width: '33.33%', paddingVertical: Spacing.xs },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderTopWidth: 0.5,
    borderTopColor: Palette.divider,
  },
  addMore: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  addIcon: { width: 22, height: 22, marginRight: Spacing.xs },
  addText: { fontSize: FontSize.labelText, color: Palette.accent },
  viewOptions: { flex: 1 },
});
