/*
 * Collects an advertisement request and leads it to payment. The kind, banner type, choice and
 * their error texts live in one reducer, while the description and the open dialogs are plain
 * component state. The hand-back, picture and checkout hooks are given the reducer's send, so what
 * happens on another screen, in an upload or during payment reaches the same form. Kind and banner
 * type decide which choice rows are drawn, and changing either one replaces the form, so a choice
 * does not outlive the type it was made for. Proceed is judged by the reducer, and its result
 * decides whether the checkout opens.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Toolbar } from '@/components/Toolbar';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import type { ApprovedOption } from '@/services/pickedOptions';
import { useAppDispatch } from '@/state/hooks';

import { clearAddAdvertisement, clearAdvertisementImage } from './advertisementActions';
import {
  BANNER_KIND,
  COUPON,
  PRODUCT,
  PRODUCT_KIND,
  advertisementFormReducer,
  initialAdvertisementForm,
  kindForTab,
  selectionMessage,
  takesPicture,
  type AdvertisementFormAction,
} from './advertisementForm';
import { AdvertiseDialogs } from './AdvertiseDialogs';
import { AdvertiseKindFields } from './AdvertiseKindFields';
import { AdvertiseCouponChoice, AdvertiseOptionChoice, AdvertisePictureRow } from './AdvertiseSelection';
import type { CouponParticipation } from './types';
import { useAdvertiseCheckout } from './useAdvertiseCheckout';
import { useAdvertiseHandBack } from './useAdvertiseHandBack';
import { useAdvertisePicture } from './useAdvertisePicture';
import { useAdvertiseSlots } from './useAdvertiseSlots';

/**
 * "Advertisement Request Form": the kind and banner type, what is advertised (an approved option,
 * a participated coupon, a picture), the week on offer, and "Proceed" to the slots and their
 * payment through the checkout.
 */
