import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Elevation } from '@/config/tokens';
import { share } from '@/services/shareLink';

import { ImageZoomModal, type ZoomImage } from './ImageZoomModal';
import { ToggleSwitch } from './ToggleSwitch';
import { Price } from './Price';

// Not in the texts table yet: the veils' corner tags.

type Value = string | number | boolean | null | undefined;

export interface ProductCardProps {
  /** Address of the card's picture. */
  productImage?: string;
  /** The pictures for the viewer, records with a `url`. */
  productImageArray?: ZoomImage[];
  /** Label over the picture's top-left corner. */
  tag?: string;
  productName?: string;
  /** Allows the brand column. */
  brandNameView?: boolean;
  brandName?: string;
  /** Shows the status column beside the brand. */
  upperStatus?: boolean;
  /** Approval word: "Approve", "Pending" or "Reject". */
  productStatus?: string;
  /** Stock text as the screen formats it. */
  productStock?: Value;
  productPrice?: Value;
  productStrikePrice?: Value;
  productDiscount?: Value;
  /** Shows the dimensions row. */
  productDimension?: Value;
  dimensions?: Value;
  /** Selected look and tick. */
  productSelected?: boolean;
  onPressProduct?: () => void;

  sectionFour?: Value;
  sectFourTitleOne?: Value;
  sectFourValueOne?: Value;
  sectFourTitleTwo?: Value;
  sectFourValueTwo?: Value;
  sectionOne?: Value;
  sectOneTitleOne?: Value;
  sectOneTitleTwo?: Value;
  sectOneTitleThree?: Value;
  sectOneValueOne?: Value;
  sectOneValueTwo?: Value;
  sectOneValueThree?: Value;
  sectionOneHideThree?: boolean;
  /** Appends " ( *of all variants)" to the second title of sections one and four. */
  showNote?: Value;
  /** Shows the share icon at the end of section one. */
  showSectionOneImage?: boolean;
  shareUrl?: string;
  onPressSectOneImage?: (shareUrl?: string) => void;
  sectionTwo?: Value;
  sectTwoTitleOne?: Value;
  sectTwoTitleTwo?: Value;
  sectTwoTitleThree?: Value;
  sectTwoValueOne?: Value;
  sectTwoValueTwo?: Value;
  sectTwoValueThree?: Value;

  /** Shows the switch row. */
  switchView?: Value;
  activeStatus?: boolean;
  saleStatus?: boolean;
  changeDimension?: boolean;
  trialAvailable?: boolean;
  hideChangeDimensionSwitch?: Value;
  onPressActiveStatus?: () => void;
  onPressSaleStatus?: () => void;
  onPressTrialAvailable?: () => void;

  /** Shows the status tag on the veils. */
  showTopTag?: Value;
  onViewRejectPress?: () => void;
  showTopRightImage?: Value;
  topRightImage?: ImageSourcePropType;
  onPressTopRightImage?: () => void;
  showTopRightImageOne?: Value;
  topRightImageOne?: ImageSourcePropType;
  onPressTopRightImageOne?: () => void;
}

function shareLink(url?: string) {
  share(url ?? '').catch(() => undefined);
}

/** Set means anything but the empty text, false, 0 or nothing. */
function isSet(value: unknown): boolean {
  return value !== '' && value !== false && value !== 0 && value !== null && value !== undefined;
}

function show(value: unknown): string {
  return value === null || value === undefined || value === false ? '' : String(value);
}

export function statusText(word: string | undefined): string {
  if (word === Constants.STATUS_REJECTED) return Strings.rejected;
  if (word === Constants.STATUS_PENDING) return Strings.pending;
  return Strings.approved;
}

