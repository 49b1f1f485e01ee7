/*
 * Draws the editor screen for one option and wires its parts to useOptionUpdate, which holds the
 * form, the switches, the pictures and the state of the save. The screen keeps no state of its
 * own: each field or button calls back into that hook, and the new values come down again as
 * props. useVariationValues works on the same variations through the setter it is handed, so a
 * chosen value is already part of what the save reads. Whether the option was rejected decides
 * which parts can be edited, and a message from a finished save opens the closing dialog.
 */
import React from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '@/components/ToggleSwitch';
import { MessageDialog } from '@/components/MessageDialog';
import { SelectionListDialog } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';

import { DimensionsDialog } from './DimensionsDialog';
import { FormButtons } from './FormButtons';
import { OptionFigureFields } from './OptionFigureFields';
import type { OptionSwitches } from './optionEditor';
import { shownPath } from './optionPictures';
import { useOptionUpdate } from './useOptionUpdate';
import { useVariationValues } from './useVariationValues';

/**
 * The rows appear in this order. Each key reads the value from switches, goes to edit.flip and
 * ends the test id, as in option-switch-sale, so a new row needs a key that OptionSwitches has.
 */
const SWITCHES: { which: keyof OptionSwitches; label: string }[] = [
  { which: 'active', label: Strings.activeStatus },
  { which: 'sale', label: Strings.saleStatus },
  { which: 'trial', label: Strings.trialAvailable },
];

/**
 * One option after review: an approved option's prices, stock and switches, or a rejected
 * option's whole correction (package, weight, variation values and pictures too). On success the
 * option list beneath reloads and the editor closes.
 */
export function UpdateProduct({ route }: Pick<RootScreenProps<'UpdateProduct'>, 'route'>) {
  // The route parameters are the whole input of the screen; what is drawn below comes from this
  // one object or from the picker built on it.
  const edit = useOptionUpdate(route.params);
  // When rejected is true the link to change the pictures appears and the dimensions dialog is
  // mounted; otherwise the pictures are only shown. saved is tested against null and not for
  // truth, so even an empty message opens the success dialog.
  const { rejected, form, send, switches, pictures, saved } = edit;
  // openValues goes to the fields as onVariation and opens the list for a variation. The list
  // reports five arguments on a choice, and only the fifth, the whole entry, is passed to
  // chooseValue.
  const { picker, openValues, closeValues, chooseValue } = useVariationValues(edit.variations, edit.setVariations);

  // While the success dialog shows, only its "Okay" leaves.
  useBackHandler(() => {
    if (saved === null) goBack();
    // By React Native's convention for back handlers, true marks the press as handled. It is
    // returned also when nothing was done, so the press is not passed on while the success dialog
    // is open.
    return true;
  });

  // Taps are set to "handled" so that a button pressed while the keyboard is open reacts to the
  // first tap. The picture key joins path and index, because two pictures with the same path would
  // otherwise share a key. The dialogs stand outside the scroll view, as siblings of the form, and
  // do not move with it.
  return (
    <View style={styles.screen} testID="update-product">
      <Toolbar title={Strings.updateProduct} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <OptionFigureFields
              form={form}
              send={send}
              rejected={rejected}
              stockUnit={edit.option.stock_unit}
              variations={edit.variations}
              onDimensions={() => edit.setDimensionsShown(true)}
              onVariation={openValues}
            />
            <TextPlain style={styles.label}>
              {Strings.images}
              <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
            </TextPlain>
            <FlatList
              horizontal
              data={pictures}
              keyExtractor={(picture, index) => `${shownPath(picture)}-${index}`}
              renderItem={({ item, index }) => (
                <Image
                  source={{ uri: shownPath(item) }}
                  style={styles.thumb}
                  resizeMode={Constants.PRODUCT_IMAGE_R_MODE}
                  testID={`option-picture-${index}`}
                />
              )}
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
            />
            {rejected ? (
              <Pressable onPress={edit.openPictures} accessibilityRole="link" testID="option-change-images">
                <TextMedium style={styles.link}>{Strings.changeImages}</TextMedium>
              </Pressable>
            ) : null}
            {SWITCHES.map(({ which, label }) => (
              <ToggleSwitch
                key={which}
                label={label}
                value={switches[which]}
                onValueChange={() => edit.flip(which)}
                style={styles.switchRow}
                testID={`option-switch-${which}`}
              >
                <View style={styles.switchLabel}>
                  <TextPlain style={styles.switchText}>{label}</TextPlain>
                </View>
              </ToggleSwitch>
            ))}
            <FormButtons buttonText={Strings.update} isLoading={edit.sending} onPress={edit.update} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      {rejected ? (
        <DimensionsDialog
          title={Strings.updateDimensions}
          isModalVisible={edit.dimensionsShown}
          buttonOneText={Strings.submitButton}
          showRightImage
          rightImage={Images.ic_button_left_arrow}
          propsValue={edit.packValues}
          value={edit.dimensionsShown}
          onAcceptClick={edit.onDimensions}
          onCancelPress={() => edit.setDimensionsShown(false)}
        />
      ) : null}
      <SelectionListDialog
        isModalVisible={picker.open}
        closable
        closeModel={closeValues}
        title={Strings.select}
        data={picker.rows}
        loading={picker.loading}
        selectedValue={picker.currentId}
        onSelectItem={(_visible, _name, _count, _index, entry) => chooseValue(entry)}
      />
      <MessageDialog visible={saved !== null} title={Strings.updatedSuccessfully} message={saved ?? ''} onOkay={edit.onOkay} />
    </View>
  );
}

export default UpdateProduct;

/**
 * The thumbnails need their fixed 60 by 60, since React Native does not size a network image from
 * its content. In switchRow the two 14s belong together: padding and margin add up to Spacing.md,
 * so changing one alone would shift the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  scroll: { padding: Spacing.sm, paddingBottom: Spacing.xxl },
  card: { backgroundColor: Colors.white, borderRadius: Radius.sm, padding: Spacing.sm },
  label: { marginTop: Spacing.md, fontSize: FontSize.normalText, color: Palette.text },
  mandatory: { color: Palette.danger },
  strip: { marginTop: Spacing.xs },
  thumb: { width: 60, height: 60, marginRight: Spacing.sm, borderRadius: Radius.sm, backgroundColor: Palette.surface },
  link: { fontSize: FontSize.normalText, color: Palette.accent, marginTop: Spacing.sm },
  // The row is the switch; its touch area reaches up over the space above it, not down onto the next row.
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 14, marginTop: Spacing.md - 14 },
  switchLabel: { flex: 1 },
  switchText: { fontSize: FontSize.normalText, color: Palette.text },
});
