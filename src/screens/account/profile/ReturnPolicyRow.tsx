/*
 * Shows the return policy in one of two forms chosen by the edit mode: an uploader that writes the
 * stored file name into the profile form, or a PDF picture that asks the parent to open the
 * viewer. The row keeps no state; the file name, its error and the busy flag all belong to the
 * parent.
 */
import React, { type Dispatch } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

import type { ProfileForm, ProfileFormAction } from './profileForm';
import { ReturnPolicyUploader } from './ReturnPolicyUploader';

interface ReturnPolicyRowProps {
  form: ProfileForm;
  set: Dispatch<ProfileFormAction>;
  editMode: boolean;
  /**
   * Handed to the uploader as its loading callback, so picking and uploading drive the busy state
   * of the whole screen.
   */
  setBusy: (busy: boolean) => void;
  /** Viewing, the PDF picture opens the stored policy. */
  onView: () => void;
}

/** The return policy: its uploader while the profile takes edits, the PDF to open otherwise. */
export function ReturnPolicyRow({ form, set, editMode, setBusy, onView }: ReturnPolicyRowProps) {
  // The error needs both an empty pdfValue and a text in isPdfValue. Once an upload stores
  // 'return_policy_7.pdf', the message disappears even if isPdfValue still holds its text.
  return (
    <>
      <TextMedium style={styles.rowLabel}>
        {Strings.returnPolicy}
        {editMode ? <TextPlain style={styles.mandatory}>{' *'}</TextPlain> : null}
      </TextMedium>
      {editMode ? (
        <>
          <ReturnPolicyUploader
            pdfValue={form.pdfValue}
            data={(fileName) => {
              // A non-empty name also switches the uploader from its add button to the file icon;
              // removing the file sets '' and switches it back.
              set({ type: 'pdfValue', value: fileName });
              setBusy(false);
            }}
            _deleteStore={() => set({ type: 'pdfValue', value: '' })}
            loading={setBusy}
          />
          {form.pdfValue === '' && form.isPdfValue !== '' ? <TextPlain style={styles.error}>{form.isPdfValue}</TextPlain> : null}
        </>
      ) : (
        <Pressable accessibilityRole="button" testID="profile-return-policy-view" onPress={onView}>
          <Image source={Images.ic_pdf} style={styles.pdf} resizeMode="contain" />
        </Pressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  rowLabel: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.md },
  mandatory: { color: Palette.danger },
  pdf: { width: 40, height: 40, marginTop: Spacing.xs },
  error: { color: Palette.danger, fontSize: FontSize.miniText },
});