function Column({
  title,
  value,
  note,
  narrow,
  red,
  lines,
  inRow,
}: {
  title: unknown;
  value: unknown;
  note?: boolean;
  narrow?: boolean;
  red?: boolean;
  lines?: number;
  /** Columns side by side share the row's width; stacked ones take only their height. */
  inRow?: boolean;
}) {
  return (
    <View style={[styles.column, inRow && styles.rowColumn, narrow && styles.narrowColumn]}>
      <TextPlain style={styles.label}>
        {show(title)}
        {note ? <TextPlain style={styles.note}>{Strings.ofAllVariants}</TextPlain> : null}
      </TextPlain>
      <TextMedium numberOfLines={lines} style={[styles.value, red && styles.red]}>
        {show(value)}
      </TextMedium>
    </View>
  );
}

/** A tap on the column or a flip of its switch reports once. */
function SwitchColumn({ label, value, onPress, testID }: { label: string; value?: boolean; onPress?: () => void; testID: string }) {
  return (
    // The column is the switch: one control, named by its label. Controlled: it shows what the
    // screen passes, and the screen flips its own copy.
    <ToggleSwitch
      label={label}
      value={Boolean(value)}
      onValueChange={() => onPress?.()}
      disabled={!onPress}
      trackColor={null}
      style={styles.switchColumn}
      testID={testID}
    >
      <TextPlain style={styles.label}>{label}</TextPlain>
    </ToggleSwitch>
  );
}

