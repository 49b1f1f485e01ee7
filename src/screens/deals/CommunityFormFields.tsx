/*
 * Draws two stateless parts of the community deal form: a pressable that looks like a text input,
 * and the block showing the deal's product. Values and error texts come in as props and presses go
 * out through callbacks, so the parent decides what a press changes. The exception is a press on a
 * product's name, which navigates to the product details directly. The product block moves between
 * an add row and product rows according to two separate props, the list itself and the flag that
 * an option was chosen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import type { ZoomImage } from '@/components/ImageZoomModal';
import { rowControlName } from '@/components/rowControlName';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { navigate } from '@/navigation/NavigationService';

/** The picked option as the product block shows it. */
export interface ProductRow {
  name: string;
  /**
   * The first picture's url serves as the thumbnail, and the whole list is what a press hands to
   * the zoom view. With an empty list a plain box is drawn and the press does nothing.
   */
  pictures: ZoomImage[];
  /**
   * Typed unknown, so it is turned into text before it goes into a route; null and undefined both
   * become ''.
   */
  productId: unknown;
  /**
   * Joined with the row's index to form the React key, so a repeated option still gets distinct
   * keys: option 7 at positions 0 and 1 gives "7-0" and "7-1".
   */
  optionId: number | string;
}

interface ReadOnlyFieldProps {
  label: string;
  value: string;
  error: string;
  /**
   * A number because React Native represents a bundled image by its asset id.
   */
  icon: number;
  onPress: () => void;
  testID: string;
  /** Locked: dimmed, and touches do nothing. */
  off: boolean;
}

/** A field that opens a picker or a list instead of taking keys. */
export function ReadOnlyField({ label, value, error, icon, onPress, testID, off }: ReadOnlyFieldProps) {
  // The input is there for its looks: pointerEvents "none" lets each touch pass through it to the
  // Pressable, which would otherwise have to compete with the input for it. The flex style lets
  // two of these fields share a row equally.
  return (
    <Pressable
      disabled={off}
      onPress={onPress}
      style={[styles.flex, off ? styles.locked : undefined]}
      accessibilityRole="button"
      testID={testID}
    >
      <View pointerEvents="none">
        <FloatingLabelInput
          label={label}
          value={value}
          editable={false}
          isMandatory
          isRightImage={icon}
          error={error}
        />
      </View>
    </Pressable>
  );
}

interface CommunityProductBlockProps {
  products: ProductRow[];
  /** The option was picked (or the deal being changed has one): its rows show. */
  productChosen: boolean;
  /**
   * Hides the remove cross, so the product cannot be taken off an existing deal here; its picture
   * and name still respond to presses.
   */
  editing: boolean;
  /**
   * An empty string draws nothing. Otherwise the text stands below the add row, or above the
   * product rows once there are some.
   */
  error: string;
  onPick: () => void;
  /**
   * The same callback serves each row and is not told which row was pressed.
   */
  onRemove: () => void;
  /**
   * Called with at least one picture, since the press checks the length first.
   */
  onZoom: (pictures: ZoomImage[]) => void;
}

function openProduct(row: ProductRow) {
  navigate('ViewProductDetails', {
    title: Strings.viewproductDetails,
    id: String(row.productId ?? ''),
    optionId: row.optionId,
  });
}

/** The deal's product: the add row until one is picked, then its picture, its name and the remove cross. */
export function CommunityProductBlock({
  products,
  productChosen,
  editing,
  error,
  onPick,
  onRemove,
  onZoom,
}: CommunityProductBlockProps) {
  // The caption and the add row go by the list alone, while the rows also need productChosen. A
  // filled list with productChosen false therefore shows the "selected" caption with neither rows
  // nor add row.
  return (
    <>
      <TextMedium style={styles.caption}>
        {products.length === 0 ? Strings.selectProductAdd : Strings.selectedProduct}
        <TextMedium style={styles.mandatory}> *</TextMedium>
      </TextMedium>
      {products.length === 0 ? (
        <Pressable onPress={onPick} style={styles.addRow} accessibilityRole="button" testID="community-pick-product">
          <Image source={Images.ic_add} style={styles.addIcon} />
          <TextMedium style={styles.addText}>{Strings.selectProductAdd}</TextMedium>
        </Pressable>
      ) : null}
      {error ? <TextPlain style={styles.error}>{error}</TextPlain> : null}
      {productChosen
        ? products.map((row, index) => (
            <View key={`${String(row.optionId)}-${index}`} style={styles.productRow} testID="community-product">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={rowControlName(Strings.a11yViewPictures, row.name)}
                onPress={() => row.pictures.length > 0 && onZoom(row.pictures)}
              >
                {row.pictures[0]?.url ? (
                  <Image
                    source={{ uri: row.pictures[0].url }}
                    style={styles.picture}
                    resizeMode={Constants.PRODUCT_IMAGE_R_MODE}
                  />
                ) : (
                  <View style={styles.picture} />
                )}
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.flex} onPress={() => openProduct(row)}>
                <TextPlain style={styles.small}>{Strings.productName}</TextPlain>
                <TextMedium style={styles.value}>{row.name}</TextMedium>
              </Pressable>
              {editing ? null : (
                <Pressable
                  onPress={onRemove}
                  accessibilityRole="button"
                  accessibilityLabel={Strings.remove}
                  testID="community-remove-product"
                >
                  <Image source={Images.ic_cross} style={styles.removeIcon} />
                </Pressable>
              )}
            </View>
          ))
        : null}
    </>
  );
}

/**
 * The picture style is shared by the image and by the plain box that replaces it, so a row keeps
 * its 56 by 56 slot and its text does not shift when there is no picture.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  locked: { opacity: 0.4 },
  caption: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.sm },
  mandatory: { color: Palette.danger },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.sm },
  addIcon: { width: 24, height: 24 },
  addText: { fontSize: FontSize.contextText, color: Palette.accent },
  error: { fontSize: FontSize.miniText, color: Palette.danger },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: Radius.sm,
    borderWidth: 1,
    borderColor: Palette.divider,
  },
  picture: { width: 56, height: 56, borderRadius: Radius.sm, backgroundColor: Colors.backgroundImageColor },
  small: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { fontSize: FontSize.normalText, color: Palette.text },
  removeIcon: { width: 18, height: 18 },
});
