import React, { type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { Screen } from '@/components/Screen';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextBold, TextPlain, TextSemiBold } from '@/config/Texts';
import { openUrl } from '@/platform/linking';

import { helpDialAddress } from './authTexts';

export interface AuthScreenProps {
  /** Title of the bar. */
  title: string;
  /** Left picture of the bar; none leaves the slot blank. */
  backImage?: ImageSourcePropType;
  /** Left press of the bar. */
  onBack?: () => void;
  /** The card's heading. */
  heading: string;
  /** Drawn inside the card under the heading. */
  children: ReactNode;
  /** Drawn below the card (a picture, the help line). */
  footer?: ReactNode;
  /** Drawn over everything (dialogs, toasts, the busy layer). */
  overlay?: ReactNode;
}

/**
 * The frame every sign-in screen shares: the background picture, the title bar, and the white card
 * with its heading, which hides the keyboard when tapped outside its fields.
 */
export function AuthScreen({ title, backImage, onBack, heading, children, footer, overlay }: AuthScreenProps) {
  return (
    <Screen style={styles.screen} title={title} imgLeftSourceOne={backImage} onLeftOnePress={onBack}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
        >
          <TouchableWithoutFeedback
            accessible={false}
            // No stop of the Tab key: the card is no control, only the place beside the fields.
            focusable={false}
            onPress={hideKeyboardOutsideFields}
            testID="auth-card"
          >
            <CurveView style={styles.card}>
              <TextBold style={styles.heading}>{heading}</TextBold>
              {children}
            </CurveView>
          </TouchableWithoutFeedback>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </Screen>
  );
}

/**
 * A tap on the card outside its fields hides the keyboard. On the phone a text field takes its own
 * touches, so the card never hears of a tap on one. In the browser the card's press is the click,
 * which bubbles up from the field as well: hiding the keyboard then would take away the focus the
 * tap has just given the field, and every key typed after it would be lost.
 */
function hideKeyboardOutsideFields(event: GestureResponderEvent) {
  if (!landedInTextField(event.target)) Keyboard.dismiss();
}

/** True for a browser element that takes typing, or one inside such an element. */
function landedInTextField(target: unknown): boolean {
  if (typeof target !== 'object' || target === null || !('closest' in target)) return false;
  const closest = (target as { closest: (selectors: string) => unknown }).closest;
  return typeof closest === 'function' && closest.call(target, 'input, textarea, [contenteditable="true"]') != null;
}

/** The card's button, with the right arrow; busy while its request runs. */
export function NextButton({ text, onPress, isLoading }: { text: string; onPress: () => void; isLoading: boolean }) {
  return (
    <Button
      buttonText={text}
      onPress={onPress}
      isLoading={isLoading}
      showRightImage
      rightImage={Images.ic_blue_right_arrow}
      buttonStyle={authStyles.button}
    />
  );
}

/** "For any HELP Give Us a Call on" and the number, which opens the dialler. */
export function HelpLine() {
  return (
    <View style={styles.help}>
      <Image source={Images.ic_Info} style={styles.helpIcon} resizeMode="contain" />
      <TextPlain style={styles.helpText}>
        {Strings.helpText}{' '}
        <TextSemiBold style={[styles.helpText, styles.inlineReach]} onPress={() => void openUrl(helpDialAddress())} accessibilityRole="link">
          {Strings.helpNo}
        </TextSemiBold>
      </TextPlain>
    </View>
  );
}

/** A line of text followed, after a blank, by a link: "Already a Member ? Login". */
export function LinkLine({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.linkLine}>
      <TextPlain style={styles.lineText}>{text} </TextPlain>
      <TextSemiBold style={[styles.link, styles.linkReach]} onPress={onPress} accessibilityRole="link">
        {link}
      </TextSemiBold>
    </View>
  );
}

export const authStyles = StyleSheet.create({
  subHeading: { fontSize: FontSize.normalText, color: Colors.doveGray, marginTop: 4 },
  button: { marginTop: Metrics.doubleBaseMargin },
  // A text link takes the finger as high as a row: padding that its margins take back, so the text
  // stays at the card's right edge, 4 points under the field, and nothing below moves.
  rightLink: {
    alignSelf: 'flex-end',
    color: Colors.ceruleanBlue,
    fontSize: FontSize.normalText,
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 12,
    marginTop: 4 - 14,
    marginBottom: -14,
  },
  link: { color: Colors.ceruleanBlue, fontSize: FontSize.normalText },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appThemeColor },
  scroll: { flexGrow: 1, paddingBottom: Metrics.doubleBasePadding },
  card: { marginTop: Metrics.doubleBaseMargin },
  footer: { marginTop: 'auto' },
  heading: { fontSize: FontSize.h5, color: Colors.black },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.basePadding,
  },
  helpIcon: { width: 16, height: 16, marginRight: 6 },
  helpText: { fontSize: FontSize.miniText, color: Colors.white },
  linkLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  lineText: { fontSize: FontSize.normalText, color: Colors.black },
  link: { fontSize: FontSize.normalText, color: Colors.ceruleanBlue },
  linkReach: { paddingVertical: 14, marginVertical: -14, paddingHorizontal: 8, marginHorizontal: -8 },
  // A link inside a line of text: vertical padding on a piece of a line grows its touch area and
  // leaves the line where it is.
  inlineReach: { paddingVertical: 14 },
});
