/*
 * Draws one clearance deal as a pressable card and passes the user's actions on. The switch, the
 * deletion and a tap on the card go to the parent through callbacks, and the card never changes
 * the record itself; it keeps only whether its picture viewer is open. The product's name is read
 * once and serves as the visible title and in the labels of the card, the picture and the
 * controls.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageZoomModal, type ZoomImage } from '@/components/ImageZoomModal';
import { Inert, Passing, PressArea } from '@/components/PressArea';
import { rowControlName } from '@/components/rowControlName';
import { ShowPrice } from '@/components/ShowPrice';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';

import { DealCardControls } from './DealCardControls';
import { slabsOf, type ClearanceDealRecord } from './types';

/**
 * deleteIconPress carries no record, unlike setToggleStatus, so the parent has to bind it to the
 * right deal for each card.
 */
export interface ClearanceDealCardProps {
  /**
   * The switch's active flag is worked out from this record at each draw, and only the exact
   * status "Active" turns it on. A change therefore has to reach the record before the flag
   * follows.
   */
  item: ClearanceDealRecord;
  /** The first product picture, "" when the deal has none. */
  productImage: string;
  /** Every product picture, for the viewer. */
  productImageArray: ZoomImage[];
  /** The switch was used: the record and the position the switch reports. */
  setToggleStatus: (item: ClearanceDealRecord, on: boolean) => void;
  /** "Delete" was chosen in the menu. */
  deleteIconPress: () => void;
  /** A tap on the card outside its controls. */
  onPress?: () => void;
}

/** One clearance deal of the list: its product, switch and menu, and its price slabs. */
export function ClearanceDealCard({ item, productImage, productImageArray, setToggleStatus, deleteIconPress, onPress }: ClearanceDealCardProps) {
  // Kept per card, so opening one deal's pictures leaves the other cards alone.
  const [viewing, setViewing] = useState(false);
  // A deal without price_detail gives no slabs, and the price caption then stands alone above an
  // empty grid.
  const slabs = slabsOf(item);
  // The chain stops at the first missing level and falls back to "", so a record without its
  // product still draws, with an empty title.
  const name = item.product_relation?.product?.name ?? '';
  return (
    // The picture, the switch and the menu lie over the card's press area, not in it: a tap on one is its own alone.
    <PressArea
      accessibilityLabel={name}
      testID="clearance-card"
      style={styles.card}
      onPress={onPress}
    >
      <Passing style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rowControlName(Strings.a11yViewPictures, name)}
          testID="clearance-card-picture"
          style={styles.picture}
          onPress={() => {
            // The small picture and the viewer's list are separate props, and the list alone
            // decides here. With an empty list the press does nothing, even if a small picture is
            // shown.
            if (productImageArray.length > 0) setViewing(true);
          }}
        >
          {productImage ? (
            <Image
              source={{ uri: productImage }}
              style={styles.pictureImage}
              resizeMode={Constants.PRODUCT_IMAGE_R_MODE}
            />
          ) : null}
        </Pressable>
        <Inert style={styles.nameBox}>
          <TextPlain style={styles.caption}>{Strings.productName}</TextPlain>
          <TextSemiBold style={styles.name} numberOfLines={2}>
            {name}
          </TextSemiBold>
        </Inert>
        <DealCardControls
          testID="clearance-card-controls"
          name={name}
          active={item.status === 'Active'}
          onSwitch={(on) => setToggleStatus(item, on)}
          shareUrl={item.social_sharing_url ?? ''}
          onDelete={deleteIconPress}
        />
      </Passing>
      <Inert>
        <TextPlain style={[styles.caption, styles.priceCaption]}>{Strings.price}</TextPlain>
        <View style={styles.grid} testID="clearance-card-slabs">
          {slabs.map((slab, index) => (
            <View key={`slab-${index}`} style={styles.cell} testID="clearance-card-slab">
              <ShowPrice price={slab.price ?? ''} productTxtStyle={styles.slabPrice} />
              <TextMedium style={styles.slabQuantity}>{`${Strings.qty}${String(slab.quantity ?? '')}`}</TextMedium>
            </View>
          ))}
        </View>
      </Inert>
      <ImageZoomModal Image={productImageArray} isImageVisible={viewing} onCancel={() => setViewing(false)} />
    </PressArea>
  );
}

export default ClearanceDealCard;

/**
 * The grid wraps three slabs to a line, so four slabs give a line of three and a line of one.
 * Three times 33.33% is 99.99%, just within the full width; a larger share would push the third
 * cell down. overflow: 'hidden' on the picture box cuts the image to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: Radius.sm,
    backgroundColor: Palette.surface,
    elevation: Elevation.card,
    shadowColor: Palette.text,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 60, height: 60, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  nameBox: { flex: 1, marginHorizontal: Spacing.sm },
  caption: { fontSize: FontSize.miniText, color: Palette.textDim },
  name: { fontSize: FontSize.labelText, color: Palette.text },
  priceCaption: { marginTop: Spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', paddingVertical: Spacing.xs, paddingRight: Spacing.xs },
  slabPrice: { fontSize: FontSize.normalText, color: Palette.text },
  slabQuantity: { fontSize: FontSize.miniText, color: Palette.textDim },
});
