/*
 * Runs the community deal form, for a new deal as well as for changing a created one. The form's
 * values and errors live in one reducer state that is changed through send; the hooks for product,
 * categories and publishing receive send and work on the same state. A press on the main button
 * lets the reducer check the form, and only if that turns on a go-ahead flag is the request sent.
 * Replies that arrive late are held off by the shared onScreen flag.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ImageZoomModal, type ZoomImage } from '@/components/ImageZoomModal';
import { Screen } from '@/components/Screen';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { readUserDetail } from '@/services/storage';

import {
  communityFormReducer,
  editQuantityError,
  endDateLocked,
  initialCommunityForm,
  type CommunityFormAction,
  type CommunityFormState,
} from './communityForm';
import { CommunityCategoryDialog, CommunityCategoryFields } from './CommunityCategoryFields';
import { CommunityProductBlock } from './CommunityFormFields';
import { CommunityPeriodFields } from './CommunityPeriodFields';
import { CommunityPriceFields } from './CommunityPriceFields';
import { communityDealFormTitle } from './titles';
import { useCategoryLists, useCommunityPublish } from './useCommunityFormRequests';
import { useCommunityProduct } from './useCommunityProduct';
import { useDatePresses } from './useDatePresses';


type Props = RootScreenProps<'CommunityDealForm'>;

/**
 * The community deal form: publishes a deal of one approved option for a period, or, opened with
 * `Edit`, changes a created deal's end date and quantity (every other control locked).
 */
