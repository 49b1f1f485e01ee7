/*
 * Shows a product or a clearance deal from one layout. The route params decide the mode and the
 * wanted id, `useProductDetail` supplies the matching record and the busy state, and the screen
 * maps the two record shapes onto one set of values: name, brand, categories, attributes and
 * description. Mode-specific sections and the bottom bar are added around these. Pictures, return
 * policy and gift wrap charge open as overlays, each held by its own flag, and the back handler
 * takes those flags into account.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { DetailHeading } from '@/components/DetailField';
import { ImageZoomModal, type ZoomImage } from '@/components/ImageZoomModal';
import { PdfViewerModal } from '@/components/PdfViewerModal';
import { ProductHead } from '@/components/ProductHead';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { Colors } from '@/config/Colors';
import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { HtmlView } from '@/platform/htmlView';
import { setProductImageArray } from '@/services/productPictures';

import { dealBrand, isPending, productBrand } from './detailRules';
import { DealOtherDetails, ProductOtherDetails } from './OtherDetails';
import { ProductDetailBar } from './ProductDetailBar';
import { productViewName, productViewTitle } from './titles';
import { rowOf, type PictureRecord } from './types';
import { useProductDetail } from './useProductDetail';

/**
 * One product, or one clearance deal, read-only, with the way on to its options and its editor.
 */
export function ViewProductDetails({ route }: Pick<RootScreenProps<'ViewProductDetails'>, 'route'>) {
  const params = route.params;
  const title = productViewName(params);
  // The mode is derived from the view name, so the title and the kind of record cannot disagree.
  // Everything below that differs between product and deal branches on this flag.
  const clearance = title === Strings.viewClearanceDeal;
  const row = rowOf(params?.item);
  // The id of the pressed row wins over the id param, which serves callers that pass no row. An id
  // of 0 would be kept, because only null and undefined fall through.
  const wantedId = row.id ?? params?.id;
  const { product, deal, busy } = useProductDetail(clearance, wantedId, params?.optionId);

  const [picturesShown, setPicturesShown] = useState(false);
  const [pdfShown, setPdfShown] = useState(false);
  const [giftShown, setGiftShown] = useState(false);

  useBackHandler(() => {
    // With an overlay open the handler declines the press and does not leave the screen. Otherwise
    // it goes back and returns true to mark the press as handled.
    if (picturesShown || pdfShown || giftShown) return false;
    goBack();
    return true;
  });

  // The status comes from the row in the params, not from the loaded record, so a screen opened by
  // id alone is not treated as pending.
  const pending = isPending(row.status);
  // The permission must be exactly true, so a missing param means no editing. While busy the icon
  // is held back too, because the editor is opened without an id and the record may not be there
  // yet.
  const canEdit = params?.canEditProduct === true && !pending && !busy;
  const pictures: PictureRecord[] = (clearance ? deal?.image : product?.images) ?? [];
  // Entries without a string url are dropped, and the type predicate tells the compiler so. The
  // zoom view can therefore hold fewer pictures than the record.
  const zoomPictures = setProductImageArray(pictures).filter((p): p is ZoomImage => typeof p.url === 'string');
  // A deal describes its product two levels down, where a product record has the same facts at the
  // top. Each step is optional because nothing is loaded at first.
  const dealProduct = deal?.product_relation?.product;
  const name = clearance ? dealProduct?.name : product?.name;
  // The brand helpers need a record, so each mode falls back to '' until its own has arrived.
  const brand = clearance ? (deal ? dealBrand(deal) : '') : product ? productBrand(product) : '';
  const category = clearance ? dealProduct?.category?.name : product?.master_category;
  const subCategory = clearance ? dealProduct?.sub_category?.name : product?.sub_category;
  const attributes = clearance ? dealProduct?.attribute_details : product?.attribute_details;
  const description = clearance ? dealProduct?.product_description : product?.product_description;
  const tagged = params?.tagged;

  // Values still missing are passed on as '', so the head and the HTML sections render during
  // loading. The options button uses the loaded id, then the wanted one, then ''. The policy and
  // gift wrap overlays read from the product alone; their flags are set by ProductOtherDetails,
  // which a deal does not render.
  return (
    <View style={styles.screen} testID="product-details">
      <Toolbar
        title={productViewTitle(params)}
        imgLeftSourceOne={Images.ic_backWhiteArrow}
        onLeftOnePress={() => goBack()}
        imgRightSourceOne={canEdit ? Images.ic_edit : false}
        onRightOnePress={() => navigate('EditProductDetails', { title })}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <ProductHead
              pictureUri={pictures[0]?.image_path ?? ''}
              onPicture={() => setPicturesShown(true)}
              name={name ?? ''}
              brand={brand}
              category={category ?? ''}
              subCategory={subCategory ?? ''}
              testIDPrefix="detail"
            />
            {!clearance && product ? (
              <ProductOtherDetails product={product} onGiftInfo={() => setGiftShown(true)} onReturnInfo={() => setPdfShown(true)} />
            ) : null}
            {clearance && deal ? <DealOtherDetails deal={deal} /> : null}
            <DetailHeading>{Strings.productAttributes}</DetailHeading>
            <HtmlView html={attributes ?? ''} baseStyle={styles.html} testID="detail-attributes" />
            <DetailHeading>{Strings.description}</DetailHeading>
            <HtmlView html={description ?? ''} baseStyle={styles.html} testID="detail-description" />
          </View>
        </ScrollView>

        {!clearance ? (
          <ProductDetailBar
            canAddMore={params?.canAddMoreOption === true && !pending}
            onAddMore={() => navigate('AddMoreOptions', { tagged })}
            busy={busy}
            onViewOptions={() => navigate('ViewOptions', { productID: product?.id ?? wantedId ?? '', tagged })}
          />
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
  html: { fontFamily: FontType.regular, fontSize: FontSize.miniText, color: Palette.text },
});
