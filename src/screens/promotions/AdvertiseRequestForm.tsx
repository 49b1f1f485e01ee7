import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { AlertLayout } from '@/components/alertDialog/types';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { ImagePickerRow, type PickedImage } from '@/components/ImagePickerRow';
import { ImageZoomModal } from '@/components/ImageZoomModal';
import { MessageDialog } from '@/components/MessageDialog';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { ValidationMessages } from '@/components/ValidationMessages';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { ParticipationRow, RootScreenProps } from '@/navigation/paramLists';
import { appendFile } from '@/platform/http';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { paymentAmount } from '@/services/payment';
import { pickedOptionsOf, type ApprovedOption } from '@/services/pickedOptions';
import { raise } from '@/services/refreshFlags';
import { envelopeOf, isRecord, succeeded } from '@/services/replies';
import { onSessionEnd } from '@/services/session';
import * as T from '@/state/actionTypes';
import { clearSelectedProductData, updateErrorState } from '@/state/actions/common';
import { emptied } from '@/state/actions/request';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';
import type { Stored } from '@/state/types';

import { clearAddAdvertisement, clearAdvertisementImage, uploadImageAdvertisement } from './advertisementActions';
import {
  BANNER_KIND,
  COUPON,
  PRODUCT,
  PRODUCT_KIND,
  SHOP,
  advertisementFormReducer,
  advertisementOrder,
  initialAdvertisementForm,
  kindForTab,
  selectionMessage,
  takesPicture,
  typeOfKind,
  windowTextOf,
  type AdvertisementFormAction,
} from './advertisementForm';
import { useAdvertisementPayment, written } from './advertisementPayment';
import { availabilityOf, type AdvertisementAvailability, type AdvertisementSlot } from './advertisementTypes';
import { termsOf } from './couponCard';
import { couponOf, participatedAtOf, validityOf, type CouponParticipation } from './types';

type Kind = 'product' | 'banner';

const KIND_ROWS: SelectionListItem[] = [
  { id: 1, name: PRODUCT_KIND },
  { id: 2, name: BANNER_KIND },
];

const TYPE_ROWS: SelectionListItem[] = [
  { id: 1, name: SHOP, images: Images.ic_shop_adver },
  { id: 2, name: COUPON, images: Images.ic_coupon_adver },
  { id: 3, name: PRODUCT, images: Images.ic_product_adver },
];

/** The last availability of each kind: a second pick of the kind on show takes it without asking. */
const held: Partial<Record<Kind, AdvertisementAvailability>> = {};

function forgetAvailability(): void {
  delete held.product;
  delete held.banner;
}

// The next supplier's form must never show the week and slots the last one was offered.
onSessionEnd(forgetAvailability);

const SUCCESS_HEIGHT = 200;

function picturesOf(option: ApprovedOption): string[] {
  return (option.images ?? []).map((image) => image?.image_path).filter((path): path is string => typeof path === 'string' && path !== '');
}

function uploadedOf(body: Stored | undefined): { fileName: string; url: string } | undefined {
  const envelope = envelopeOf(body);
  const data = envelope && succeeded(envelope) ? envelope.data : undefined;
  if (!isRecord(data) || typeof data.file_name !== 'string' || data.file_name === '' || typeof data.full_path !== 'string') return undefined;
  return { fileName: data.file_name, url: data.full_path };
}

/**
 * "Advertisement Request Form": the kind and banner type, what is advertised (an approved option,
 * a participated coupon, a picture), the week on offer, and "Proceed" to the slots and their
 * payment through the checkout.
 */