export function CommunityDealForm({ route }: Props) {
  // Only a real true opens the form for editing; missing parameters mean a new deal.
  const editing = route.params?.Edit === true;
  const [form, setForm] = useState<CommunityFormState>(initialCommunityForm);
  // The newest form state, ahead of the rendered one: several sends in one press build on each
  // other, and code can read the outcome without waiting for a render.
  const latest = useRef(form);
  // Applies the actions in order to the newest state and renders once with the result. Every
  // change has to go through here, because setForm alone would leave the ref behind and the next
  // send would undo the change.
  const send = useCallback((...actions: CommunityFormAction[]) => {
    let next = latest.current;
    for (const action of actions) next = communityFormReducer(next, action);
    latest.current = next;
    setForm(next);
  }, []);

  // Stays empty until the stored user detail has been read; the product hook may set it as well.
  const [planEnd, setPlanEnd] = useState('');
  const [zoom, setZoom] = useState<ZoomImage[] | null>(null);
  const onScreen = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and an effect that React runs a second time
    // would otherwise leave it off.
    onScreen.current = true;
    // The read may finish after the supplier has left, so the flag is checked first; a record
    // without a text end date leaves the plan end empty.
    void readUserDetail().then((record) => {
      if (onScreen.current && typeof record?.end_date === 'string') setPlanEnd(record.end_date);
    });
    return () => {
      onScreen.current = false;
    };
  }, []);

  useBackWhileFocused(goBack);

  // Gets the ref as well as send, so its replies can work from the form as it is when they arrive,
  // not as it was when they were requested.
  const { products, productChosen, bounds, dealId, pickProduct, removeProduct } = useCommunityProduct({
    editing,
    send,
    latest,
    onScreen,
    setPlanEnd,
  });
  // The deal is published for the first product's option; with no product chosen the id is
  // undefined, and submit tells the reducer that the product is missing.
  const { busy, published, sendDue, closePublished } = useCommunityPublish({
    send,
    dealId,
    optionId: products[0]?.optionId,
    onScreen,
  });
  const categories = useCategoryLists(send, latest, onScreen);

  // startFirst opens the dialog that asks for a start date before an end date.
  const { picker, setPicker, startFirst, setStartFirst, pressStart, pressEnd } = useDatePresses({
    editing,
    bounds,
    planEnd,
    form,
  });

  // A booking price entered earlier belonged to the old sale price, so it is cleared as soon as
  // that price changes and has to be entered again.
  const typeSale = (value: string) => {
    if (latest.current.bookingprice) send({ type: 'clearBooking' });
    send({ type: 'saleprice', value });
  };

  const typeQuantity = (value: string) => {
    // The value is stored first, then the edit rule's error on top of it; in the other order the
    // quantity action could replace that error.
    send({ type: 'quantity', value });
    if (!editing) return;
    // This check measures the new quantity against the bounds of the created deal, so it has no
    // meaning for a new one.
    const extra = editQuantityError(value, bounds);
    if (extra) send({ type: 'quantityError', value: extra });
  };

  const submit = () => {
    // A second press while a request is running is dropped.
    if (busy) return;
    // Taken before the check so the two states can be compared. For a new deal, proceed going from
    // false to true sends it; if the check fails, the flag stays false, the errors show and
    // nothing goes out.
    const before = latest.current;
    send(editing ? { type: 'checkUpdate' } : { type: 'publish', productChosen: productChosen && products.length > 0 });
    // Read from the ref, since form still holds the values of the last render at this point.
    const after = latest.current;
    // Due only as the flag turns on: a press while a change already went through sends nothing again.
    if ((after.proceed && !before.proceed) || (after.update && !before.update)) sendDue(after);
  };

  // A new deal's end date is never locked by this; for a created one the bounds decide.
  const endLocked = editing && endDateLocked(bounds);

  return (
    <Screen
      style={styles.screen}
      testID="community-form"
      title={communityDealFormTitle(route.params)}
      imgLeftSourceOne={Images.ic_left_back}
      onLeftOnePress={goBack}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <CurveView style={styles.card}>
          <TextSemiBold style={styles.heading}>{Strings.offerPeriod}</TextSemiBold>
          <CommunityPeriodFields
            picker={picker}
            planEnd={planEnd}
            editing={editing}
            form={form}
            send={send}
            onClose={() => setPicker(null)}
            endLocked={endLocked}
            pressStart={pressStart}
            pressEnd={pressEnd}
          />
          <CommunityCategoryFields form={form} editing={editing} categories={categories} />
          <CommunityProductBlock
            products={products}
            productChosen={productChosen}
            editing={editing}
            error={form.isSelectProduct}
            onPick={pickProduct}
            onRemove={removeProduct}
            onZoom={setZoom}
          />
          <CommunityPriceFields form={form} editing={editing} send={send} onSale={typeSale} onQuantity={typeQuantity} />
          <Button
            buttonText={editing ? Strings.update : Strings.publishDeal}
            isLoading={busy}
            onPress={submit}
            showRightImage
            rightImage={Images.ic_button_left_arrow}
            buttonStyle={styles.publish}
          />
          <Button
            buttonText={Strings.cancel}
            onPress={goBack}
            buttonStyle={styles.cancel}
            buttonTextStyle={styles.cancelText}
          />
        </CurveView>
      </ScrollView>
      <CommunityCategoryDialog form={form} categories={categories} />
      <ImageZoomModal isImageVisible={zoom !== null} Image={zoom ?? []} onCancel={() => setZoom(null)} />
      <CommonAlertDialog
        commonAlertName={Strings.successAlert}
        isModalVisible={published}
        title={Strings.congratulation}
        message={Strings.publishDealSuccess}
        buttonOneText={Strings.okay}
        onPressButtonOne={closePublished}
      />
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={startFirst}
        title={Strings.appName}
        message={V.validStartDateFirst}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => setStartFirst(false)}
      />
    </Screen>
  );
}

export default CommunityDealForm;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  scroll: { flexGrow: 1 },
  card: { flex: 1, padding: Spacing.md, gap: Spacing.xs },
  heading: { fontSize: FontSize.h4, color: Palette.text },
  publish: { marginTop: Spacing.lg },
  cancel: { backgroundColor: Palette.surface, borderWidth: 1, borderColor: Palette.brand },
  cancelText: { color: Palette.brand },
});
