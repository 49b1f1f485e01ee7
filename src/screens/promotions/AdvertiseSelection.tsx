/*
 * Draws the part of the request form that says what is advertised: an approved option, a
 * participated coupon or a picture. The pieces keep no state of their own; the chosen value comes
 * in as a prop, and removals, terms and picture views go out through callbacks. Option and coupon
 * work alike, as a link to a picker while nothing is chosen and a card afterwards. They differ in
 * how the choice returns: the coupon listing is given a callback, while the option picker is told
 * only which section it was opened from, so its result reaches the form by another route.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImagePickerRow } from '@/components/ImagePickerRow';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { navigate } from '@/navigation/NavigationService';
import type { ApprovedOption } from '@/services/pickedOptions';

import { termsOf } from './couponCard';
import { couponOf, participatedAtOf, validityOf, type CouponParticipation } from './types';
import type { useAdvertisePicture } from './useAdvertisePicture';

/**
 * Collects the usable picture addresses of an option. A missing list gives an empty array, and
 * null entries or blank paths are skipped: a list of a.png, null and a blank path gives just
 * a.png.
 */
function picturesOf(option: ApprovedOption): string[] {
  // The type predicate is what lets the result be typed as plain strings after the filter; the
  // order of the pictures is kept, so the first usable one becomes the thumbnail.
  return (option.images ?? []).map((image) => image?.image_path).filter((path): path is string => typeof path === 'string' && path !== '');
}

