/*
 * Draws the dialogs that inform or ask for confirmation: plain and pictured messages, the
 * gift-wrap card, a plan's details, a new order and the offline warning. The bodies keep no state
 * and turn `props` straight into views, with most first buttons going through the shared
 * `runButtonOne`. Message length decides between plain text and a scrolling one. For the plain
 * message the same test also limits the surrounding box, so the body and `messageBoxStyle` have to
 * agree.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Spacing } from '@/config/tokens';

import { DialogButtons, DialogTitle, dialogStyles } from './parts';
import type { AlertLayoutContext } from './types';

/**
 * Counts explicit line breaks, not wrapped lines: "a\nb\nc" splits into three parts and gives 2.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

/** A message this long would push the buttons off a phone's screen, so it scrolls instead. */
export const isLongMessage = (message: string, maxBreaks: number) => message.length > 500 || lineBreaks(message) > maxBreaks;
/**
 * The comparison is strict: nine breaks, or ten lines, still fit, and the tenth break makes the
 * message scroll. Likewise 500 characters fit and 501 do not.
 */
export const MESSAGE_MAX_BREAKS = 9;
/**
 * The pictured message allows twelve breaks before it scrolls; its limit is applied to the row
 * inside the box, not to the box itself.
 */
export const SUCCESS_MAX_BREAKS = 12;

