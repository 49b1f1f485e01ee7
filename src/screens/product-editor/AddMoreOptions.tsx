/*
 * Draws the option step of the product editor; the data and the actions come from useSlotUpload,
 * and the component itself holds no state. The hook turns the route params into slots and a map of
 * their data, and each slot becomes a card that reports back through the hook's callbacks.
 * Depending on the busy flag, the slots and the mode, the body is the card list with its upload
 * bar or a "no data" notice, with a loader on top where needed. The dialogs all hang on one dialog
 * value.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { NoDataFound } from '@/components/NoDataFound';
import { Toolbar } from '@/components/Toolbar';
import { Button } from '@/config/Button';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';

import { OptionSlotCard } from './OptionSlotCard';
import { optionsStepTitle } from './titles';
import { toProductList, useSlotUpload } from './useSlotUpload';

/**
 * Step 2 of a product: one card per unsent option, the copy of the last one, the preview and the
 * upload, which sends a new product for approval, adds options to a product on display or sends
 * a rejected product with its corrected options again.
 */
export function AddMoreOptions({ route }: Pick<RootScreenProps<'AddMoreOptions'>, 'route'>) {
  // May be undefined when the screen was opened without params. The value goes unchecked to the
  // hook and to optionsStepTitle, and nothingToEdit tests for it below.
  const params = route.params;
  // dialog is a single string such as 'incomplete' or 'delete', so at most one of the dialogs
  // below is visible and setDialog('none') closes whichever is open. busy and sending are
  // separate: busy draws the loader over the screen and is passed to the cards, while sending
  // drives the spinner of the upload button.
  const { mode, map, slots, busy, sending, dialog, setDialog, submittedText, setStoreRefresh, onUploading, addMore, upload, afterOptionsSent, askDelete, confirmDelete } =
    useSlotUpload(params);

  // A correction without a rejected option (or whose list failed), or a screen opened with nothing
  // to add, has no slot to show: it says so instead of staying busy.
  const nothingToEdit = !busy && slots.length === 0 && (mode === Strings.editProduct || params === undefined);
  // Also covers the moment before the first slot exists. With params given, a mode other than
  // editProduct, busy false and slots.length 0, nothingToEdit is false and covered is true, so the
  // loader shows instead of an empty list. Once one slot is there, busy alone decides.
  const covered = busy || (slots.length === 0 && !nothingToEdit);
  const title = optionsStepTitle(params);

  // The toolbar stays outside the branch so that going back works in the empty state too. The
  // loader comes after the body, which puts it later in drawing order.
  return (
    <View style={styles.screen} testID="add-more-options">
      <Toolbar title={title} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      {nothingToEdit ? (
        <NoDataFound message={Strings.noDataFound} />
      ) : (
        <>
          <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            {slots.map((slot, index) => (
              <OptionSlotCard
                key={String(slot.id)}
                item={slot}
                data={map[String(slot.id)]}
                index={index}
                load={busy}
                title={mode}
                setStoreRefresh={setStoreRefresh}
                deleteIcon={askDelete}
                onUploading={onUploading}
              />
            ))}
            {mode !== Strings.editProduct && slots.length > 0 ? (
              <Pressable style={styles.addMore} onPress={addMore} testID="add-more-options-button" accessibilityRole="button">
                <Image source={Images.ic_circle_add} style={styles.addIcon} resizeMode="contain" />
                <TextMedium style={styles.addText}>{Strings.addMoreOptions}</TextMedium>
              </Pressable>
            ) : null}
          </ScrollView>
          <View style={styles.bottomBar}>
            <Pressable style={styles.table} onPress={() => navigate('ViewOptionTable')} testID="view-options-table" accessibilityRole="button">
              <Image source={Images.ic_all_products} style={styles.tableIcon} resizeMode="contain" />
              <TextMedium style={styles.tableText}>{Strings.viewOptionsTable}</TextMedium>
            </Pressable>
            <Button
              buttonText={Strings.upload}
              isLoading={sending}
              showRightImage
              rightImage={Images.ic_button_left_arrow}
              onPress={upload}
              buttonStyle={styles.upload}
            />
          </View>
        </>
      )}
      {covered ? <Loader /> : null}

      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={dialog === 'incomplete'}
        title={Strings.alert}
        message={Strings.EmptyFields}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => setDialog('none')}
      />
      <ConfirmDialog visible={dialog === 'delete'} message={Strings.deleteProduct} onYes={confirmDelete} onNo={() => setDialog('none')} />
      <CommonAlertDialog
        commonAlertName={Strings.successAlert}
        isModalVisible={dialog === 'productSent'}
        title={Strings.alert}
        message={Strings.productAppoval}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => {
          // Close the dialog before leaving, so that it is not left visible over the next screen.
          // The optionsSent dialog below has no such step here: its button hands over to
          // afterOptionsSent entirely.
          setDialog('none');
          toProductList();
        }}
      />
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={dialog === 'optionsSent'}
        title={Strings.optionSubmitted}
        message={submittedText}
        buttonOneText={Strings.okay}
        onPressButtonOne={afterOptionsSent}
      />
    </View>
  );
}

/**
 * The same component under a second export, so it can be imported by name or as the default.
 */
export default AddMoreOptions;

/**
 * Declared after the component that uses it, which works because styles is read at render time,
 * when the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  content: { paddingBottom: Spacing.xxl },
  addMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: Spacing.lg },
  addIcon: { width: 24, height: 24 },
  addText: { marginLeft: Spacing.sm, fontSize: FontSize.labelText, color: Palette.brand },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Palette.divider,
    backgroundColor: Palette.surface,
  },
  table: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tableIcon: { width: 24, height: 24, tintColor: Palette.brand },
  tableText: { marginLeft: Spacing.sm, fontSize: FontSize.normalText, color: Palette.text },
  upload: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
});
