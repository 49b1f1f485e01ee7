import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { share } from '@/services/shareLink';

import { Price } from '../Price';
import { rowControlName } from '../rowControlName';
import { cardStyles, Column, isSet, statusText, SwitchColumn } from './columns';
import type { ProductCardProps } from './types';

function shareLink(url?: string) {
  share(url ?? '').catch(() => undefined);
}

/** The card's top: the picture with its tag, and the name, brand, status, stock, price and size. */
export function CardHead({
  productImage = '',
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
  onPressPicture,
}: ProductCardProps & { onPressPicture?: () => void }) {
  // Only the picture takes a tap of its own (when it has a viewer to open); a tap on the texts is the card's.
  return (
    <View pointerEvents="box-none" style={[styles.main, cardStyles.hairline]}>
      {/* The tag lies over the picture but outside its button, so the button's name says all it holds. */}
      {/* Without pictures to show, a tap on the picture is the card's. */}
      <View pointerEvents={onPressPicture ? 'box-none' : 'none'} style={styles.pictureBox}>
        <TouchableOpacity
          testID="product-card-picture"
          accessibilityRole={onPressPicture ? 'button' : undefined}
          accessibilityLabel={onPressPicture ? rowControlName(Strings.a11yViewPictures, productName) : undefined}
          focusable={Boolean(onPressPicture)}
          activeOpacity={0.8}
          style={styles.pictureBox}
          onPress={onPressPicture}
        >
          {isSet(productImage) ? (
            <Image source={{ uri: productImage }} style={styles.picture} resizeMode={Constants.PRODUCT_IMAGE_R_MODE} />
          ) : null}
        </TouchableOpacity>
        {isSet(tag) ? (
          <View pointerEvents="none" style={styles.pictureTag}>
            <TextMedium style={styles.pictureTagText}>{tag}</TextMedium>
          </View>
        ) : null}
      </View>
      <View pointerEvents="none" style={styles.texts}>
        <Column title={Strings.productName} value={productName} lines={2} />
        {(brandNameView && isSet(brandName)) || upperStatus ? (
          <View style={cardStyles.sectionRow}>
            {brandNameView && isSet(brandName) ? <Column title={Strings.brandName} value={brandName} lines={1} inRow /> : null}
            {upperStatus ? <Column title={Strings.status} value={statusText(productStatus)} narrow inRow /> : null}
          </View>
        ) : null}
        {isSet(productStock) ? <Column title={Strings.stock} value={productStock} red /> : null}
        {isSet(productPrice) ? (
          <View style={cardStyles.column}>
            <TextPlain style={cardStyles.label}>{Strings.price}</TextPlain>
            <Price price={productPrice as string | number} strikePrice={productStrikePrice as string | number} percent={productDiscount as string | number} />
          </View>
        ) : null}
        {isSet(productDimension) ? <Column title={Strings.dimensions} value={dimensions} /> : null}
      </View>
    </View>
  );
}

/**
 * The rows under the card's top: sections four, one and two, then the switches. A tap on a row's
 * texts passes through to the card's press area beneath; only the share icon and the switches take
 * taps of their own.
 */
export function CardSections({
  productName,
  sectionFour,
  sectFourTitleOne,
  sectFourValueOne,
  sectFourTitleTwo,
  sectFourValueTwo,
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
  switchesBusy = false,
  veiled = false,
}: ProductCardProps & { veiled?: boolean }) {
  const row = [cardStyles.sectionRow, cardStyles.section];
  const switchColumns = [
    { label: Strings.activeStatus, value: activeStatus, onPress: onPressActiveStatus, testID: 'switch-active-status' },
    { label: Strings.saleStatus, value: saleStatus, onPress: onPressSaleStatus, testID: 'switch-sale-status' },
    // Every screen leaves this column out; shown anyway, it only displays its value.
    ...(isSet(hideChangeDimensionSwitch)
      ? []
      : [{ label: Strings.changeDimension, value: changeDimension, onPress: undefined, testID: 'switch-change-dimension' }]),
    { label: Strings.trialAvailable, value: trialAvailable, onPress: onPressTrialAvailable, testID: 'switch-trial-available' },
  ];
  return (
    <>
      {isSet(sectionFour) ? (
        <View pointerEvents="box-none" style={[...row, isSet(sectionOne) && cardStyles.hairline]}>
          <Column title={sectFourTitleOne} value={sectFourValueOne} inRow />
          <Column title={sectFourTitleTwo} value={sectFourValueTwo} note={isSet(showNote)} inRow />
        </View>
      ) : null}

      {isSet(sectionOne) ? (
        <View pointerEvents="box-none" style={[...row, isSet(sectionTwo) && cardStyles.hairline]}>
          {isSet(sectOneTitleOne) ? <Column title={sectOneTitleOne} value={sectOneValueOne} inRow /> : null}
          {isSet(sectOneValueTwo) ? <Column title={sectOneTitleTwo} value={sectOneValueTwo} note={isSet(showNote)} inRow /> : null}
          {!sectionOneHideThree ? <Column title={sectOneTitleThree} value={sectOneValueThree} inRow /> : null}
          {showSectionOneImage ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={rowControlName(Strings.share, productName)}
              testID="product-card-share"
              // Beneath a veil a finger cannot reach it, so neither may the keyboard.
              disabled={veiled}
              style={styles.share}
              onPress={() => onPressSectOneImage?.(shareUrl)}
            >
              <Image source={Images.ic_share} style={cardStyles.icon} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      {isSet(sectionTwo) ? (
        <View pointerEvents="box-none" style={[...row, isSet(switchView) && cardStyles.hairline]}>
          {isSet(sectTwoValueOne) ? <Column title={sectTwoTitleOne} value={sectTwoValueOne} inRow /> : null}
          {isSet(sectTwoValueTwo) ? <Column title={sectTwoTitleTwo} value={sectTwoValueTwo} inRow /> : null}
          {isSet(sectTwoValueThree) ? <Column title={sectTwoTitleThree} value={sectTwoValueThree} inRow /> : null}
        </View>
      ) : null}

      {isSet(switchView) ? (
        <View pointerEvents="box-none" style={row}>
          {/* Beneath a veil a finger reaches no switch: each shows its state and takes no press. */}
          {switchColumns.map(({ label, value, onPress, testID }) => (
            <SwitchColumn
              key={testID}
              label={label}
              row={productName}
              value={value}
              onPress={veiled ? undefined : onPress}
              busy={onPress ? switchesBusy : undefined}
              testID={testID}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  main: { flexDirection: 'row', padding: 10 },
  pictureBox: { width: 85, height: 110 },
  picture: { width: 85, height: 110 },
  pictureTag: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.ceruleanBlue, paddingHorizontal: 4, paddingVertical: 1 },
  pictureTagText: { color: Colors.white, fontSize: 8 },
  texts: { flex: 1, marginLeft: 10, paddingRight: 40 },
  share: { alignSelf: 'center', padding: 4 },
});
