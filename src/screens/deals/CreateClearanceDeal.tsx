/*
 * Lets the user set stock and price slabs for one picked option and publish them as a clearance
 * deal. The slab table reports its edits upwards; saving checks them, posts them and then reads
 * the reply back from the clearance reducer to decide whether the published dialog opens.
 * Confirming that dialog leads to the deal list. Apart from this path, the table's bag calculation
 * can open a second dialog whose only way on is back to the picker.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlertLayout } from '@/components/alertDialog/types';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { PriceSlabTable } from '@/components/PriceSlabTable';
import { deliveryServiceOf, leavesNoDeal, type PriceSlab } from '@/components/priceSlabRules';
import { ProductCard } from '@/components/ProductCard';
import { Screen } from '@/components/Screen';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { raise } from '@/services/refreshFlags';
import { envelopeOf, succeeded } from '@/services/replies';
import * as T from '@/state/actionTypes';
import { addClearanceDeal } from '@/state/actions/clearance';
import { updateErrorState } from '@/state/actions/common';
import { emptied } from '@/state/actions/request';
import { useAppDispatch } from '@/state/hooks';

import { clearanceCardProps, clearanceRequest, saveProblem } from './clearanceForm';
import { useClearancePick } from './useClearancePick';

/**
 * A new clearance deal for the one option the picker beneath handed over: its stock and up to
 * five price slabs in the slab table, refused at once when the marketplace delivers and the
 * option does not fit its bag twice over.
 */
export function CreateClearanceDeal() {
  const dispatch = useAppDispatch();
  const { options, optionId } = useClearancePick();
  const [stock, setStock] = useState('');
  // Guards against a second save, and shows both the slab table and the save button as busy.
  const [saving, setSaving] = useState(false);
  const [published, setPublished] = useState(false);
  const [tooBulky, setTooBulky] = useState(false);
  // The slabs of this visit only, as its pick.
  const slabs = useRef<PriceSlab[]>([]);
  // Tells the save, which may finish after the user has left, whether this screen is still
  // mounted.
  const live = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef because React may run the cleanup and the effect again on the
    // same component, as Strict Mode does in development; the ref would otherwise stay false and a
    // finished save would be ignored.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useBackWhileFocused(() => goBack());

  const onBagSize = (pieces: number) => {
    // Both conditions must hold: under any other delivery service the piece count does not stop
    // the deal.
    if (deliveryServiceOf(Constants.DELIVERY_STATUS) === 'kvel' && leavesNoDeal(pieces)) setTooBulky(true);
  };

  const onSave = () => {
    if (saving) return;
    // An empty string means nothing stands in the way. Any other text is shown as the error
    // message and no request is sent.
    const problem = saveProblem(slabs.current, isOnline(), optionId);
    if (problem !== '') {
      dispatch(updateErrorState('errorMessage', problem));
      return;
    }
    // The copy fixes the option at the moment of the press, and the check below narrows its type,
    // so the request built later cannot carry an empty id.
    const chosen = optionId;
    if (chosen === '') return;
    setSaving(true);
    // Written as a thunk to get getState: after the await it reads the store as it is then,
    // whereas values captured by this render would be from before the request.
    void dispatch(async (inner, getState) => {
      await inner(
        addClearanceDeal('POST', urlOf('ADD_CLEARANCE_DEAL'), clearanceRequest(chosen, stock, slabs.current)),
      );
      // With the screen gone there is no state left to update and no dialog to show, so the reply
      // stays in the store unread.
      if (!live.current) return;
      // Runs for a refused save too, so the button is free again and the stock and slabs remain
      // for another try.
      setSaving(false);
      const body = envelopeOf(getState().clearanceReducer.addClearnceDeal);
      // A missing body or one without success opens no dialog here.
      if (body && succeeded(body)) setPublished(true);
    });
  };

  // The flag is raised before navigating so it is already set when the list comes forward. With
  // initial: false, React Navigation keeps the Menu stack's own first screen beneath the list, so
  // going back from there still leads somewhere.
  const onPublishedOkay = () => {
    setPublished(false);
    dispatch(emptied(T.ADD_CLEARANCE_DEAL_SUCCESS));
    raise('KEY_ADD_CLEARANCE_DEAL');
    // The list is in the Menu tab beneath the picker: bringing it forward closes both.
    navigate('Menu', { screen: 'ManageClearanceDeal', initial: false });
  };

  // One step back returns to the picker, where another option can be chosen.
  const onBulkyOkay = () => {
    setTooBulky(false);
    goBack();
  };

  // Two steps: the first closes this form, the second the picker beneath it.
  const onCancel = () => {
    goBack();
    goBack();
  };

  // The pick holds one option at most; when it is empty this is undefined and the product card is
  // left out.
  const option = options[0];

  return (
    <Screen
      style={styles.screen}
      testID="clearance-form"
      title={Strings.createClearanceDeal}
      imgLeftSourceOne={Images.ic_backWhiteArrow}
      onLeftOnePress={goBack}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
      >
        <Pressable
          accessibilityRole="button"
          testID="clearance-change-product"
          style={styles.changeRow}
          onPress={goBack}
        >
          <Image source={Images.ic_product_icon} style={styles.changeIcon} resizeMode="contain" />
          <TextMedium style={styles.changeText}>{Strings.changeProduct}</TextMedium>
          <Image source={Images.ic_left_arrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        {option ? <ProductCard {...clearanceCardProps(option)} /> : null}
        <View style={styles.tableCard}>
          <PriceSlabTable
            data={options}
            loadingState={saving}
            setStock={setStock}
            setPriceDetailList={(rows) => {
              // Stored in a ref because the slabs are not drawn by this screen, just read at
              // saving; changing them causes no render here.
              slabs.current = rows;
            }}
            returnCalculatedBagSize={onBagSize}
          />
        </View>
        <CurveView type="top" style={styles.buttons}>
          <Button
            buttonText={Strings.saveAndPublished}
            showRightImage
            rightImage={Images.ic_button_left_arrow}
            isLoading={saving}
            onPress={onSave}
            buttonStyle={styles.save}
          />
          <Button
            buttonText={Strings.cancel}
            onPress={onCancel}
            buttonStyle={styles.cancel}
            buttonTextStyle={styles.cancelText}
          />
        </CurveView>
      </ScrollView>
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={published}
        title={Strings.congratulation}
        message={Strings.clearanceDealMessage}
        buttonOneText={Strings.okay}
        onPressButtonOne={onPublishedOkay}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={tooBulky}
        title={Strings.alert}
        message={Strings.clearanceDealCannot}
        buttonOneText={Strings.okay}
        onPressButtonOne={onBulkyOkay}
      />
    </Screen>
  );
}

/**
 * Exported by name and as default, so either form of import gets the same component.
 */
export default CreateClearanceDeal;

/**
 * The change row sets elevation for Android and the shadow properties for iOS, as neither covers
 * both platforms in the same way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  column: { padding: Spacing.sm, paddingBottom: Spacing.xxl },
  changeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.md,
    borderRadius: Radius.sm,
    backgroundColor: Palette.surface,
    elevation: Elevation.card,
    shadowColor: Palette.text,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  changeIcon: { width: 22, height: 22 },
  changeText: { flex: 1, marginLeft: Spacing.sm, fontSize: FontSize.normalText, color: Palette.brand },
  arrow: { width: 16, height: 16 },
  tableCard: { marginTop: Spacing.sm, padding: Spacing.sm, borderRadius: Radius.sm, backgroundColor: Palette.surface },
  buttons: { marginTop: Spacing.md, flexDirection: 'row', alignItems: 'center' },
  save: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h4 },
});
