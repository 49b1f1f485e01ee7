import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Spacing } from '@/config/tokens';
import { pickDocument, type PickedDocument } from '@/platform/documentPicker';
import { appendFile } from '@/platform/http';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { isRecord, isStatus200, loadedTextOf } from '@/services/replies';
import { updateErrorState } from '@/state/actions/errorChannel';
import { useAppDispatch } from '@/state/hooks';


const PDF = 'application/pdf';
/** The marketplace takes return policies below 5 MB, counted as 5,000,000 bytes. */
export const MAX_POLICY_BYTES = 5_000_000;

export interface ReturnPolicyUploaderProps {
  /** The stored file name; "" when there is none. The profile owns it. */
  pdfValue: string;
  /** Called with the stored file's name after an upload. */
  data: (fileName: string) => void;
  /** Called when the supplier removes the file. */
  _deleteStore: () => void;
  /** True when picking starts, false when the work ends, whatever its outcome. */
  loading: (busy: boolean) => void;
}

/** What a picker failure reads as: the error as JSON text, with an Error's message kept. */
function failureText(error: unknown): string {
  const value = error instanceof Error ? { name: error.name, message: error.message } : error;
  try {
    return `${Strings.unknownError}${JSON.stringify(value)}`;
  } catch {
    return `${Strings.unknownError}${String(error)}`;
  }
}

/** The stored name in an upload reply's `data`, or "" when the reply holds none. */
function storedName(body: unknown): string {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? loadedTextOf(data.file_name) : '';
}

/**
 * The return-policy row of the basic profile: picks a PDF from the phone, uploads it at once and
 * hands the stored name to the profile, which sends it with the update.
 */
export function ReturnPolicyUploader({ pdfValue, data, _deleteStore, loading }: ReturnPolicyUploaderProps) {
  const dispatch = useAppDispatch();
  const [resultMessage, setResultMessage] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  const upload = async (file: PickedDocument) => {
    if (reportedOffline((text) => dispatch(updateErrorState('errorMessage', text)))) {
      loading(false);
      return;
    }
    const form = new FormData();
    appendFile(form, 'return_policy', { uri: file.uri, name: file.name, type: PDF });
    const reply = await commonApiInterceptorAxios(Constants.POST_WITH_FORM, urlOf('UPLOAD_RETURN_POLICY'), form);
    const name = isStatus200(reply) ? storedName(reply.data) : '';
    // A refusal was reported by the HTTP client; the row stays as it was.
    setResultMessage('');
    loading(false);
    if (name !== '') data(name);
  };

  const pick = async () => {
    loading(true);
    let picked: Awaited<ReturnType<typeof pickDocument>>;
    try {
      picked = await pickDocument();
    } catch (error) {
      loading(false);
      setErrorMessage(failureText(error));
      return;
    }
    if (picked.cancelled) {
      loading(false);
      return;
    }
    // The type the picker reports decides, not the file name's extension.
    const { file } = picked;
    if (file.mimeType !== PDF) {
      loading(false);
      setResultMessage(Strings.pdfAlert);
    } else if (file.size >= MAX_POLICY_BYTES) {
      loading(false);
      setResultMessage(Strings.pdfAlertTwo);
    } else {
      await upload(file);
    }
  };

  return (
    <View>
      {pdfValue !== '' ? (
        <View style={styles.file} testID="return-policy-file">
          <Image source={Images.ic_pdf} style={styles.pdf} resizeMode="contain" />
          <Pressable accessibilityRole="button" testID="return-policy-remove" style={styles.remove} onPress={_deleteStore}>
            <Image source={Images.ic_cross} style={styles.cross} resizeMode="contain" />
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" testID="return-policy-upload" style={styles.add} onPress={() => void pick()}>
          <Image source={Images.ic_add} style={styles.addIcon} resizeMode="contain" />
          <TextPlain style={styles.addText}>{Strings.uploadReturnPolicy}</TextPlain>
        </Pressable>
      )}
      <CommonAlertDialog
        commonAlertName={Strings.successAlert}
        isModalVisible={resultMessage !== ''}
        title={Strings.alert}
        image={Images.ic_notDelivered}
        message={resultMessage}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => setResultMessage('')}
      />
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={errorMessage !== ''}
        title={Strings.alert}
        message={errorMessage}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => setErrorMessage('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  file: { width: 48, height: 48, marginTop: Spacing.xs },
  pdf: { width: 40, height: 40, marginTop: Spacing.xs },
  remove: { position: 'absolute', top: 0, right: 0, padding: Spacing.xxs },
  cross: { width: 12, height: 12 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  addIcon: { width: 20, height: 20, marginRight: Spacing.sm, tintColor: Colors.appThemeColor },
  addText: { fontSize: FontSize.contextText, color: Colors.appThemeColor },
});