export function AdvertiseRequestForm({ route }: Pick<RootScreenProps<'AdvertiseRequestForm'>, 'route'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [openingKind] = useState(() => kindForTab(route.params.banner));
  const [form, sendForm] = useReducer(advertisementFormReducer, openingKind, initialAdvertisementForm);
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  });
  const heldPayload = useAppSelector((state) => state.stateReducer.payload);
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const [slots, setSlots] = useState<AdvertisementSlot[]>([]);
  const [windowText, setWindowText] = useState('');
  const [dialogMessage, setDialogMessage] = useState('');
  const [slotError, setSlotError] = useState('');
  const [description, setDescription] = useState('');
  const [fetching, setFetching] = useState(isOnline);
  const [uploading, setUploading] = useState(false);
  const [kindPicker, setKindPicker] = useState(false);
  const [typePicker, setTypePicker] = useState(false);
  const [terms, setTerms] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [viewer, setViewer] = useState<string[] | null>(null);
  const chosenSlot = useRef<AdvertisementSlot | null>(null);
  const fetchTurn = useRef(0);
  const uploadTurn = useRef(0);
  const live = useRef(true);
  const busy = fetching || uploading;

  const tell = (text: string) => dispatch(updateErrorState('errorMessage', text));
  const send = (action: AdvertisementFormAction) => sendForm(action);

  const showAvailability = (availability: AdvertisementAvailability) => {
    const text = availability.start_date || availability.end_date ? windowTextOf(availability) : '';
    setSlots(availability.slots);
    setWindowText(text);
    setDialogMessage(availability.start_date ? `${Strings.selectAvailableSlot}${text}` : '');
  };

  const askAvailability = async (type: Kind, turn: number) => {
    const reply = await commonApiInterceptorAxios(Constants.GET, urlOf('GET_ADVERTISEMENT_AVAILABLE_DATE'), { type });
    if (!live.current || turn !== fetchTurn.current) return;
    setFetching(false);
    const availability = availabilityOf(reply?.data);
    if (!availability) return;
    held[type] = availability;
    showAvailability(availability);
  };

  const fetchAvailability = (type: Kind) => {
    const turn = ++fetchTurn.current;
    // Offline nothing is asked; the app-wide banner says why, and the overlay must not stay up.
    if (!isOnline()) {
      setFetching(false);
      return;
    }
    setFetching(true);
    void askAvailability(type, turn);
  };

  const payment = useAdvertisementPayment({
    onRecorded: (message) => {
      chosenSlot.current = null;
      setSuccess(message);
    },
    onRefused: () => fetchAvailability(typeOfKind(latest.current.advertisementType)),
  });

  const takeRows = (payload: Stored) => {
    const rows = pickedOptionsOf(payload);
    if (rows.length === 0) return;
    send({ type: 'selectProduct', value: [rows[0]] });
    dispatch(clearSelectedProductData());
  };

  useEffect(() => {
    live.current = true;
    takeRows(heldPayload);
    if (isOnline()) void askAvailability(typeOfKind(openingKind), ++fetchTurn.current);
    return () => {
      live.current = false;
      chosenSlot.current = null;
      dispatch(clearAdvertisementImage());
      dispatch(clearAddAdvertisement());
    };
    // The opening kind and a waiting hand-back are taken once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceOutcome((state) => state.stateReducer.payload, takeRows);

  useBackHandler(() => {
    if (!focused) return false;
    goBack();
    return true;
  });

  const dropPictures = () => {
    uploadTurn.current += 1;
    setUploading(false);
    setPictures([]);
  };

  const chooseKind = (_visible: false, name: string | undefined) => {
    setKindPicker(false);
    const kind = name ?? '';
    const current = latest.current;
    const type = typeOfKind(kind);
    if (kind !== current.advertisementType) {
      send({ type: 'refresh', value: initialAdvertisementForm() });
      forgetAvailability();
      dropPictures();
    }
    const copy = held[type];
    if (copy) showAvailability(copy);
    else fetchAvailability(type);
    send({ type: 'advertisementType', value: kind });
  };

  const chooseType = (_visible: false, name: string | undefined) => {
    setTypePicker(false);
    const type = name ?? '';
    const current = latest.current;
    // A choice made for the type before is dropped, and the area says at once what it now needs.
    const dropped = current.selectProduct !== '' ? selectionMessage(type) : '';
    if (type !== current.bannerType) {
      send({ type: 'refresh', value: { ...initialAdvertisementForm(current.advertisementType), bannerType: type, isSelectProduct: dropped } });
      dropPictures();
    } else if (dropped !== '') {
      send({ type: 'refresh', value: { ...current, selectProduct: '', isSelectProduct: dropped } });
    }
    send({ type: 'bannerType', value: type });
  };

  // The participation as the picker hands it back, exactly as its page carried it.
  const onCouponPicked = (row: ParticipationRow) => send({ type: 'selectProduct', value: [row as CouponParticipation] });

  const onPicture = async (picked: PickedImage[]) => {
    const picture = picked[0];
    if (!picture) return;
    // Only a picture the service holds can be advertised: one that cannot go up leaves the row.
    if (!isOnline()) {
      setPictures([]);
      tell(Strings.internet);
      return;
    }
    const turn = ++uploadTurn.current;
    setPictures([picture]);
    send({ type: 'selectImage', value: '' });
    setUploading(true);
    const body = new FormData();
    appendFile(body, 'image', { uri: picture.path, type: 'image/jpeg', name: 'image1' });
    const stored = await dispatch(written('uploadAdvertisementImage', uploadImageAdvertisement(Constants.POST_WITH_FORM, urlOf('UPLOAD_ADVERTISEMENT_IMAGE'), body)));
    if (!live.current || turn !== uploadTurn.current) return;
    setUploading(false);
    const uploaded = uploadedOf(stored);
    if (uploaded) {
      setPictures([{ ...picture, path: uploaded.url }]);
      send({ type: 'selectImage', value: uploaded.fileName });
      return;
    }
    setPictures([]);
    const envelope = envelopeOf(stored);
    // A 2xx refusal is this form's to show; the HTTP client has shown every other failure.
    if (envelope && !succeeded(envelope) && typeof envelope.message === 'string' && envelope.message !== '' && !envelope.error) tell(envelope.message);
  };

  const onDeletePicture = () => {
    dropPictures();
    send({ type: 'selectImage', value: '' });
  };

  const onProceed = () => {
    if (busy || payment.paying) return;
    const uploaded = pictures.length === 1 && latest.current.selectImage !== '' ? 1 : 0;
    const action: AdvertisementFormAction = { type: 'proceedBtn', value: { pictures: uploaded } };
    const next = advertisementFormReducer(latest.current, action);
    send(action);
    if (next.onClickYes) {
      chosenSlot.current = null;
      setSlotError('');
    }
  };

  const onSlot = (_first: unknown, _name?: string, _id?: unknown, _index?: number, row?: unknown) => {
    if (!isRecord(row)) return;
    chosenSlot.current = row as unknown as AdvertisementSlot;
    setSlotError('');
  };

  const onPay = () => {
    const slot = chosenSlot.current;
    if (!slot) {
      setSlotError(ValidationMessages.validSlot);
      return;
    }
    send({ type: 'Cancel' });
    setSlotError('');
    const amount = paymentAmount(slot.price);
    if (amount === undefined) return;
    const order = advertisementOrder({ form: latest.current, windowText, slotId: slot.id, description });
    payment.pay(order, amount);
  };

  const onCancelPayment = () => {
    send({ type: 'Cancel' });
    setSlotError('');
  };

  const onClear = () => {
    send({ type: 'Clear' });
    setDescription('');
  };

  const onSuccessOkay = () => {
    setSuccess(null);
    dispatch(emptied(T.ADD_ADVERTISEMENT_SUCCESS));
    raise('KEY_ADVERTISEMENT');
    goBack();
  };

  const kind = form.advertisementType;
  const bannerType = form.bannerType;
  const chosen = form.selectProduct === '' ? undefined : form.selectProduct[0];
  const showsCoupon = kind === BANNER_KIND && bannerType === COUPON;
  const showsOption = kind === PRODUCT_KIND || (kind === BANNER_KIND && bannerType === PRODUCT);
  const showsPicture = kind === BANNER_KIND && takesPicture(bannerType);

  const renderOption = () => {
    if (!chosen) {
      return (
        <Pressable
          accessibilityRole="link"
          testID="advert-select-product"
          style={styles.link}
          onPress={() => navigate('AllOptions', { fromScreen: Constants.SECTION_ADVERTISEMENT_PRODUCT, toolbarTitle: Strings.selectProductAdd })}
        >
          <Image source={Images.ic_add} style={styles.linkIcon} resizeMode="contain" />
          <TextMedium style={styles.linkText}>
            {Strings.selectProductAdd}
            <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
          </TextMedium>
        </Pressable>
      );
    }
    const option = chosen as ApprovedOption;
    const optionPictures = picturesOf(option);
    return (
      <View style={styles.option} testID="advert-option">
        <Pressable accessibilityRole="button" accessibilityLabel={Strings.a11yViewPictures} style={styles.optionPicture} onPress={() => optionPictures.length && setViewer(optionPictures)}>
          {optionPictures[0] ? <Image source={{ uri: optionPictures[0] }} style={styles.fill} resizeMode="contain" /> : null}
        </Pressable>
        <View style={styles.optionText}>
          <TextPlain style={styles.caption}>{Strings.productName}</TextPlain>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigate('ViewProductDetails', { title: Strings.viewproductDetails, id: option.product_id ?? '', optionId: option.option_id })}
          >
            <TextMedium style={styles.optionName} numberOfLines={2}>
              {option.name ?? ''}
            </TextMedium>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={Strings.remove} testID="advert-option-remove" onPress={() => send({ type: 'selectProduct', value: '' })}>
          <Image source={Images.ic_circle_cancle} style={styles.cross} resizeMode="contain" />
        </Pressable>
      </View>
    );
  };

  const renderCoupon = () => {
    if (!chosen) {
      return (
        <Pressable
          accessibilityRole="link"
          testID="advert-select-coupon"
          style={styles.link}
          onPress={() => navigate('ParticipateCouponListing', { select: true, onSelect: onCouponPicked })}
        >
          <Image source={Images.ic_add} style={styles.linkIcon} resizeMode="contain" />
          <TextMedium style={styles.linkText}>
            {Strings.selectCoupon}
            <TextPlain style={styles.mandatory}>{' *'}</TextPlain>
          </TextMedium>
        </Pressable>
      );
    }
    const row = chosen as CouponParticipation;
    const coupon = couponOf(row);
    return (
      <View style={styles.coupon} testID="advert-coupon">
        <View style={styles.couponHead}>
          <View>
            <TextPlain style={styles.caption}>{Strings.participateDate}</TextPlain>
            <TextMedium style={styles.value}>{participatedAtOf(row.participated_at) || String(row.participated_at ?? '')}</TextMedium>
          </View>
          <Pressable accessibilityRole="link" onPress={() => setTerms(termsOf(coupon))}>
            <TextMedium style={styles.linkText}>{Strings.viewCoupon}</TextMedium>
          </Pressable>
        </View>
        <TextPlain style={styles.caption}>{Strings.couponName}</TextPlain>
        <TextMedium style={styles.value}>{coupon.name ?? ''}</TextMedium>
        <TextPlain style={styles.caption}>{Strings.couponCode}</TextPlain>
        <TextMedium style={styles.value}>{coupon.code ?? ''}</TextMedium>
        <TextPlain style={styles.caption}>{Strings.validityDate}</TextPlain>
        <TextMedium style={styles.value}>{validityOf(coupon)}</TextMedium>
        <Pressable accessibilityRole="button" testID="advert-coupon-remove" style={styles.remove} onPress={() => send({ type: 'selectProduct', value: '' })}>
          <Image source={Images.ic_circle_cancle} style={styles.cross} resizeMode="contain" />
          <TextMedium style={styles.removeText}>{Strings.remove}</TextMedium>
        </Pressable>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="advertise-request-form">
      <Toolbar title={Strings.advertismentRequest} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <CurveView type="top" style={styles.card}>
          <Pressable accessibilityRole="button" testID="advert-kind" onPress={() => setKindPicker(true)}>
            <View pointerEvents="none" key={kind === '' ? 'empty' : 'set'}>
              <FloatingLabelInput
                label={Strings.advertisemenType}
                isMandatory
                value={kind}
                error={form.isAdvertisment}
                editable={false}
                isRightImage={Images.ic_down_arrow}
              />
            </View>
          </Pressable>
          {kind === BANNER_KIND ? (
            <Pressable accessibilityRole="button" testID="advert-banner-type" onPress={() => setTypePicker(true)}>
              <View pointerEvents="none" key={bannerType === '' ? 'empty' : 'set'}>
                <FloatingLabelInput
                  label={Strings.bannerType}
                  isMandatory
                  value={bannerType}
                  error={form.isBanner}
                  editable={false}
                  isRightImage={Images.ic_down_arrow}
                />
              </View>
            </Pressable>
          ) : null}
          {showsCoupon ? renderCoupon() : null}
          {showsOption ? renderOption() : null}
          {showsCoupon || showsOption ? (
            <TextPlain style={styles.error} testID="advert-selection-error">
              {form.isSelectProduct}
            </TextPlain>
          ) : null}
          {showsPicture ? (
            <ImagePickerRow
              title={Strings.selectImage}
              number={1}
              editable
              imageArray={JSON.stringify(pictures)}
              isMandatory={bannerType !== COUPON}
              error={form.isSelectImage}
              returnSelectedImageArray={(picked) => void onPicture(picked)}
              onDeleteImage={onDeletePicture}
            />
          ) : null}
          <View style={styles.separator} />
          <View style={styles.window}>
            <TextPlain style={styles.caption}>{Strings.availabelDate}</TextPlain>
            <TextMedium style={styles.value} testID="advert-window">
              {windowText}
            </TextMedium>
          </View>
          <FloatingLabelInput
            label={Strings.description}
            value={description}
            multiline
            maxLength={1000}
            onChangeText={setDescription}
            testID="advert-description"
          />
          <View style={styles.buttons}>
            <Button
              buttonText={payment.paying ? Strings.pleaseWait : Strings.proceed}
              showRightImage={!payment.paying}
              rightImage={Images.ic_button_left_arrow}
              isLoading={payment.paying}
              onPress={onProceed}
              buttonStyle={styles.proceed}
            />
            <Button buttonText={Strings.clear} onPress={onClear} buttonStyle={styles.clear} buttonTextStyle={styles.clearText} />
          </View>
        </CurveView>
      </ScrollView>
      {busy ? <Loader /> : null}
      <SelectionListDialog
        isModalVisible={kindPicker}
        closable
        closeModel={() => setKindPicker(false)}
        title={Strings.selectCategory}
        data={KIND_ROWS}
        selectedValue={KIND_ROWS.find((row) => row.name === kind)?.id ?? false}
        onSelectItem={chooseKind}
      />
      <SelectionListDialog
        isModalVisible={typePicker}
        closable
        closeModel={() => setTypePicker(false)}
        title={Strings.selectType}
        data={TYPE_ROWS}
        leftImage
        selectedValue={TYPE_ROWS.find((row) => row.name === bannerType)?.id ?? false}
        onSelectItem={chooseType}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.choice}
        isModalVisible={form.onClickYes}
        title={Strings.AdvertisementPayment}
        message={dialogMessage}
        arrayList={slots}
        etaIndex={-1}
        error={slotError}
        buttonOneText={Strings.pay}
        buttonTwoText={Strings.cancel}
        doubleButton
        onSelectItem={onSlot}
        onPressButtonOne={onPay}
        onCancelPress={onCancelPayment}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={success !== null}
        title={Strings.thanku}
        message={success ?? ''}
        buttonOneText={Strings.okay}
        height={SUCCESS_HEIGHT}
        onPressButtonOne={onSuccessOkay}
      />
      <MessageDialog visible={terms !== null} title={Strings.couponTermC} message={terms ?? ''} onOkay={() => setTerms(null)} />
      <ImageZoomModal Image={(viewer ?? []).map((url) => ({ url }))} isImageVisible={viewer !== null} onCancel={() => setViewer(null)} />
    </View>
  );
}

export default AdvertiseRequestForm;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  card: { marginTop: Spacing.sm, paddingBottom: Spacing.xxl },
  fill: { width: '100%', height: '100%' },
  mandatory: { color: Palette.danger },
  error: { minHeight: 18, color: Palette.danger, fontSize: FontSize.miniText },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  linkIcon: { width: 22, height: 22, marginRight: Spacing.xs },
  linkText: { fontSize: FontSize.normalText, color: Palette.brand },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  optionPicture: { width: 80, height: 80, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider, overflow: 'hidden' },
  optionText: { flex: 1, marginLeft: Spacing.sm },
  optionName: { fontSize: FontSize.normalText, color: Palette.accent },
  cross: { width: 22, height: 22 },
  coupon: { marginTop: Spacing.md, padding: Spacing.md, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider },
  couponHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  caption: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.xs },
  value: { fontSize: FontSize.normalText, color: Palette.text },
  remove: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  removeText: { marginLeft: Spacing.xs, fontSize: FontSize.normalText, color: Palette.danger },
  separator: { height: 1, backgroundColor: Palette.divider, marginVertical: Spacing.md },
  window: { padding: Spacing.md, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  proceed: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  clear: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  clearText: { color: Palette.text, fontSize: FontSize.h4 },
});