export function AdvertiseRequestForm({ route }: Pick<RootScreenProps<'AdvertiseRequestForm'>, 'route'>) {
  // Takes its starting kind from the banner route param and reads it once, so the form is not
  // rebuilt if the param changes while the screen stays mounted.
  const dispatch = useAppDispatch();
  // The initializer function runs on the first render only, which keeps this value fixed as the
  // starting point for both the reducer and the slots hook.
  const [openingKind] = useState(() => kindForTab(route.params.banner));
  // With three arguments, React builds the first state by calling
  // initialAdvertisementForm(openingKind), so the opening kind is already set on the first render.
  const [form, send] = useReducer(advertisementFormReducer, openingKind, initialAdvertisementForm);
  // Handlers and the checkout read the form through this ref, so a callback created in an earlier
  // render still sees the last committed form instead of the one it closed over.
  const latest = useRef(form);
  // Without a dependency list this runs after every render. It stands before the hooks below
  // because effects of one component run in the order they are declared, so their effects already
  // find the new form in the ref.
  useEffect(() => {
    latest.current = form;
  });
  // Kept outside the reducer, so replacing the form on a new kind or type leaves the typed text
  // alone, and onClear has to empty it separately.
  const [description, setDescription] = useState('');
  // One value for both pickers, so the kind list and the type list cannot be open together; null
  // means neither is.
  const [picker, setPicker] = useState<'kind' | 'type' | null>(null);
  // Terms text of the chosen coupon while its dialog is open, null once it is closed.
  const [terms, setTerms] = useState<string | null>(null);
  // Picture addresses of the chosen option while the viewer is open, null once it is closed.
  const [viewer, setViewer] = useState<string[] | null>(null);

  // A hand-back waiting when the form opens is taken before the week is asked.
  useAdvertiseHandBack(send);
  // Does nothing on mount and returns only a cleanup, so leaving the screen empties the stored
  // picture reply and request reply before another visit can find them.
  useEffect(
    () => () => {
      dispatch(clearAdvertisementImage());
      dispatch(clearAddAdvertisement());
    },
    [dispatch],
  );

  // Starts from the opening kind; later kinds reach it through takeKind in chooseKind, not through
  // this argument.
  const week = useAdvertiseSlots(openingKind);
  const picture = useAdvertisePicture(send);
  // Receives the ref rather than the form, so a step that runs after a wait reads the answers as
  // they stand then. The refetch lets it ask for the availability again.
  const checkout = useAdvertiseCheckout({ latest, send, windowText: week.windowText, description, refetch: week.fetchAvailability });
  // Covers the full-screen loader and blocks Proceed. Paying is left out because the button shows
  // that state itself.
  const busy = week.fetching || picture.uploading;

  useBackWhileFocused(() => goBack());

  // Closes the picker, then resets the form and drops the pictures only if the kind really
  // differs. A missing name counts as an empty kind. Picking the current kind again keeps the
  // banner type and the choice, though the slots hook is still told, with changed as false.
  const chooseKind = (_visible: false, name: string | undefined) => {
    setPicker(null);
    const kind = name ?? '';
    // Compared before anything is sent, since the ref is brought up to date only after the next
    // render.
    const changed = kind !== latest.current.advertisementType;
    if (changed) {
      send({ type: 'refresh', value: initialAdvertisementForm() });
      picture.dropPictures();
    }
    // Told of every pick, with the flag to tell a new kind from a repeated one.
    week.takeKind(kind, changed);
    // Sent after the refresh, whose form was built without this kind; the other way round the
    // refresh would overwrite it.
    send({ type: 'advertisementType', value: kind });
  };

  // Handles three cases. A different type starts a fresh form under the same kind and drops the
  // pictures. The same type with a choice made clears just that choice, if the type has a
  // selection message. The same type with no choice changes nothing but the type action. For
  // example, going from a coupon banner with a coupon chosen to a product banner gives a form
  // without the coupon, carrying the product type's message.
  const chooseType = (_visible: false, name: string | undefined) => {
    setPicker(null);
    const type = name ?? '';
    const current = latest.current;
    // A choice made for the type before is dropped, and the area says at once what it now needs.
    const dropped = current.selectProduct !== '' ? selectionMessage(type) : '';
    if (type !== current.bannerType) {
      // The current kind is passed in because a form built without it would lose the kind picked
      // above the type.
      send({ type: 'refresh', value: { ...initialAdvertisementForm(current.advertisementType), bannerType: type, isSelectProduct: dropped } });
      picture.dropPictures();
    } else if (dropped !== '') {
      send({ type: 'refresh', value: { ...current, selectProduct: '', isSelectProduct: dropped } });
    }
    send({ type: 'bannerType', value: type });
  };

  // Runs the reducer here as well as through send, because the state from send is visible only
  // after the next render while the checkout must be opened now. This needs the reducer to stay
  // free of side effects, as the same action is reduced more than once.
  const onProceed = () => {
    // Holds back a second tap during a payment, and a tap while the week is loading or a picture
    // is still uploading.
    if (busy || checkout.paying) return;
    // Counts a picture only when the row holds exactly one and the form has its uploaded value.
    // One picture in the row with selectImage still empty therefore gives 0.
    const uploaded = picture.pictures.length === 1 && latest.current.selectImage !== '' ? 1 : 0;
    const action: AdvertisementFormAction = { type: 'proceedBtn', value: { pictures: uploaded } };
    const next = advertisementFormReducer(latest.current, action);
    send(action);
    // onClickYes is also what shows the payment dialog, so the checkout is told in the same step
    // that makes the dialog appear.
    if (next.onClickYes) checkout.opened();
  };

  const onClear = () => {
    send({ type: 'Clear' });
    setDescription('');
  };

  // An empty string is the form's mark for no choice; a made choice is a one-element array.
  const removeChoice = () => send({ type: 'selectProduct', value: '' });

  const { advertisementType: kind, bannerType } = form;
  // Holds either an option or a coupon participation, and the casts below go by kind and banner
  // type alone. They hold only as long as chooseKind and chooseType keep clearing the choice when
  // those change.
  const chosen = form.selectProduct === '' ? undefined : form.selectProduct[0];
  const showsCoupon = kind === BANNER_KIND && bannerType === COUPON;
  const showsOption = kind === PRODUCT_KIND || (kind === BANNER_KIND && bannerType === PRODUCT);
  const showsPicture = kind === BANNER_KIND && takesPicture(bannerType);
  // True as soon as one choice row is drawn; it places the separator, and without it the week box
  // takes its own top margin instead.
  const parted = showsCoupon || showsOption || showsPicture;

  return (
    <View style={styles.screen} testID="advertise-request-form">
      <Toolbar title={Strings.advertismentRequest} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <CurveView type="top" style={styles.card}>
          <AdvertiseKindFields kind={kind} bannerType={bannerType} kindError={form.isAdvertisment} bannerError={form.isBanner} onOpen={setPicker} />
          {showsCoupon ? (
            <AdvertiseCouponChoice
              chosen={chosen as CouponParticipation | undefined}
              onPicked={(row) => send({ type: 'selectProduct', value: [row] })}
              onTerms={setTerms}
              onRemove={removeChoice}
            />
          ) : null}
          {showsOption ? <AdvertiseOptionChoice chosen={chosen as ApprovedOption | undefined} onViewPictures={setViewer} onRemove={removeChoice} /> : null}
          {showsCoupon || showsOption ? (
            <TextPlain style={styles.error} testID="advert-selection-error">
              {form.isSelectProduct}
            </TextPlain>
          ) : null}
          {showsPicture ? <AdvertisePictureRow picture={picture} mandatory={bannerType !== COUPON} error={form.isSelectImage} /> : null}
          {/* The line parts what is advertised from the week. With nothing chosen to advertise yet (no
              kind, or a banner without its type) it would lie right under the field above, a second
              underline beneath the field's own. */}
          {parted ? <View style={styles.separator} testID="advert-separator" /> : null}
          <View style={[styles.window, !parted && styles.windowAlone]}>
            <TextPlain style={styles.caption}>{Strings.availabelDate}</TextPlain>
            <TextMedium style={styles.value} testID="advert-window">
              {week.windowText}
            </TextMedium>
          </View>
          <FloatingLabelInput label={Strings.description} value={description} multiline maxLength={1000} onChangeText={setDescription} testID="advert-description" />
          <View style={styles.buttons}>
            <Button
              buttonText={checkout.paying ? Strings.pleaseWait : Strings.proceed}
              showRightImage={!checkout.paying}
              rightImage={Images.ic_button_left_arrow}
              isLoading={checkout.paying}
              onPress={onProceed}
              buttonStyle={styles.proceed}
            />
            <Button buttonText={Strings.clear} onPress={onClear} buttonStyle={styles.clear} buttonTextStyle={styles.clearText} />
          </View>
        </CurveView>
      </ScrollView>
      {busy ? <Loader /> : null}
      <AdvertiseDialogs
        kind={kind}
        bannerType={bannerType}
        picker={picker}
        closePicker={() => setPicker(null)}
        onKind={chooseKind}
        onType={chooseType}
        paymentShown={form.onClickYes}
        week={week}
        checkout={checkout}
        terms={terms}
        closeTerms={() => setTerms(null)}
        viewer={viewer}
        closeViewer={() => setViewer(null)}
      />
    </View>
  );
}

export default AdvertiseRequestForm;

/**
 * The error style reserves its height, so the rows below do not jump when a message appears. The
 * clear button switches off both elevation, for Android, and shadow opacity, for iOS, to lie flat
 * beside Proceed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  card: { marginTop: Spacing.sm, paddingBottom: Spacing.xxl },
  error: { minHeight: 18, color: Palette.danger, fontSize: FontSize.miniText },
  caption: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.xs },
  value: { fontSize: FontSize.normalText, color: Palette.text },
  separator: { height: 1, backgroundColor: Palette.divider, marginVertical: Spacing.md },
  window: { padding: Spacing.md, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider },
  windowAlone: { marginTop: Spacing.md },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  proceed: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  clear: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  clearText: { color: Palette.text, fontSize: FontSize.h4 },
});