/** Any message, or a yes/no confirmation. */
export function MessageBody({ props, runButtonOne, runCancel }: AlertLayoutContext) {
  // Must use the same limit as `messageBoxStyle`. The scroll view can shrink, but it has something
  // to scroll within only when the box has a maximum height.
  const long = isLongMessage(props.message, MESSAGE_MAX_BREAKS);
  // The caller's style comes last in the array, so it wins over the dialog's own size and colour.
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

/**
 * Half the screen for a long message; null leaves a short one at its natural height.
 */
export const messageBoxStyle = (props: AlertLayoutContext['props']) =>
  isLongMessage(props.message, MESSAGE_MAX_BREAKS) ? styles.halfScreen : null;

/** A message beside a picture; a single button whatever `doubleButton` says. */
export function SuccessBody({ props, runButtonOne }: AlertLayoutContext) {
  // When long, the row is held to 300 and the text scrolls beside the picture, which stays in
  // place. When short, the same `successScroll` style on a plain view keeps the text column
  // equally wide.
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

/**
 * Zero means no fixed height, so null is returned and the box follows its content. Passing
 * `height: 0` through would collapse it.
 */
export const fixedHeightStyle = (props: AlertLayoutContext['props']) => (props.height !== 0 ? { height: props.height } : null);

/** The small gift-wrap charge card; it has its own backdrop and no buttons. */
export function GiftWrapBody({ props, runButtonOne }: AlertLayoutContext) {
  // The card is a pressable nested in the backdrop, and the innermost one takes the touch. A tap
  // on the card therefore runs the first-button step without also calling `closeModal`, which
  // answers taps outside it.
  return (
    <Pressable accessible={false} tabIndex={-1} style={styles.giftBackdrop} onPress={() => props.closeModal?.(true)} testID="gift-wrap-backdrop">
      <Pressable accessibilityRole="button" style={styles.giftCard} onPress={runButtonOne} testID="gift-wrap-card">
        <Image source={Images.ic_gift_wrap} resizeMode="contain" style={[styles.picture, props.imageStyle]} />
        <View style={styles.giftColumn}>
          <ShowPrice price={props.message} />
          <TextPlain style={[styles.giftLine, props.messageStyleSecond]}>{props.messageSecond}</TextPlain>
        </View>
      </Pressable>
    </Pressable>
  );
}

/** A subscription plan's name, price and description. */
export function PlanDescriptionBody({ props, runButtonOne }: AlertLayoutContext) {
  // The price may come as text and is converted before display: "250" becomes 250, an empty string
  // becomes 0, and text that is not a number becomes NaN.
  return (
    <>
      <DialogTitle title={props.title} />
      <View style={dialogStyles.row}>
        <TextPlain style={[dialogStyles.label, styles.half]}>{Strings.planName}</TextPlain>
        <TextSemiBold style={[styles.value, styles.half]}>{`${props.planName} `}</TextSemiBold>
      </View>
      <View style={dialogStyles.row}>
        <TextPlain style={[dialogStyles.label, styles.half]}>{Strings.planPrice}</TextPlain>
        <View style={styles.half}>
          <ShowPrice price={Number(props.planPrice)} />
        </View>
      </View>
      <TextPlain style={[dialogStyles.label, styles.spaced]}>{Strings.subscribePlanDescription}</TextPlain>
      <TextPlain style={styles.value}>{props.planDescription}</TextPlain>
      <DialogButtons firstText={props.buttonOneText} onFirst={runButtonOne} />
    </>
  );
}

/**
 * Raises the first letter of each space-separated word and leaves the rest as it is, so "home
 * delivery" becomes "Home Delivery". Doubled spaces give empty words, which pass through
 * unchanged.
 */
const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The announcement of a newly arrived order. */
export function NewOrderBody({ props, runButtonOne }: AlertLayoutContext) {
  // The tag is positioned absolutely in the corner and takes no room from the title. Its two texts
  // are joined with no space between them, so a gap has to come from the strings themselves. A
  // missing delivery word counts as empty, which keeps "undefined" out of the tag.
  return (
    <>
      <View style={styles.tag}>
        <TextPlain style={styles.tagText}>{capitalizeWords(`${props.deliveryType ?? ''}${Strings.localOrder}`)}</TextPlain>
      </View>
      <DialogTitle title={props.title} />
      <View style={dialogStyles.row}>
        <TextPlain style={[styles.orderLabel, styles.labelPart]}>{Strings.orderId}</TextPlain>
        <TextPlain style={[styles.value, styles.valuePart]}>{props.orderId}</TextPlain>
      </View>
      <View style={dialogStyles.row}>
        <TextPlain style={[styles.orderLabel, styles.labelPart]}>{Strings.orderAmount}</TextPlain>
        <View style={styles.valuePart}>
          <ShowPrice price={props.orderPrice} />
        </View>
      </View>
      <View style={dialogStyles.row}>
        <TextPlain style={[styles.orderLabel, styles.labelPart]}>{Strings.orderType}</TextPlain>
        <TextPlain style={[styles.value, styles.valuePart, styles.orderType]}>{props.orderType}</TextPlain>
      </View>
      <DialogButtons firstText={props.buttonOneText} onFirst={runButtonOne} />
    </>
  );
}

/** The warning before the shop goes offline; its buttons answer yes or no and nothing else. */
export function ActiveInactiveBody({ props }: AlertLayoutContext) {
  // The buttons bypass `runButtonOne` and `runCancel`, so the screen hears the answer through
  // `onPressYes` and `onPressNo`. The arrow functions pass no arguments on and do nothing when a
  // handler is absent.
  return (
    <>
      <DialogTitle title={props.title} />
      <View style={dialogStyles.row}>
        <View style={styles.fifth}>
          <Image source={Images.ic_alert} resizeMode="contain" style={styles.picture} />
        </View>
        <TextMedium style={styles.alertMessage}>{props.alertMessage}</TextMedium>
      </View>
      <TextPlain style={styles.offline}>{props.offlineMessage}</TextPlain>
      <DialogButtons
        firstText={props.buttonOneText}
        onFirst={() => props.onPressYes?.()}
        second={props.doubleButton ? { text: props.buttonTwoText, onPress: () => props.onPressNo?.() } : undefined}
      />
    </>
  );
}

/**
 * The column widths work in pairs within a row: 50% and 50% for the plan, 40% and 60% for the
 * order. In the warning the picture takes 20% and the text fills what is left. Sizes taken from
 * `Metrics` are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  halfScreen: { maxHeight: Metrics.screenHeight / 2 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  successMessage: { fontSize: 14, color: Palette.text },
  successLong: { maxHeight: 300 },
  successScroll: { flex: 1, marginLeft: Spacing.sm },
  roundPicture: { width: 40, height: 40, borderRadius: 20 },
  picture: { width: 40, height: 40 },
  giftBackdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  giftCard: {
    width: Metrics.screenWidth / 2,
    backgroundColor: Palette.surface,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.sm,
    elevation: Elevation.button,
  },
  giftColumn: { marginLeft: Spacing.sm, flex: 1 },
  giftLine: { fontSize: FontSize.contextText, color: Palette.text },
  half: { width: '50%' },
  value: { fontSize: FontSize.miniText, color: Palette.text },
  spaced: { marginTop: Spacing.sm },
  tag: { position: 'absolute', top: 0, right: 0, backgroundColor: Palette.accent, paddingHorizontal: 8, paddingVertical: Spacing.xxs },
  tagText: { color: Colors.white, fontSize: 10 },
  orderLabel: { color: Palette.textDim, fontSize: 11 },
  labelPart: { width: '40%' },
  valuePart: { width: '60%' },
  orderType: { color: Palette.accent },
  fifth: { width: '20%' },
  alertMessage: { flex: 1, fontSize: 13, textAlign: 'left', color: Palette.text },
  offline: { fontSize: FontSize.miniText, color: Palette.text, marginTop: Spacing.sm },
});
