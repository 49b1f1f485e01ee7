/*
 * Draws the page where a store's logo, pictures, video link and contact number are shown or
 * changed. It keeps no form data of its own: values arrive as props and edits leave through
 * callbacks and `change` actions, so typed text stays only once the parent passes the new form
 * down. `editable` decides whether the inputs and buttons are offered, and `contactType` picks
 * which of two number fields is mounted. One ref serves both number fields, so submitting the
 * video link focuses whichever is there.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { ImagePickerRow, type PickedImage } from '@/components/ImagePickerRow';
import { MobileNumberField } from '@/components/MobileNumberField';
import { Button } from '@/config/Button';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

import { APPROVED } from '../profileStatus';
import type { ContactType, StoreFormAction, StoreProfileForm, StorePicture } from './storeProfileForm';

/**
 * Passed to the picture row as its `number`, where the logo row gets 1.
 */
const MAX_STORE_PICTURES = 3;

interface StoreContactTabProps {
  /** The profile's review status ('' for one never submitted). */
  status: string;
  /**
   * Affects just the line under the heading here: an approved profile reads `provideStoreTitle`
   * with it on and `yourStoreProfile` with it off. What can be touched depends on `editable`.
   */
  editMode: boolean;
  editable: boolean;
  /**
   * A list even for a single logo, because the picker row takes its images as a JSON array. When
   * viewing, an empty list hides the row.
   */
  logo: StorePicture[];
  pictures: StorePicture[];
  /**
   * The mobile and landline numbers have separate fields and separate errors, so switching the
   * type shows the other value without overwriting the first.
   */
  form: StoreProfileForm;
  /**
   * 0 is mobile and 1 is landline. The same value ticks the box and selects the input, so the two
   * cannot disagree.
   */
  contactType: ContactType;
  /**
   * The two boxes work like radio buttons: each passes its own fixed type, so tapping the ticked
   * one asks for the same type again instead of clearing it.
   */
  onContactType: (type: ContactType) => void;
  change: (action: StoreFormAction) => void;
  onLogoPicked: (picked: PickedImage[]) => void;
  onLogoDeleted: () => void;
  onPicturePicked: (picked: PickedImage[]) => void;
  /**
   * `position` is the index of the removed picture, which lets the caller drop the matching entry
   * from a parallel list of names without comparing pictures.
   */
  onPictureDeleted: (remaining: PickedImage[], position: number) => void;
  onNext: () => void;
}

/**
 * The store profile's first tab: logo, pictures, video link and the store's mobile or landline
 * number. Viewing, an empty part is left out.
 */
export function StoreContactTab({
  status,
  editMode,
  editable,
  logo,
  pictures,
  form,
  contactType,
  onContactType,
  change,
  onLogoPicked,
  onLogoDeleted,
  onPicturePicked,
  onPictureDeleted,
  onNext,
}: StoreContactTabProps) {
  const numberField = useRef<FloatingLabelInputHandle>(null);
  // Example for viewing with no logo, two pictures and no link: the logo row and link field are
  // left out, the picture row stays without its add button, and the number field is drawn
  // read-only, since it has no check for being empty.
  return (
    <ScrollView testID="store-profile-tab" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <CurveView style={styles.card}>
        <TextSemiBold style={styles.heading}>{Strings.storeProfileSetup}</TextSemiBold>
        <TextPlain style={styles.subheading}>
          {status === '' || editMode ? Strings.provideStoreTitle : Strings.yourStoreProfile}
        </TextPlain>
        {editable || logo.length > 0 ? (
          <ImagePickerRow
            title={Strings.storeLogo}
            number={1}
            imageArray={JSON.stringify(logo)}
            editable={editable}
            addButtonVisibility={editable}
            returnSelectedImageArray={onLogoPicked}
            onDeleteImage={onLogoDeleted}
          />
        ) : null}
        {editable || pictures.length > 0 ? (
          <ImagePickerRow
            title={Strings.storeImages}
            number={MAX_STORE_PICTURES}
            imageArray={JSON.stringify(pictures)}
            editable={editable}
            addButtonVisibility={editable}
            returnSelectedImageArray={onPicturePicked}
            onDeleteImage={onPictureDeleted}
          />
        ) : null}
        {editable || form.videoLink !== '' ? (
          <FloatingLabelInput
            testID="store-video-link"
            label={Strings.storeVideoLink}
            value={form.videoLink}
            error={form.isvideoLink}
            editable={editable}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => numberField.current?.focus()}
            onChangeText={(text) => change({ type: 'videoLink', value: text })}
          />
        ) : null}
        {editable ? (
          <>
            <TextMedium style={styles.label}>{Strings.storeContactNumber}</TextMedium>
            <View style={styles.choice}>
              <CheckBox label={Strings.mobileNumber} checked={contactType === 0} onChange={() => onContactType(0)} />
              <CheckBox label={Strings.landline} checked={contactType === 1} onChange={() => onContactType(1)} />
            </View>
          </>
        ) : null}
        {contactType === 0 ? (
          <MobileNumberField
            ref={numberField}
            testID="store-mobile-number"
            label={Strings.storeMobNumber}
            value={form.contactNumber}
            error={form.isContactNumber}
            editable={editable}
            isMandatory={editable}
            onChangeText={(text) => change({ type: 'contactNumber', value: text })}
          />
        ) : (
          <FloatingLabelInput
            ref={numberField}
            testID="store-landline-number"
            label={Strings.landLine}
            value={form.landlineNumber}
            error={form.isLandLineNumber}
            editable={editable}
            isMandatory={editable}
            keyboardType="numeric"
            maxLength={11}
            onChangeText={(text) => change({ type: 'landlineNumber', value: text })}
          />
        )}
        {editable ? (
          <Button
            buttonText={status === APPROVED ? Strings.update : Strings.next}
            showRightImage
            rightImage={Images.ic_blue_right_arrow}
            buttonStyle={styles.next}
            onPress={onNext}
          />
        ) : null}
      </CurveView>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets the content fill the scroll view when it is short and still scroll when it is
 * longer.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  card: { paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.h3, color: Palette.text },
  subheading: { fontSize: FontSize.miniText, color: Palette.textDim, marginBottom: Spacing.md },
  label: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.md },
  choice: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.xs },
  next: { marginTop: Spacing.xl },
});
