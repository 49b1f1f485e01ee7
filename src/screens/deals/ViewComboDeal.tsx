/*
 * Loads one combo deal by the id in the route and draws it read-only. The request puts its reply
 * in the combo slice; the load then copies the record into local state and empties the slice, so
 * what is on screen depends on the local copy alone. The same load runs at mount and again on a
 * focus that finds the update flag raised. Entries, prices and names are worked out from the
 * record on every render, including those before it arrives.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { CommonAlertDialog, AlertLayout } from '@/components/CommonAlertDialog';
import { Screen } from '@/components/Screen';
import { useBackHandler } from '@/components/useBackHandler';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { HtmlView } from '@/platform/htmlView';
import { urlOf } from '@/services/EndPointUrl';
import { isRaised, lower } from '@/services/refreshFlags';
import { useAppDispatch } from '@/state/hooks';

import { clearComboDetail, getComboProductDetail } from './comboActions';
import { ComboOtherDetails, ComboPriceBreakdown, nameOf } from './ComboDetailSections';
import { detailPrices } from './comboPrices';
import { comboDetailOf, entriesOf, type ComboDealRecord, type ComboProductEntry } from './types';


/**
 * One combo deal as the server holds it: its products and pictures, description, gift wrap,
 * sales and stock, expiry and the price breakdown down to the net price. Outside the history the
 * title bar opens the deal in the form.
 */
export function ViewComboDeal({ route }: Pick<RootScreenProps<'ViewComboDeal'>, 'route'>) {
  // Without params the id is empty and history is false, so the edit icon depends on the record
  // alone.
  const { id = '', history = false } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<ComboDealRecord | null>(null);
  // Starts true because the first request goes out only after the first render. The load never
  // sets it, so a caller that repeats the load has to raise it first.
  const [loading, setLoading] = useState(true);
  const [giftShown, setGiftShown] = useState(false);
  // A ref, so a load still waiting reads the present value and not the one from the render that
  // started it.
  const live = useRef(true);

  const load = useCallback(() => {
    void dispatch(async (inner, getState) => {
      // The reply is read from the store after the wait, through getState; the awaited value
      // itself is not used.
      await inner(getComboProductDetail('GET', urlOf('VIEW_COMBO_DETAIL', `/${id}`), {}));
      if (!live.current) return;
      // The overlay ends on every outcome: a refusal or a lost reply is in the error dialog already.
      setLoading(false);
      const taken = comboDetailOf(getState().comboReducer.productDetail);
      // An unusable reply stops here, so a failed reload leaves the earlier record on screen.
      if (!taken) return;
      setRecord(taken);
      inner(clearComboDetail());
    });
  }, [dispatch, id]);

  useEffect(() => {
    // Set again on each run: when the id changes, the cleanup of the previous run has just made it
    // false, and the new reply would be dropped.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      // A return with the flag down sends no request and keeps the record as drawn.
      if (!isRaised('KEY_COMBO_DATA_UPDATE')) return;
      // Lowered before the request, so one raise gives one reload, whatever its outcome.
      lower('KEY_COMBO_DATA_UPDATE');
      setLoading(true);
      load();
    }, [load]),
  );

  useBackHandler(() => {
    goBack();
    return true;
  });

  const entries = entriesOf(record ?? undefined);
  const prices = detailPrices(record ?? undefined);
  // Turned into text for the gift dialog: a charge of 0 shows as "0", a missing one as an empty
  // message.
  const charges = record?.gift_wrap_charges;

  // An entry without options has no product to open, so a tap on its picture does nothing.
  const openProduct = (entry: ComboProductEntry | undefined) => {
    const option = entry?.options;
    if (!option) return;
    navigate('ViewProductDetails', { title: Strings.viewproductDetails, id: option.product_id ?? '', optionId: option.id ?? '' });
  };

  // The frame is drawn even when the entry or its image is missing, which keeps the plus sign
  // between two boxes.
  const picture = (entry: ComboProductEntry | undefined, index: number) => (
    <Pressable accessibilityRole="button" accessibilityLabel={Strings.viewproductDetails} testID={`combo-detail-picture-${index}`} onPress={() => openProduct(entry)} style={styles.picture}>
      {entry?.image ? <Image source={{ uri: entry.image }} style={styles.pictureImage} resizeMode="contain" /> : null}
    </Pressable>
  );

  // An empty second name is dropped so that the joined text has no trailing comma: "Tea" and ""
  // give "Tea", not "Tea, ".
  const names = [nameOf(entries[0]), nameOf(entries[1])].filter((name, i) => i === 0 || name !== '');

  // The edit icon waits for the record, which is handed to the form. During a reload the loader
  // lies over the old content, which stays drawn.
  return (
    <Screen
      style={styles.screen}
      testID="combo-detail"
      title={Strings.comboDealTitle}
      imgLeftSourceOne={Images.ic_left_back}
      onLeftOnePress={goBack}
      imgRightSourceOne={!history && record ? Images.ic_edit : undefined}
      onRightOnePress={() => navigate('AddComboDealScreen', { isEdit: true, comboId: id, apiData: record ?? [] })}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <TextPlain style={styles.label}>{Strings.comboName}</TextPlain>
          <TextMedium style={styles.value} testID="combo-detail-name">{record?.name ?? ''}</TextMedium>
          <View style={styles.line} />
          <TextPlain style={styles.label}>{Strings.selectedProducts}</TextPlain>
          <TextMedium style={styles.value} testID="combo-detail-products">{names.join(', ')}</TextMedium>
          <View style={styles.line} />
          <TextPlain style={styles.label}>{Strings.productImage}</TextPlain>
          <View style={styles.pictures}>
            {picture(entries[0], 0)}
            <Image source={Images.ic_combo_add} style={styles.plus} resizeMode="contain" />
            {picture(entries[1], 1)}
          </View>
          <View style={styles.line} />
          <TextPlain style={styles.label}>{Strings.description}</TextPlain>
          <HtmlView html={record?.description ?? ''} contentWidth={Metrics.screenWidth * 0.85} baseStyle={styles.html} testID="combo-detail-description" />
          <View style={styles.line} />
          <ComboOtherDetails record={record} history={history} onGiftInfo={() => setGiftShown(true)} />
          <View style={styles.line} />
          <ComboPriceBreakdown entries={entries} prices={prices} />
        </View>
      </ScrollView>
      {loading ? <Loader /> : null}
      <CommonAlertDialog
        commonAlertName={AlertLayout.giftWrap}
        isModalVisible={giftShown}
        message={String(charges ?? '')}
        messageSecond={Strings.giftWrapCharges}
        onPressButtonOne={() => setGiftShown(false)}
        closeModal={() => setGiftShown(false)}
      />
    </Screen>
  );
}

export default ViewComboDeal;

/**
 * Declared below the component, which is fine because the styles are read only at render, after
 * the module has run. The picture box clips its image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: Spacing.sm, paddingBottom: Spacing.xxl },
  card: { backgroundColor: Palette.surface, borderRadius: Radius.sm, padding: Spacing.md },
  label: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { marginTop: Spacing.xxs, fontSize: FontSize.normalText, color: Palette.text },
  line: { height: 1, backgroundColor: Palette.divider, marginVertical: Spacing.sm },
  pictures: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  picture: { width: 75, height: 90, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  plus: { width: 18, height: 18, marginHorizontal: Spacing.sm },
  html: { fontSize: FontSize.normalText, color: Palette.text },
});