/** The link that opens a picker for what the request advertises, marked as mandatory. */
function PickLink({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  // The star is nested inside the label's text rather than set beside it, so it wraps along with a
  // long label.
  return (
    <Pressable accessibilityRole="link" testID={testID} style={styles.link} onPress={onPress}>
      <Image source={Images.ic_add} style={styles.linkIcon} resizeMode="contain" />
      <TextMedium style={styles.linkText}>
        {label}
        <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
      </TextMedium>
    </Pressable>
  );
}

interface OptionChoiceProps {
  /** The approved option advertised, or nothing yet. */
  chosen: ApprovedOption | undefined;
  /**
   * Called with at least one address; an option without pictures does not call it.
   */
  onViewPictures: (urls: string[]) => void;
  /**
   * The card does not hide itself: the owner clears the choice, and the link returns once chosen
   * is undefined.
   */
  onRemove: () => void;
}

/** The option a slot upgrade or a product banner advertises: the link to the picker, or its card. */
export function AdvertiseOptionChoice({ chosen, onViewPictures, onRemove }: OptionChoiceProps) {
  // No callback is passed along here. The section constant tells the option list what it was
  // opened for, and the picked option comes back later through the chosen prop.
  if (!chosen) {
    return (
      <PickLink
        label={Strings.selectProductAdd}
        testID="advert-select-product"
        onPress={() => navigate('AllOptions', { fromScreen: Constants.SECTION_ADVERTISEMENT_PRODUCT, toolbarTitle: Strings.selectProductAdd })}
      />
    );
  }
  // Worked out once per render for both uses: the first address is the thumbnail and the whole
  // list goes to the viewer.
  const optionPictures = picturesOf(chosen);
  // With no pictures the frame stays empty and a press on it does nothing, because a length of 0
  // ends the expression before the callback. Pressing the name opens the product's details at this
  // very option, since the option id is sent with the product id.
  return (
    <View style={styles.option} testID="advert-option">
      <Pressable accessibilityRole="button" accessibilityLabel={Strings.a11yViewPictures} style={styles.optionPicture} onPress={() => optionPictures.length && onViewPictures(optionPictures)}>
        {optionPictures[0] ? <Image source={{ uri: optionPictures[0] }} style={styles.fill} resizeMode="contain" /> : null}
      </Pressable>
      <View style={styles.optionText}>
        <TextPlain style={styles.caption}>{Strings.productName}</TextPlain>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigate('ViewProductDetails', { title: Strings.viewproductDetails, id: chosen.product_id ?? '', optionId: chosen.option_id })}
        >
          <TextMedium style={styles.optionName} numberOfLines={2}>
            {chosen.name ?? ''}
          </TextMedium>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={Strings.remove} testID="advert-option-remove" onPress={onRemove}>
        <Image source={Images.ic_circle_cancle} style={styles.cross} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

interface CouponChoiceProps {
  /** The participation advertised, or nothing yet. */
  chosen: CouponParticipation | undefined;
  /** The participation as the picker hands it back, exactly as its page carried it. */
  onPicked: (row: CouponParticipation) => void;
  /**
   * Receives the finished terms text, not the coupon, so the owner can show it without knowing the
   * coupon's shape.
   */
  onTerms: (terms: string) => void;
  /**
   * Clears the choice in the owner, which brings the link back in place of the card.
   */
  onRemove: () => void;
}

/** The coupon a coupon banner advertises: the link to the participations, or the chosen one's card. */
export function AdvertiseCouponChoice({ chosen, onPicked, onTerms, onRemove }: CouponChoiceProps) {
  // The callback travels in the route params, so the listing can hand back the picked row
  // directly. It is called while another screen is in front, so it must not depend on values that
  // go stale; the form's version only uses the reducer's send, which keeps its identity.
  if (!chosen) {
    return <PickLink label={Strings.selectCoupon} testID="advert-select-coupon" onPress={() => navigate('ParticipateCouponListing', { select: true, onSelect: onPicked })} />;
  }
  // The participation wraps the coupon: the name, code, validity and terms are read from the
  // coupon, the date of taking part from the participation itself.
  const coupon = couponOf(chosen);
  // The participation date has two fallbacks. If the formatter gives an empty result, the raw
  // value is shown as text, and a missing value is shown as nothing rather than as the word null
  // or undefined.
  return (
    <View style={styles.coupon} testID="advert-coupon">
      <View style={styles.couponHead}>
        <View>
          <TextPlain style={styles.caption}>{Strings.participateDate}</TextPlain>
          <TextMedium style={styles.value}>{participatedAtOf(chosen.participated_at) || String(chosen.participated_at ?? '')}</TextMedium>
        </View>
        <Pressable accessibilityRole="link" onPress={() => onTerms(termsOf(coupon))}>
          <TextMedium style={styles.linkText}>{Strings.viewCoupon}</TextMedium>
        </Pressable>
      </View>
      <TextPlain style={styles.caption}>{Strings.couponName}</TextPlain>
      <TextMedium style={styles.value}>{coupon.name ?? ''}</TextMedium>
      <TextPlain style={styles.caption}>{Strings.couponCode}</TextPlain>
      <TextMedium style={styles.value}>{coupon.code ?? ''}</TextMedium>
      <TextPlain style={styles.caption}>{Strings.validityDate}</TextPlain>
      <TextMedium style={styles.value}>{validityOf(coupon)}</TextMedium>
      <Pressable accessibilityRole="button" testID="advert-coupon-remove" style={styles.remove} onPress={onRemove}>
        <Image source={Images.ic_circle_cancle} style={styles.cross} resizeMode="contain" />
        <TextMedium style={styles.removeText}>{Strings.remove}</TextMedium>
      </Pressable>
    </View>
  );
}

/**
 * Names just the three members the row needs, taken from the hook's own return type. A change to
 * those members in the hook therefore shows up here as a type error, and the type-only import adds
 * no runtime dependency.
 */
interface PictureRowProps {
  picture: Pick<ReturnType<typeof useAdvertisePicture>, 'pictures' | 'onPicture' | 'onDeletePicture'>;
  /** A coupon banner may go without a picture. */
  mandatory: boolean;
  /**
   * Message for the picture, taken from the form's isSelectImage.
   */
  error: string;
}

/** The banner's one picture, uploaded as it is picked. */
export function AdvertisePictureRow({ picture, mandatory, error }: PictureRowProps) {
  // The row takes its pictures as JSON text, hence the stringify, and is limited to one. The
  // picked picture starts an upload whose promise is not awaited here; the form follows its
  // progress through the hook's uploading value instead.
  return (
    <ImagePickerRow
      title={Strings.selectImage}
      number={1}
      editable
      imageArray={JSON.stringify(picture.pictures)}
      isMandatory={mandatory}
      error={error}
      returnSelectedImageArray={(picked) => void picture.onPicture(picked)}
      onDeleteImage={picture.onDeletePicture}
    />
  );
}

/**
 * The fill style takes its size from the 80 by 80 picture frame, whose hidden overflow trims the
 * image to the rounded corners. The flexible text column takes the room between picture and cross,
 * so a long name wraps to two lines instead of pushing the cross off the row.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  mandatory: { color: Palette.danger },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  linkIcon: { width: 22, height: 22, marginRight: Spacing.xs },
  linkText: { fontSize: FontSize.normalText, color: Palette.brand },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  optionPicture: { width: 80, height: 80, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider, overflow: 'hidden' },
  optionText: { flex: 1, marginLeft: Spacing.sm },
  optionName: { fontSize: FontSize.normalText, color: Palette.accent },
  cross: { width: 22, height: 22 },
  coupon: { marginTop: Spacing.md, padding: Spacing.md, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider },
  couponHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  caption: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.xs },
  value: { fontSize: FontSize.normalText, color: Palette.text },
  remove: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  removeText: { marginLeft: Spacing.xs, fontSize: FontSize.normalText, color: Palette.danger },
});
