import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Elevation } from '@/config/tokens';

import { ImageZoomModal } from './ImageZoomModal';
import { Inert, PressArea } from './PressArea';
import { rowControlName } from './rowControlName';
import { cardStyles, isSet } from './productCard/columns';
import { CardHead, CardSections } from './productCard/CardSections';
import type { ProductCardProps } from './productCard/types';

export type { ProductCardProps } from './productCard/types';

// Not in the texts table yet: the veils' corner tags.

/** A picture button in a top corner of the card, named for what it does to the card's product. */
function CornerAction({ name, style, testID, onPress, children }: { name: string; style: StyleProp<ViewStyle>; testID: string; onPress?: () => void; children?: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} testID={testID} style={style} onPress={() => onPress?.()}>
      {children}
    </TouchableOpacity>
  );
}

/** What lies over the card: the reject or pending veil with its tag, the corner actions and the tick. */
function CardOverlays({
  productName,
  productStatus = '',
  productSelected = false,
  onPressProduct,
  showTopTag = false,
  onViewRejectPress,
  showTopRightImage = true,
  topRightImage = Images.ic_delete_icon,
  onPressTopRightImage,
  showTopRightImageOne,
  topRightImageOne,
  onPressTopRightImageOne,
}: ProductCardProps) {
  const rejected = productStatus === Constants.STATUS_REJECTED;
  const pending = productStatus === Constants.STATUS_PENDING;
  return (
    <>
      {rejected ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={rowControlName(Strings.viewReason, productName)}
          testID="product-card-reject-veil"
          activeOpacity={0.8}
          style={[styles.veil, styles.rejectVeil]}
          onPress={() => onViewRejectPress?.()}
        >
          <View style={styles.reasonRow}>
            <Image source={Images.ic_red_active} style={styles.reasonIcon} resizeMode="contain" />
            <TextMedium style={styles.reasonText}>{Strings.viewReason}</TextMedium>
          </View>
        </TouchableOpacity>
      ) : pending ? (
        // Not a control of its own: a tap on it is the card's tap, and nothing beneath is reachable.
        // The keyboard and screen readers reach the card's own button instead.
        <Pressable
          testID="product-card-pending-veil"
          accessible={false}
          tabIndex={-1}
          style={[styles.veil, styles.pendingVeil]}
          onPress={() => onPressProduct?.()}
        />
      ) : null}
      {(rejected || pending) && isSet(showTopTag) ? (
        <View pointerEvents="none" style={[styles.statusTag, rejected ? styles.rejectTag : styles.pendingTag]}>
          <TextMedium style={styles.statusTagText}>{rejected ? Strings.rejected : Strings.pending}</TextMedium>
        </View>
      ) : null}

      {/* Wherever a card has them, the first corner deletes and the second edits. */}
      {isSet(showTopRightImage) ? (
        <CornerAction name={rowControlName(Strings.delete, productName)} style={styles.cornerOne} testID="product-card-corner-one" onPress={onPressTopRightImage}>
          <Image source={topRightImage} style={cardStyles.icon} resizeMode="contain" />
        </CornerAction>
      ) : null}
      {isSet(showTopRightImageOne) ? (
        <CornerAction name={rowControlName(Strings.a11yEdit, productName)} style={styles.cornerTwo} testID="product-card-corner-two" onPress={onPressTopRightImageOne}>
          {topRightImageOne ? <Image source={topRightImageOne} style={cardStyles.icon} resizeMode="contain" /> : null}
        </CornerAction>
      ) : null}
      {productSelected ? (
        <Inert style={styles.tick}>
          <Image testID="product-card-tick" source={Images.ic_light_blue_tick} style={styles.tickPicture} resizeMode="contain" />
        </Inert>
      ) : null}
    </>
  );
}

/** The one card that lists a product or a product option. */
export function ProductCard(props: ProductCardProps) {
  const { productImageArray = [], productSelected = false, onPressProduct, choice, productStatus } = props;
  const [viewerOpen, setViewerOpen] = useState(false);
  const hasPictures = Array.isArray(productImageArray) && productImageArray.length > 0;
  const rejected = productStatus === Constants.STATUS_REJECTED;
  // A veil takes every tap on the card but its corner actions, so the keyboard and screen readers
  // may work no control beneath it either: the picture is no button there, a switch only reads.
  const veiled = rejected || productStatus === Constants.STATUS_PENDING;

  const body = (
    <>
      <CardHead {...props} onPressPicture={hasPictures && !veiled ? () => setViewerOpen(true) : undefined} />
      {choice ? (
        <Inert>
          <CardSections {...props} veiled={veiled} />
        </Inert>
      ) : (
        <CardSections {...props} veiled={veiled} />
      )}
      <CardOverlays {...props} />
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
  // The card is pressed through an area beneath it, so its picture, share icon, switches and
  // corner actions stay controls of their own beside the card's button (or its check box, for a
  // choice), rather than ones nested inside it that TalkBack could not reach.
  return (
    <PressArea
      accessibilityRole={choice?.role ?? 'button'}
      accessibilityLabel={choice?.name ?? props.productName}
      // A rejected card's veil is its button: the area beneath is out of a finger's reach.
      accessible={!rejected}
      checked={choice ? productSelected : undefined}
      onPress={() => onPressProduct()}
      testID="product-card"
      style={look}
      pressedStyle={styles.pressed}
    >
      {body}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: 10 },
  flat: {},
  pressed: { opacity: 0.8 },
  selected: { elevation: Elevation.button, borderWidth: 1.5, borderColor: Colors.aquamarineBlue },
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
  // The picture keeps its place beside the first corner; the finger gets 10 more points on its left.
  cornerTwo: { position: 'absolute', top: 0, right: 40, width: 30, paddingLeft: 10, height: 40, alignItems: 'center', justifyContent: 'center' },
  tick: { position: 'absolute', top: 8, right: 8 },
  tickPicture: { width: 25, height: 25 },
});

export default ProductCard;
