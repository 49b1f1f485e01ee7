/*
 * Draws the layers placed over a product card, each absolutely positioned against the card that
 * contains them. The status picks a veil: a rejected product gets one that opens the reason, a
 * pending one gets a veil that passes its tap to `onPressProduct`. Corner actions and the
 * selection tick depend on their own props and not on the status. Handlers are optional and are
 * called without arguments, so a tap with no handler does nothing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';

import { cardStyles, isSet } from './columns';
import type { ProductCardProps } from './types';

// Not in the texts table yet: the veils' corner tags.

/** What lies over the card: the reject or pending veil with its tag, the corner actions and the tick. */
export function CardOverlays({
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
  // Both tests are exact matches against the constants; a status in another spelling or letter
  // case gets neither veil nor tag.
  const rejected = productStatus === Constants.STATUS_REJECTED;
  const pending = productStatus === Constants.STATUS_PENDING;
  // The order of the siblings matters, because later ones are drawn over earlier ones. The corner
  // buttons follow the veil and so can still be pressed on a rejected or pending card; moved ahead
  // of it, they would be covered. The status tag takes no touches, so a tap on it reaches the
  // veil. `showTopTag` governs the tag alone: without it the veil still appears.
  return (
    <>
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
          <Image source={topRightImage} style={cardStyles.icon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      {isSet(showTopRightImageOne) ? (
        <TouchableOpacity testID="product-card-corner-two" style={styles.cornerTwo} onPress={() => onPressTopRightImageOne?.()}>
          {topRightImageOne ? <Image source={topRightImageOne} style={cardStyles.icon} resizeMode="contain" /> : null}
        </TouchableOpacity>
      ) : null}
      {productSelected ? (
        <Image testID="product-card-tick" source={Images.ic_light_blue_tick} style={styles.tick} resizeMode="contain" />
      ) : null}
    </>
  );
}

/**
 * The corner boxes sit side by side: the first covers 0 to 40 from the right edge and the second
 * 40 to 60, so a change to the first one's width must be matched in the second one's `right`. The
 * tick spans 8 to 33 from that edge, within the first box. The veil's four zero offsets stretch it
 * over the whole container.
 */
const styles = StyleSheet.create({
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
