/*
 * Draws one combo deal as a pressable card with its name, price, a quantity, two pictures joined
 * by a plus sign and the expiry. The record passes through cardFigures for the prices, percent,
 * images and expiry, while name, status and quantities are read from it directly. The isHistory
 * flag picks between two forms: the running one carries the switch and menu controls, the history
 * one leaves them out. The card keeps no state; switching and deleting are handed to the parent
 * through callbacks, and a tap navigates with the record's id and the history flag.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Inert, Passing, PressArea } from '@/components/PressArea';
import { Price } from '@/components/Price';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { navigate } from '@/navigation/NavigationService';

import { cardFigures } from './comboPrices';
import { DealCardControls } from './DealCardControls';
import type { ComboDealRecord } from './types';

export interface ComboDealCardProps {
  item?: ComboDealRecord;
  /** The history shows the deal read-only, with its sold quantity and "Expired Date". */
  isHistory?: boolean;
  /** The switch was used: the record and the position the switch reports. */
  _onValueChange?: (item: ComboDealRecord, on: boolean) => void;
  /** "Delete" was chosen in the menu. */
  onPressTopRightImage?: () => void;
}

/**
 * One shared object, so a card without an item gets the same reference on each render. It carries
 * nothing but an id, so the name and the quantity fall through to their '' defaults. The default
 * parameter covers undefined only, not null.
 */
const EMPTY: ComboDealRecord = { id: '' };

/**
 * The bordered 60 by 60 frame is drawn even when uri is '', so the plus sign keeps its place
 * between two boxes when a picture is missing. The Image itself is left out then, because React
 * Native warns about an empty source uri.
 */
function Picture({ uri }: { uri: string }) {
  return (
    <View style={styles.picture}>
      {uri ? <Image source={{ uri }} style={styles.pictureImage} resizeMode={Constants.PRODUCT_IMAGE_R_MODE} /> : null}
    </View>
  );
}

/** One combo deal of the list or the history; a tap opens its detail. */
export function ComboDealCard({ item = EMPTY, isHistory = false, _onValueChange, onPressTopRightImage }: ComboDealCardProps) {
  // Worked out again on each render from the record. The quantity further down does not come from
  // here: it uses ??, so a stock of 0 still prints as "0" before the pieces suffix, while a
  // missing stock prints the suffix alone.
  const figures = cardFigures(item);
  // An exact match: a missing status, or one in another case such as 'active', counts as off. The
  // value follows the record alone, so it changes once the parent passes a record with another
  // active_status, not by the press itself.
  const active = item.active_status === 'Active';
  // The switch and the menu lie over the card's press area, not in it: a tap on them is theirs alone.
  return (
    <PressArea
      accessibilityLabel={item.name ?? ''}
      testID="combo-card"
      style={styles.card}
      onPress={() => navigate('ViewComboDeal', { id: item.id, history: isHistory })}
    >
      <Passing style={[styles.titleRow, isHistory && styles.titleAlone]}>
        <Inert style={styles.nameBox}>
          <TextSemiBold style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </TextSemiBold>
        </Inert>
        {!isHistory ? (
          <DealCardControls
            testID="combo-card-controls"
            name={item.name ?? ''}
            active={active}
            onSwitch={(on) => _onValueChange?.(item, on)}
            shareUrl={item.social_sharing_url}
            onDelete={() => onPressTopRightImage?.()}
          />
        ) : null}
      </Passing>
      <Inert>
        <View style={styles.middle}>
          <View style={styles.figures}>
            <TextPlain style={styles.caption}>{Strings.price}</TextPlain>
            <Price price={figures.price} strikePrice={figures.strikePrice} percent={figures.percent} />
            <TextPlain style={[styles.caption, styles.gap]}>
              {isHistory ? Strings.soldQuantity : Strings.currentStock}
            </TextPlain>
            <TextMedium style={styles.value} testID="combo-card-quantity">
              {`${String((isHistory ? item.sold_quantity : item.stock) ?? '')}${Strings.pieces}`}
            </TextMedium>
          </View>
          <View style={styles.pictures}>
            <Picture uri={figures.images[0]} />
            <Image source={Images.ic_combo_add} style={styles.plus} resizeMode="contain" />
            <Picture uri={figures.images[1]} />
          </View>
        </View>
        <TextPlain style={styles.caption}>{isHistory ? Strings.expiredDate : Strings.expiryDateTwo}</TextPlain>
        <TextMedium style={styles.value} testID="combo-card-expiry">
          {figures.expiry}
        </TextMedium>
      </Inert>
    </PressArea>
  );
}

export default ComboDealCard;

/**
 * Sits below the components that use it, which works because they read it only while rendering,
 * after the module has loaded. The card needs both kinds of shadow setting: elevation draws it on
 * Android, the opacity, radius and offset on iOS.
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
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleAlone: { alignItems: 'center', minHeight: 30 },
  nameBox: { flex: 1, paddingRight: Spacing.xs },
  name: { fontSize: FontSize.labelText, color: Palette.text },
  middle: { flexDirection: 'row', marginTop: Spacing.xs },
  figures: { flex: 1 },
  caption: { fontSize: FontSize.miniText, color: Palette.textDim },
  gap: { marginTop: Spacing.xs },
  value: { fontSize: FontSize.normalText, color: Palette.text },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  plus: { width: 16, height: 16, marginHorizontal: Spacing.xs },
});
