/*
 * Draws the combo deal form and leaves its rules to useComboDealForm. The hook hands back the
 * form's values, the handlers and the outcome, and the screen reports each edit through send or
 * one of those handlers. Kept here are only the pictures open in the viewer and the handles that
 * move the keyboard focus from field to field. The same route params go to the hook and to the
 * title. After a publish, a dialog shows for as long as the hook holds an outcome, and its button
 * goes back to the hook through onOkay.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { CheckBox } from '@/components/CheckBox';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { ImageZoomModal } from '@/components/ImageZoomModal';
import { RichTextInput } from '@/components/RichTextInput';
import { Toolbar } from '@/components/Toolbar';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { toTwoDecimals } from '@/services/money';

import { ComboExpiryField } from './ComboExpiryField';
import { ComboOptionRows } from './ComboOptionRows';
import { comboDealFormTitle } from './titles';
import { useComboDealForm } from './useComboDealForm';

/**
 * The combo deal form: a name, two approved options from the picker, the discount on their total,
 * gift wrap, the deal's own stock, a description and an expiry within the plan. Opened from the
 * list it adds a deal; from a deal's detail it edits that deal.
 */
export function AddComboDealScreen({ route }: Pick<RootScreenProps<'AddComboDealScreen'>, 'route'>) {
  // A set record marks an edit: the name is then locked and the main button reads updateAndPublish
  // instead of saveAndPublish. form carries the values next to their "is..." partners, which are
  // passed to the fields as errors, and send takes one typed change at a time.
  const deal = useComboDealForm(route.params);
  const { record, form, send } = deal;
  // One value holds both whether the viewer is open and what it shows: null is closed, a list of
  // picture addresses is open. ComboOptionRows sets it through onViewPictures, and the viewer's
  // cancel puts it back to null.
  const [viewer, setViewer] = useState<string[] | null>(null);
  // These handles serve the keyboard's "next" key. A handle is null while its field is not
  // mounted, hence the ?. at each use.
  const discountField = useRef<FloatingLabelInputHandle>(null);
  // Null whenever gift wrap is off, because the charge field is then not drawn. That is why the
  // discount field looks at wrapped before it chooses where to go; aiming at this handle
  // regardless would move the focus nowhere after a "No".
  const chargeField = useRef<FloatingLabelInputHandle>(null);
  // The end of the chain, reached from the charge field when gift wrap is on and straight from the
  // discount when it is off.
  const stockField = useRef<FloatingLabelInputHandle>(null);

  // The back press leaves by goBack, as the toolbar arrow does, while Cancel runs the hook's
  // onCancel. A change to how the form is left has to cover both ways.
  useBackWhileFocused(() => goBack());

  // Besides filling the option rows, the number chosen sets isLabelImage on both price fields:
  // false with none, true from the first one on.
  const chosen = form.selectedProduct;
  // Gift wrap is coded 0 for yes and 1 for no. The comparison is strict, so any other value, even
  // the text "0", draws as "No" and hides the charge field.
  const wrapped = form.giftWrapping === 0;
  const title = comboDealFormTitle(route.params);

  // Both price fields are read-only: the total is formatted here, the combo price is shown as the
  // hook gives it. maxLength counts characters, not amounts, so "12.75" just fits the discount, a
  // whole stock stops at 9999 and a charge at 99. The description editor gets its HTML once as
  // initial content and reports through onEditor, so the form's text is not fed back into it. The
  // dialog's texts fall back to "" because outcome is null while it is hidden.
  return (
    <View style={styles.screen} testID="combo-form">
      <Toolbar title={title} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <CurveView type="top" style={styles.card}>
            <TextSemiBold style={styles.heading}>{Strings.comboDetailsTitle}</TextSemiBold>
            <FloatingLabelInput
              label={Strings.comboName}
              isMandatory
              value={form.comboName}
              error={form.isComboName}
              editable={!record}
              maxLength={100}
              returnKeyType="next"
              onSubmitEditing={() => discountField.current?.focus()}
              onChangeText={(value) => send({ type: 'comboName', value })}
              testID="combo-name"
            />
            <ComboOptionRows chosen={chosen} error={form.isSelectedProduct} onPick={deal.openPicker} onRemove={deal.removeOption} onViewPictures={setViewer} />
            <FloatingLabelInput
              label={Strings.totalProductPrice}
              value={toTwoDecimals(deal.total)}
              editable={false}
              isLabelImage={chosen.length > 0}
              isRightImage={Images.ic_currency}
              testID="combo-total"
            />
            <FloatingLabelInput
              ref={discountField}
              label={Strings.discountRate}
              isMandatory
              value={form.discountRate}
              error={form.isDiscount}
              keyboardType="numeric"
              maxLength={5}
              returnKeyType="next"
              onSubmitEditing={() => (wrapped ? chargeField.current?.focus() : stockField.current?.focus())}
              onChangeText={deal.onDiscount}
              testID="combo-discount"
            />
            <FloatingLabelInput
              label={Strings.totalComboPrice}
              value={deal.comboPrice}
              editable={false}
              isLabelImage={chosen.length > 0}
              isRightImage={Images.ic_currency}
              testID="combo-price"
            />
            <TextPlain style={styles.label}>
              {Strings.giftWrapping}
              <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
            </TextPlain>
            <View style={styles.choices}>
              <CheckBox label={Strings.yes} checked={wrapped} onChange={() => send({ type: 'giftWrapping', value: 0 })} containerStyle={styles.choice} />
              <CheckBox label={Strings.no} checked={!wrapped} onChange={() => send({ type: 'giftWrapping', value: 1 })} containerStyle={styles.choice} />
            </View>
            {wrapped ? (
              <FloatingLabelInput
                ref={chargeField}
                label={Strings.giftWrapCharges}
                value={form.price}
                error={form.isPrice}
                keyboardType="number-pad"
                maxLength={2}
                isRightImage={Images.ic_currency}
                returnKeyType="next"
                onSubmitEditing={() => stockField.current?.focus()}
                onChangeText={(value) => send({ type: 'price', value })}
                testID="combo-gift-charge"
              />
            ) : null}
            <FloatingLabelInput
              ref={stockField}
              label={Strings.comboStock}
              isMandatory
              value={form.comboStock}
              error={form.isComboStock}
              keyboardType="number-pad"
              maxLength={4}
              onChangeText={(value) => send({ type: 'comboStock', value })}
              testID="combo-stock"
            />
            <View testID="combo-description">
              <RichTextInput
                title={Strings.description}
                isMandatory
                placeholder=""
                initialContentHTML={deal.initialHtml}
                error={form.isDescription}
                onChange={deal.onEditor}
              />
            </View>
            <ComboExpiryField expiryDate={form.expiryDate} error={form.isExpireDate} onExpiry={(value) => send({ type: 'expiryDate', value })} />
            <View style={styles.buttons}>
              <Button
                buttonText={record ? Strings.updateAndPublish : Strings.saveAndPublish}
                showRightImage
                rightImage={Images.ic_button_left_arrow}
                isLoading={deal.busy}
                onPress={deal.onPublish}
                buttonStyle={styles.save}
              />
              <Button buttonText={Strings.cancel} onPress={deal.onCancel} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
            </View>
          </CurveView>
        </ScrollView>
      </KeyboardAvoidingView>
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={deal.outcome !== null}
        title={deal.outcome?.title ?? ''}
        message={deal.outcome?.message ?? ''}
        buttonOneText={Strings.okay}
        onPressButtonOne={deal.onOkay}
      />
      <ImageZoomModal Image={(viewer ?? []).map((url) => ({ url }))} isImageVisible={viewer !== null} onCancel={() => setViewer(null)} />
    </View>
  );
}

export default AddComboDealScreen;

/**
 * screen is used on the outer view and on the keyboard-avoiding one, since both must fill the
 * height. Only save has flex, so it takes the width cancel leaves. cancel clears both elevation
 * and shadowOpacity because Android draws its shadow from the first and iOS from the second.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  card: { marginTop: Spacing.sm, paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.h4, color: Palette.text },
  label: { marginTop: Spacing.md, fontSize: FontSize.normalText, color: Palette.text },
  mandatory: { color: Palette.danger },
  choices: { flexDirection: 'row', marginTop: Spacing.xs },
  choice: { marginRight: Spacing.lg },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  save: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h4 },
});