/** The one card that lists a product or a product option. */
export function ProductCard(props: ProductCardProps) {
  const {
    productImage = '',
    productImageArray = [],
    tag = '',
    productName = '',
    brandNameView = true,
    brandName = '',
    upperStatus = false,
    productStatus = '',
    productStock = '',
    productPrice = '',
    productStrikePrice,
    productDiscount,
    productDimension,
    dimensions = '',
    productSelected = false,
    onPressProduct,
    sectionFour,
    sectionOne = false,
    sectOneTitleOne = '',
    sectOneTitleTwo = '',
    sectOneTitleThree = '',
    sectOneValueOne = '',
    sectOneValueTwo,
    sectOneValueThree = '',
    sectionOneHideThree = true,
    showNote,
    showSectionOneImage = false,
    shareUrl,
    onPressSectOneImage = shareLink,
    sectionTwo = false,
    sectTwoTitleOne = Strings.status,
    sectTwoTitleTwo,
    sectTwoTitleThree = Strings.stock,
    sectTwoValueOne = Strings.status,
    sectTwoValueTwo = Strings.category,
    sectTwoValueThree = Strings.stock,
    switchView = false,
    activeStatus,
    saleStatus,
    changeDimension,
    trialAvailable,
    hideChangeDimensionSwitch,
    onPressActiveStatus,
    onPressSaleStatus,
    onPressTrialAvailable,
    showTopTag = false,
    onViewRejectPress,
    showTopRightImage = true,
    topRightImage = Images.ic_delete_icon,
    onPressTopRightImage,
    showTopRightImageOne,
    topRightImageOne,
    onPressTopRightImageOne,
  } = props;
  const [viewerOpen, setViewerOpen] = useState(false);
  const hasPictures = Array.isArray(productImageArray) && productImageArray.length > 0;
  const rejected = productStatus === Constants.STATUS_REJECTED;
  const pending = productStatus === Constants.STATUS_PENDING;

  const body = (
    <>
      <View style={[styles.main, styles.hairline]}>
        <TouchableOpacity
          testID="product-card-picture"
          activeOpacity={0.8}
          style={styles.pictureBox}
          onPress={() => {
            if (hasPictures) setViewerOpen(true);
          }}
        >
          {isSet(productImage) ? (
            <Image source={{ uri: productImage }} style={styles.picture} resizeMode={Constants.PRODUCT_IMAGE_R_MODE} />
          ) : null}
          {isSet(tag) ? (
            <View style={styles.pictureTag}>
              <TextMedium style={styles.pictureTagText}>{tag}</TextMedium>
            </View>
          ) : null}
        </TouchableOpacity>
        <View style={styles.texts}>
          <Column title={Strings.productName} value={productName} lines={2} />
          {(brandNameView && isSet(brandName)) || upperStatus ? (
            <View style={styles.sectionRow}>
              {brandNameView && isSet(brandName) ? <Column title={Strings.brandName} value={brandName} lines={1} inRow /> : null}
              {upperStatus ? <Column title={Strings.status} value={statusText(productStatus)} narrow inRow /> : null}
            </View>
          ) : null}
          {isSet(productStock) ? <Column title={Strings.stock} value={productStock} red /> : null}
          {isSet(productPrice) ? (
            <View style={styles.column}>
              <TextPlain style={styles.label}>{Strings.price}</TextPlain>
              <Price price={productPrice as string | number} strikePrice={productStrikePrice as string | number} percent={productDiscount as string | number} />
            </View>
          ) : null}
          {isSet(productDimension) ? <Column title={Strings.dimensions} value={dimensions} /> : null}
        </View>
      </View>

      {isSet(sectionFour) ? (
        <View style={[styles.sectionRow, styles.section, isSet(sectionOne) && styles.hairline]}>
          <Column title={props.sectFourTitleOne} value={props.sectFourValueOne} inRow />
          <Column title={props.sectFourTitleTwo} value={props.sectFourValueTwo} note={isSet(showNote)} inRow />
        </View>
      ) : null}

      {isSet(sectionOne) ? (
        <View style={[styles.sectionRow, styles.section, isSet(sectionTwo) && styles.hairline]}>
          {isSet(sectOneTitleOne) ? <Column title={sectOneTitleOne} value={sectOneValueOne} inRow /> : null}
          {isSet(sectOneValueTwo) ? <Column title={sectOneTitleTwo} value={sectOneValueTwo} note={isSet(showNote)} inRow /> : null}
          {!sectionOneHideThree ? <Column title={sectOneTitleThree} value={sectOneValueThree} inRow /> : null}
          {showSectionOneImage ? (
            <TouchableOpacity testID="product-card-share" style={styles.share} onPress={() => onPressSectOneImage?.(shareUrl)}>
              <Image source={Images.ic_share} style={styles.icon} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      {isSet(sectionTwo) ? (
        <View style={[styles.sectionRow, styles.section, isSet(switchView) && styles.hairline]}>
          {isSet(sectTwoValueOne) ? <Column title={sectTwoTitleOne} value={sectTwoValueOne} inRow /> : null}
          {isSet(sectTwoValueTwo) ? <Column title={sectTwoTitleTwo} value={sectTwoValueTwo} inRow /> : null}
          {isSet(sectTwoValueThree) ? <Column title={sectTwoTitleThree} value={sectTwoValueThree} inRow /> : null}
        </View>
      ) : null}

      {isSet(switchView) ? (
        <View style={[styles.sectionRow, styles.section]}>
          <SwitchColumn label={Strings.activeStatus} value={activeStatus} onPress={onPressActiveStatus} testID="switch-active-status" />
          <SwitchColumn label={Strings.saleStatus} value={saleStatus} onPress={onPressSaleStatus} testID="switch-sale-status" />
          {/* Every screen leaves this column out; shown anyway, it only displays its value. */}
          {!isSet(hideChangeDimensionSwitch) ? (
            <SwitchColumn label={Strings.changeDimension} value={changeDimension} testID="switch-change-dimension" />
          ) : null}
          <SwitchColumn label={Strings.trialAvailable} value={trialAvailable} onPress={onPressTrialAvailable} testID="switch-trial-available" />
        </View>
      ) : null}

      {rejected ? (
        <TouchableOpacity testID="product-card-reject-veil" activeOpacity={0.8} style={[styles.veil, styles.rejectVeil]} onPress={() => onViewRejectPress?.()}>
          <View style={styles.reasonRow}>
            <Image source={Images.ic_red_active} style={styles.reasonIcon} resizeMode="contain" />
            <TextMedium style={styles.reasonText}>{Strings.viewReason}</TextMedium>
          </View>
        </TouchableOpacity>
      ) : pending ? (
        // Not a control of its own: a tap on it is the card's tap, and nothing beneath is reachable.
        <Pressable testID="product-card-pending-veil" style={[styles.veil, styles.pendingVeil]} onPress={() => onPressProduct?.()} />
      ) : null}
      {(rejected || pending) && isSet(showTopTag) ? (
        <View pointerEvents="none" style={[styles.statusTag, rejected ? styles.rejectTag : styles.pendingTag]}>
          <TextMedium style={styles.statusTagText}>{rejected ? Strings.rejected : Strings.pending}</TextMedium>
        </View>
      ) : null}

      {isSet(showTopRightImage) ? (
        <TouchableOpacity testID="product-card-corner-one" style={styles.cornerOne} onPress={() => onPressTopRightImage?.()}>
          <Image source={topRightImage} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      {isSet(showTopRightImageOne) ? (
        <TouchableOpacity testID="product-card-corner-two" style={styles.cornerTwo} onPress={() => onPressTopRightImageOne?.()}>
          {topRightImageOne ? <Image source={topRightImageOne} style={styles.icon} resizeMode="contain" /> : null}
        </TouchableOpacity>
      ) : null}
      {productSelected ? (
        <Image testID="product-card-tick" source={Images.ic_light_blue_tick} style={styles.tick} resizeMode="contain" />
      ) : null}

      {hasPictures ? (
        <ImageZoomModal Image={productImageArray} isImageVisible={viewerOpen} onCancel={() => setViewerOpen(false)} />
      ) : null}
    </>
  );
  const look = [styles.card, productSelected ? styles.selected : styles.flat];
  // A card that takes no press is a plain view: a disabled press target would also mark its
  // switches and corner actions as disabled to assistive readers.
  if (!onPressProduct) {
    return (
      <View testID="product-card" style={look}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={0.8} testID="product-card" onPress={() => onPressProduct()} style={look}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: 10 },
  flat: {},
  selected: { elevation: Elevation.button, borderWidth: 1.5, borderColor: Colors.aquamarineBlue },
  main: { flexDirection: 'row', padding: 10 },
  hairline: { borderBottomWidth: 0.5, borderBottomColor: Colors.lightGrayBorder },
  pictureBox: { width: 85, height: 110 },
  picture: { width: 85, height: 110 },
  pictureTag: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.ceruleanBlue, paddingHorizontal: 4, paddingVertical: 1 },
  pictureTagText: { color: Colors.white, fontSize: 8 },
  texts: { flex: 1, marginLeft: 10, paddingRight: 40 },
  sectionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  section: { paddingHorizontal: 10, paddingVertical: 6 },
  column: { marginBottom: 4 },
  rowColumn: { flex: 1 },
  narrowColumn: { flex: 0.6 },
  label: { fontSize: 9, color: Colors.doveGray },
  note: { fontSize: FontSize.smallText, color: Colors.ceruleanBlue },
  value: { fontSize: FontSize.miniText, color: Colors.black, textTransform: 'capitalize' },
  red: { color: Colors.pomegranateRed },
  share: { alignSelf: 'center', padding: 4 },
  icon: { width: 18, height: 18 },
  switchColumn: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  rejectVeil: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderWidth: 1.6,
    borderColor: Colors.pomegranateRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingVeil: { backgroundColor: 'rgba(255,255,255,0.6)' },
  reasonRow: { flexDirection: 'row', alignItems: 'center' },
  reasonIcon: { width: 25, height: 25, marginRight: 6 },
  reasonText: { color: Colors.pomegranateRed, fontSize: FontSize.textInput },
  statusTag: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 6, paddingVertical: 2 },
  rejectTag: { backgroundColor: Colors.pomegranateRed },
  pendingTag: { backgroundColor: Colors.pizazz },
  statusTagText: { color: Colors.white, fontSize: 10 },
  cornerOne: { position: 'absolute', top: 0, right: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cornerTwo: { position: 'absolute', top: 0, right: 40, width: 20, height: 40, alignItems: 'center', justifyContent: 'center' },
  tick: { position: 'absolute', top: 8, right: 8, width: 25, height: 25 },
});

export default ProductCard;
