/*
 * Draws the first step of the product form and connects it to useAddProductForm, which supplies
 * the form state, the send function, the pickers and the save action. The field groups read the
 * form and report edits through send, while the two rich-text editors report through onEditor.
 * Fields that choose from a list share one SelectionListDialog, filled from the current picker.
 * The state kept here is which term dialog is open: a term switched on opens its dialog, and the
 * accepted number is sent together with the flag that turns the term on.
 */
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SelectionListDialog } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { Colors } from '@/config/Colors';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';

import { FormButtons } from './FormButtons';
import { PackageFields } from './PackageFields';
import { ProductIdentityFields } from './ProductIdentityFields';
import { ProductTermFields, type ProductTerm } from './ProductTermFields';
import { ProductTextEditors } from './ProductTextEditors';
import { TermDialogs, type TermDialog } from './TermDialogs';
import { addProductTitle } from './titles';
import { useAddProductForm } from './useAddProductForm';

export { STEP_ONE_TOAST_MS } from './useAddProductForm';

/**
 * Kept outside the component so each redraw hands the editors the same object. The
 * approved-product form has its own pair of headings for the same two texts.
 */
const EDITOR_TITLES = { attribute: Strings.attributeDetails, description: Strings.productDescription };

/**
 * Step 1 of a new product, or of a rejected one under correction: category path, brand, name,
 * texts, tag, return and gift-wrap terms, tax and package. A form that passes is kept in the store
 * as the draft product and the option screen opens.
 */
export function AddProduct({ route }: Pick<RootScreenProps<'AddProduct'>, 'route'>) {
  // The route params decide between a new product and a correction. While correcting, the button
  // that leads to the product repository is left out, so a rejected product cannot be swapped for
  // another one from here.
  const { correcting, form, send, pickers, gstShown, busy, editors, returnPolicyTicked, setReturnPolicyTicked, openRepository, saveAndProceed, onEditor } =
    useAddProductForm(route.params);
  // One picker serves all the list fields: open fills it for the field that was pressed, and
  // choose gets the whole chosen row, not just its name. That is why onSelectItem below skips its
  // first four arguments.
  const { picker, open, close, choose } = pickers;
  // Null means no term dialog is open. The dialog is set to null again through onClose, so a
  // cancelled dialog leaves the form as it was and the switch stays off.
  const [dialog, setDialog] = useState<TermDialog>(null);

  // Turning a term on asks for its value first; the switch goes on when the dialog accepts.
  const switchTo = (term: ProductTerm, on: boolean) => {
    // Switching off needs no dialog, so the flag is sent at once. No days or charges are sent with
    // it. Switching on sends nothing yet: isReturnPolicy opens the days dialog and the other term
    // opens the charges dialog.
    if (!on) send({ type: term, value: false });
    else setDialog(term === 'isReturnPolicy' ? 'returnDays' : 'charges');
  };

  // Worked out once and shown twice, in the toolbar and as the heading of the card, so the two
  // cannot differ.
  const title = addProductTitle(route.params);

  // The loader and both dialogs sit outside the scroll view, so scrolling the form does not move
  // them. Taps are handled while the keyboard is up, which lets a button react to the first press
  // instead of merely closing the keyboard.
  return (
    <View style={styles.screen} testID="add-product">
      <Toolbar title={title} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      {!correcting ? (
        <Pressable style={styles.repository} onPress={openRepository} testID="product-from-repository" accessibilityRole="button">
          <Image source={Images.ic_add_repo} style={styles.repositoryIcon} resizeMode="contain" />
          <TextMedium style={styles.repositoryText}>{Strings.repositoryProduct}</TextMedium>
          <Image source={Images.ic_button_left_arrow} style={styles.repositoryArrow} resizeMode="contain" />
        </Pressable>
      ) : null}
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <CurveView type="top" style={styles.card}>
            <TextSemiBold style={styles.heading}>{title}</TextSemiBold>
            <ProductIdentityFields form={form} send={send} open={open} busy={busy} />
            {editors.mounted ? (
              <ProductTextEditors
                generation={editors.generation}
                html={editors}
                titles={EDITOR_TITLES}
                errors={{ attribute: form.isAttributeDetails, description: form.isProductDescription }}
                testIDPrefix="product"
                onChange={onEditor}
              />
            ) : null}
            <ProductTermFields form={form} send={send} open={open} busy={busy} gstShown={gstShown} onSwitch={switchTo} />
            <PackageFields form={form} send={send} />
            <FormButtons buttonText={Strings.saveAndProceed} onPress={saveAndProceed} />
          </CurveView>
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <Loader /> : null}
      <SelectionListDialog
        isModalVisible={picker.visible}
        closable
        closeModel={close}
        title={picker.title}
        data={picker.rows}
        loading={picker.loading}
        selectedValue={picker.selected}
        onSelectItem={(_visible, _name, _count, _index, row) => choose(row)}
      />
      <TermDialogs
        shown={dialog}
        returnDays={form.returnDays}
        giftWrapCharges={form.giftWrapCharges}
        returnPolicyTicked={returnPolicyTicked}
        onReturnPolicyTicked={setReturnPolicyTicked}
        returnArrow
        onReturnDays={(days) => {
          // An empty answer sends nothing, so the return policy cannot be turned on without a
          // number of days.
          if (days === '') return;
          // The days go in before the flag, so the reducer passes through no state where the
          // policy is newly on with the previous number. Accepting 7 sends returnDays 7 and then
          // isReturnPolicy true.
          send({ type: 'returnDays', value: days });
          send({ type: 'isReturnPolicy', value: true });
        }}
        onCharges={(charges) => {
          // The same guard as for the days. It tests for the empty text alone, so a typed 0 gets
          // past this line.
          if (charges === '') return;
          // Charges first and then the switch, for the same reason as with the return days.
          send({ type: 'giftWrapCharges', value: charges });
          send({ type: 'isGiftWrapping', value: true });
        }}
        onClose={() => setDialog(null)}
      />
    </View>
  );
}

/**
 * The screen is exported by name and as the default, so a change of name has to cover both kinds
 * of import.
 */
export default AddProduct;

/**
 * The screen style is used twice, on the outer view and on the keyboard-avoiding view. In the
 * second place its flex lets the form take the height that the toolbar and the repository button
 * leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  repository: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Spacing.sm,
    backgroundColor: Colors.whiteSmoke,
  },
  repositoryIcon: { width: 24, height: 24 },
  repositoryText: { flex: 1, marginLeft: Spacing.sm, fontSize: FontSize.labelText, color: Palette.text },
  repositoryArrow: { width: 16, height: 16, tintColor: Palette.brand },
  card: { marginTop: Spacing.sm, paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.h4, color: Palette.text },
});
