import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

import { DialogButtons, DialogTitle, dialogStyles } from './parts';
import type { AlertLayoutContext } from './types';

const lineBreaks = (text: string) => text.split('\n').length - 1;

/** A message this long would push the buttons off a phone's screen, so it scrolls instead. */
export const isLongMessage = (message: string, maxBreaks: number) => message.length > 500 || lineBreaks(message) > maxBreaks;
export const MESSAGE_MAX_BREAKS = 9;
export const SUCCESS_MAX_BREAKS = 12;

/** Any message, or a yes/no confirmation. */
export function MessageBody({ props, runButtonOne, runCancel }: AlertLayoutContext) {
  const long = isLongMessage(props.message, MESSAGE_MAX_BREAKS);
  const text = <TextPlain style={[dialogStyles.message, props.messageStyle]}>{props.message}</TextPlain>;
  return (
    <>
      <DialogTitle title={props.title} />
      {long ? (
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="alert-message-scroll">
          {text}
        </ScrollView>
      ) : (
        text
      )}
      <DialogButtons
        firstText={props.buttonOneText}
        onFirst={runButtonOne}
        firstLoading={props.buttonOneLoading === true}
        second={
          props.doubleButton ? { text: props.buttonTwoText === '' ? Strings.cancel : props.buttonTwoText, onPress: runCancel } : undefined
        }
      />
    </>
  );
}

export const messageBoxStyle = (props: AlertLayoutContext['props']) =>
  isLongMessage(props.message, MESSAGE_MAX_BREAKS) ? styles.halfScreen : null;

/** A message beside a picture; a single button whatever `doubleButton` says. */
export function SuccessBody({ props, runButtonOne }: AlertLayoutContext) {
  const long = isLongMessage(props.message, SUCCESS_MAX_BREAKS);
  const text = <TextPlain style={[styles.successMessage, props.messageStyle]}>{props.message}</TextPlain>;
  return (
    <>
      <DialogTitle title={props.title} />
      <View style={[dialogStyles.row, long ? styles.successLong : null]}>
        <Image
          source={props.image ? props.image : Images.ic_success_blue}
          resizeMode="contain"
          style={[styles.roundPicture, props.imageStyle]}
        />
        {long ? (
          <ScrollView style={styles.successScroll} showsVerticalScrollIndicator={false} testID="alert-message-scroll">
            {text}
          </ScrollView>
        ) : (
          <View style={styles.successScroll}>{text}</View>
        )}
      </View>
      <DialogButtons firstText={props.buttonOneText} onFirst={runButtonOne} />
    </>
  );
}

export const fixedHeightStyle = (props: AlertLayoutContext['props']) => (props.height !== 0 ? { height: props.height } : null);

const styles = StyleSheet.create({
  halfScreen: { maxHeight: Metrics.screenHeight / 2 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  successMessage: { fontSize: 14, color: Palette.text },
  successLong: { maxHeight: 300 },
  successScroll: { flex: 1, marginLeft: Spacing.sm },
  roundPicture: { width: 40, height: 40, borderRadius: 20 },
});
