import React, { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { BuildConfig } from '@/config/env';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain, TextSemiBold } from '@/config/Texts';
import { addBackListener } from '@/platform/backButton';
import { openUrl } from '@/platform/linking';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { forceLogout } from './forcedLogout';

type ErrorValue = unknown;

/** The dialog shows while the channel holds anything but the empty text. */
export function isShownError(value: ErrorValue): boolean {
  return value !== '' && value !== undefined && value !== null;
}

function statusOf(value: ErrorValue): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const status = (value as { status?: unknown }).status;
  return typeof status === 'number' && status !== 0 ? status : undefined;
}

const FIXED_TEXTS: Record<number, string> = {
  404: Strings.internalServerError,
  500: Strings.internalServer,
  502: Strings.pleaseTryAgain,
};

/** The one text the dialog shows for a value of the error channel. */
export function errorText(value: ErrorValue): string {
  const status = statusOf(value);
  if (status !== undefined && FIXED_TEXTS[status]) return FIXED_TEXTS[status];
  if (typeof value === 'object' && value !== null) {
    const message = (value as { data?: { error?: { message?: unknown } } }).data?.error?.message;
    if (typeof message === 'string' && message !== '') return message;
  }
  if (typeof value === 'string') return value;
  return Strings.somethingWentWrong;
}

/**
 * Wraps the app and lays the global error dialog over it while the error channel holds a value.
 * "Okay" is the only way out: 401 signs the supplier out, 426 opens the store listing for an
 * update, and every status empties the channel.
 */
export function GlobalErrorContext({ children }: { children?: ReactNode }) {
  const value = useAppSelector((state) => state.errorReducer.errorMessage);
  const dispatch = useAppDispatch();
  const visible = isShownError(value);

  // The back button leaves the dialog open and does not reach the screens below it.
  useEffect(() => (visible ? addBackListener(() => true) : undefined), [visible]);

  const onOkay = () => {
    const status = statusOf(value);
    if (status === 401) forceLogout();
    if (status === 426) void openUrl(BuildConfig.STORE_LISTING_URL);
    dispatch(updateErrorState('errorMessage', ''));
  };

  return (
    <>
      {children}
      {/* Mounted only while an error shows: the browser stacks modal layers in the order they were
          first drawn, and the dialog must come above any screen modal that is open at the time. */}
      {visible && (
        <Modal transparent animationType="slide" visible onRequestClose={() => undefined}>
          <View style={styles.backdrop}>
            <View style={styles.box} testID="error-dialog" accessibilityRole="alert">
              <TextSemiBold style={styles.title}>{Strings.alert}</TextSemiBold>
              <TextPlain style={styles.message} testID="error-dialog-message">
                {errorText(value)}
              </TextPlain>
              <Button
                buttonText={Strings.okay}
                onPress={onOkay}
                showRightImage
                rightImage={Images.ic_button_left_arrow}
              />
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

export default GlobalErrorContext;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: {
    width: '85%',
    backgroundColor: Colors.white,
    elevation: 15,
    padding: 20,
  },
  title: { fontSize: FontSize.h4, color: Colors.black },
  message: { fontSize: FontSize.contextText, color: Colors.black, marginTop: 15, marginBottom: 20 },
});
