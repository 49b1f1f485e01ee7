import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { Button } from '@/config/Button';
import { BuildConfig } from '@/config/env';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Spacing } from '@/config/tokens';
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

  const onOkay = () => {
    const status = statusOf(value);
    if (status === 401) forceLogout();
    if (status === 426) void openUrl(BuildConfig.STORE_LISTING_URL);
    dispatch(updateErrorState('errorMessage', ''));
  };

  return (
    <>
      {children}
      {/* Mounted only while an error shows, so it leaves at once with its text rather than sliding
          out with the channel already empty. The back button leaves it open: only "Okay" closes it. */}
      {visible && (
        <AppModal visible animationType="slide">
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
        </AppModal>
      )}
    </>
  );
}

export default GlobalErrorContext;

const styles = StyleSheet.create({
  box: {
    width: '85%',
    backgroundColor: Palette.surface,
    elevation: Elevation.modal,
    padding: Spacing.lg,
  },
  title: { fontSize: FontSize.h4, color: Palette.text },
  message: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.md, marginBottom: Spacing.lg },
});
