import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageZoomModal, type ZoomImage } from '@/components/ImageZoomModal';
import { Inert, Passing, PressArea } from '@/components/PressArea';
import { Price } from '@/components/Price';
import { rowControlName } from '@/components/rowControlName';
import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { ProgressCircle } from '@/platform/progressCircle';
import { share } from '@/services/shareLink';

import { ringShare } from './communityRules';

export interface CommunityDealCardProps {
  image?: string;
  productName?: string;
  price?: string;
  offerPrice?: string;
  offer?: string;
  percentage?: number | string;
  /** "", "Deal Completed" or "Deal Expired"; a label hides the share control. */
  pastDeal?: string;
  interestCount?: number | string;
  quantity?: number | string;
  bookingPrice?: number | string;
  startDate?: string;
  endDate?: string;
  shareUrl?: string;
  cardImage?: ZoomImage[];
  /** Opens the deal: the card is then a button named by its product and its days. */
  navigation?: () => void;
  /** Opens the product from its name (the detail), whose name is then a link of its own. */
  onProductPress?: () => void;
}

const RING_RADIUS = 26;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** One community deal: picture, name and prices, the booked share, counts, dates and its share link. */
export function CommunityDealCard({
  image = '',
  productName = '',
  price = '',
  offerPrice = '',
  offer = '',
  percentage = 0,
  pastDeal = '',
  interestCount = '',
  quantity = '',
  bookingPrice,
  startDate = '',
  endDate = '',
  shareUrl = '',
  cardImage = [],
  navigation,
  onProductPress,
}: CommunityDealCardProps) {
  const [zoom, setZoom] = useState(false);
  const zoomable = cardImage.length > 0;
  const percent = Number(percentage);
  // A product may run several deals at once (one an option): the days each runs, as the card shows
  // them, tell a listener which one a control belongs to.
  const dealName = rowControlName(productName, startDate !== '' && endDate !== '' ? `${startDate} - ${endDate}` : undefined);
  const picture = image ? (
    <Image source={{ uri: image }} style={styles.picture} resizeMode={Constants.PRODUCT_IMAGE_R_MODE} />
  ) : (
    <View style={styles.picture} />
  );
  const nameBlock = (
    <>
      <TextPlain style={styles.caption}>{Strings.productName}</TextPlain>
      <TextSemiBold style={styles.value} numberOfLines={2}>
        {productName}
      </TextSemiBold>
    </>
  );
  // The card is a button named by its product when it opens the deal (the list), and a plain view
  // on the deal's own detail. The picture, the product's name there and the share icon lie over its
  // press area, never inside it: a tap on one is its own alone.
  return (
    <PressArea
      accessible={Boolean(navigation)}
      accessibilityLabel={dealName}
      onPress={navigation}
      style={styles.card}
      pressedStyle={styles.pressed}
      testID="community-deal-card"
      areaTestID="community-card-body"
    >
      <Passing>
        <Passing style={styles.row}>
          {zoomable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rowControlName(Strings.a11yViewPictures, dealName)}
              onPress={() => setZoom(true)}
              testID="community-card-picture"
            >
              {picture}
            </Pressable>
          ) : (
            // Without pictures to show, a tap on the picture does nothing, not even open the deal.
            <View testID="community-card-picture">{picture}</View>
          )}
          <Passing style={styles.middle}>
            {onProductPress ? (
              <Pressable accessibilityRole="link" onPress={onProductPress} testID="community-card-product">
                {nameBlock}
              </Pressable>
            ) : (
              <Inert>{nameBlock}</Inert>
            )}
            <Inert>
              <TextPlain style={styles.caption}>{Strings.price}</TextPlain>
              <Price price={price} strikePrice={offerPrice} percent={offer} />
            </Inert>
          </Passing>
          <Inert style={styles.corner}>
            {pastDeal ? (
              <TextMedium
                style={[
                  styles.label,
                  { color: pastDeal === Constants.KEY_DEAL_COMPLETED ? Colors.fruitSaladGreen : Palette.danger },
                ]}
                testID="community-card-label"
              >
                {pastDeal}
              </TextMedium>
            ) : null}
            {/* Wide enough that the share, written short, stands inside at the caption size. */}
            <ProgressCircle
              percent={Number.isFinite(percent) ? percent : 0}
              radius={RING_RADIUS}
              borderWidth={6}
              color={Colors.fruitSaladGreen}
              shadowColor={Palette.divider}
              bgColor={Palette.surface}
              testID="community-card-progress"
            >
              <TextMedium style={styles.percent}>{ringShare(percentage)}</TextMedium>
            </ProgressCircle>
          </Inert>
        </Passing>
        <Inert style={styles.row}>
          <View style={styles.cell}>
            <TextPlain style={styles.caption}>{Strings.interestCount}</TextPlain>
            <TextMedium style={styles.value}>{isSet(interestCount) ? String(interestCount) : '0'}</TextMedium>
          </View>
          <View style={styles.cell}>
            <TextPlain style={styles.caption}>{Strings.quantity}</TextPlain>
            <TextMedium style={styles.value}>{String(quantity)}</TextMedium>
          </View>
          {isSet(bookingPrice) ? (
            <View style={styles.cell}>
              <TextPlain style={styles.caption}>{Strings.bookingPrice}</TextPlain>
              <ShowPrice price={bookingPrice} />
            </View>
          ) : null}
        </Inert>
      </Passing>
      <Passing style={styles.row}>
        <Inert style={styles.cell}>
          <TextPlain style={styles.caption}>{Strings.startDate}</TextPlain>
          <TextMedium style={styles.value}>{startDate}</TextMedium>
        </Inert>
        <Inert style={styles.cell}>
          <TextPlain style={styles.caption}>{Strings.endDate}</TextPlain>
          <TextMedium style={styles.value}>{endDate}</TextMedium>
        </Inert>
        {pastDeal ? null : (
          <Pressable
            onPress={() => void share(shareUrl)}
            accessibilityRole="button"
            accessibilityLabel={rowControlName(Strings.share, dealName)}
            style={styles.share}
            testID="community-card-share"
          >
            <Image source={Images.ic_share} style={styles.shareIcon} />
          </Pressable>
        )}
      </Passing>
      {zoomable ? <ImageZoomModal isImageVisible={zoom} Image={cardImage} onCancel={() => setZoom(false)} /> : null}
    </PressArea>
  );
}

export default CommunityDealCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.md,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    gap: Spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  picture: { width: 70, height: 70, borderRadius: Radius.sm, backgroundColor: Colors.backgroundImageColor },
  middle: { flex: 1, gap: Spacing.xxs },
  corner: { alignItems: 'flex-end', gap: Spacing.xs },
  label: { fontSize: FontSize.miniText },
  // A line no taller than the text, so the box the ring fits inside its disc is the figure's own.
  percent: { fontSize: FontSize.miniText, lineHeight: FontSize.miniText, color: Palette.text },
  cell: { flex: 1 },
  caption: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { fontSize: FontSize.normalText, color: Palette.text },
  pressed: { opacity: 0.8 },
  share: { alignSelf: 'center', padding: Spacing.xs },
  shareIcon: { width: 22, height: 22 },
});
