import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { spaceTicks } from '@/components/checkKeys';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextBold, TextPlain, TextSemiBold } from '@/config/Texts';
import { PRIVACY_POLICY, TERMS_AND_CONDITION } from '@/services/EndPointUrl';
import { reportFailure } from '@/services/failureReporter';

import { TermsFrame } from './TermsFrame';

export interface TermAndConditionProps {
  /** Shown while true; the owner decides. */
  isModalVisible?: boolean;
  title?: string;
  /** Heading of the first row (terms of use). */
  termsAndConditionHeading1?: string;
  /** Heading of the second row (logistic and payment services). */
  termsAndConditionHeading2?: string;
  buttonOneText?: string;
  checkBoxOne?: boolean;
  checkBoxTwo?: boolean;
  /** The first box tapped, with its new value. */
  onCheckBoxFirstClick?: (value: boolean) => void;
  /** The second box tapped, with its new value. */
  onCheckBoxTwoClick?: (value: boolean) => void;
  /** A page link tapped: the modal is to hide (false). */
  onTermsOnUse?: (visible: false) => void;
  /** Both boxes ticked and accepted: the modal is to hide (false) and the flow moves on. */
  onAcceptClick?: (visible: false) => void;
}

/**
 * The terms to accept before registering: two boxes, each with links to the terms and privacy
 * pages. It keeps no state; opened as a route with nothing given it stays hidden.
 */
export function TermAndCondition({
  isModalVisible = false,
  title = '',
  termsAndConditionHeading1 = '',
  termsAndConditionHeading2 = '',
  buttonOneText = '',
  checkBoxOne = false,
  checkBoxTwo = false,
  onCheckBoxFirstClick,
  onCheckBoxTwoClick,
  onTermsOnUse,
  onAcceptClick,
}: TermAndConditionProps) {
  const openPage = (url: string, pageTitle: string) => {
    onTermsOnUse?.(false);
    navigate('DisplayWebView', { url, title: pageTitle });
  };

  const accept = () => {
    if (!checkBoxOne || !checkBoxTwo) {
      reportFailure(Strings.TAndC);
      return;
    }
    onAcceptClick?.(false);
  };

  // Each box is named by the sentence it agrees to, as the row reads it: the two start alike.
  const agreement = `${Strings.acceptAgree} ${Strings.termOfUse} & ${Strings.privacyPolicy}`;
  const links = (
    <>
      {' '}
      <TextPlain
        style={styles.link}
        onPress={() => openPage(TERMS_AND_CONDITION, Strings.termOfUse)}
        accessibilityRole="link"
      >
        {Strings.termOfUse}
      </TextPlain>
      {' & '}
      <TextPlain
        style={styles.link}
        onPress={() => openPage(PRIVACY_POLICY, Strings.privacyPolicy)}
        accessibilityRole="link"
      >
        {Strings.privacyPolicy}
      </TextPlain>
    </>
  );

  return (
    <TermsFrame visible={isModalVisible} onRequestClose={() => onTermsOnUse?.(false)}>
      <View style={styles.box} testID="terms-modal">
        <TextSemiBold style={styles.title}>{title}</TextSemiBold>
        <TermsRow
          checked={checkBoxOne}
          onPress={() => onCheckBoxFirstClick?.(!checkBoxOne)}
          heading={termsAndConditionHeading1}
          name={agreement}
          testID="terms-box-one"
        >
          {Strings.acceptAgree}
          {links}
        </TermsRow>
        <TermsRow
          checked={checkBoxTwo}
          onPress={() => onCheckBoxTwoClick?.(!checkBoxTwo)}
          heading={termsAndConditionHeading2}
          name={`${agreement}${Strings.logisticServices}`}
          testID="terms-box-two"
        >
          {Strings.acceptAgree}
          {links}
          {Strings.logisticServices}
        </TermsRow>
        <Button buttonText={buttonOneText} onPress={accept} buttonStyle={styles.button} />
      </View>
    </TermsFrame>
  );
}

function TermsRow({
  checked,
  onPress,
  heading,
  name,
  testID,
  children,
}: {
  checked: boolean;
  onPress: () => void;
  heading: string;
  /** What the box says to assistive readers: the drawn box has no text of its own. */
  name: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        {...spaceTicks(onPress)}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={checked}
        style={styles.tickArea}
        testID={testID}
      >
        <Image
          source={checked ? Images.ic_square_check : Images.ic_square_uncheck}
          style={styles.box_}
          resizeMode="contain"
          testID={checked ? `${testID}-checked` : `${testID}-unchecked`}
        />
      </Pressable>
      <View style={styles.rowText}>
        <TextBold style={styles.heading}>{heading}</TextBold>
        <TextPlain style={styles.paragraph}>{children}</TextPlain>
      </View>
    </View>
  );
}

export default TermAndCondition;

const styles = StyleSheet.create({
  box: { width: '75%', backgroundColor: Colors.white, padding: Metrics.basePadding, borderRadius: 4 },
  title: { fontSize: FontSize.h4, color: Colors.black, textAlign: 'center', marginBottom: Metrics.baseMargin },
  row: { flexDirection: 'row', marginBottom: Metrics.baseMargin },
  // A finger's room around the drawn box (the browser has no hitSlop); the margin keeps the box in its place.
  tickArea: { padding: 10, margin: -10 },
  box_: { width: 18, height: 18, tintColor: Colors.appThemeColor, marginTop: 2 },
  rowText: { flex: 1, marginLeft: 8 },
  heading: { fontSize: FontSize.normalText, color: Colors.black },
  paragraph: { fontSize: FontSize.smallText, color: Colors.doveGray, marginTop: 2 },
  // Underlined, so a link stands out from its sentence by more than its colour. Padding above and
  // below a link inside a sentence grows its touch area to a finger's size without moving a line.
  link: { color: Colors.ceruleanBlue, textDecorationLine: 'underline', paddingVertical: 5 },
  button: { width: '80%', alignSelf: 'center', backgroundColor: Colors.appThemeColor, marginTop: Metrics.baseMargin },
});
