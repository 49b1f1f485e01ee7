/*
 * Welcomes a new supplier and leads through the terms to the number screen. The button opens the
 * modal, which is controlled from here: it gets the open state and both ticks as props and reports
 * changes through the setters. Looking at a terms page or going back only hides the modal, while
 * accepting it also clears the navigation stack and stores the record that marks registration as
 * begun. The check that both boxes are ticked is made in the modal, before it calls back.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigateToClearStack } from '@/navigation/NavigationService';
import { ScreenBackground } from '@/components/ScreenBackground';
import { Toolbar } from '@/components/Toolbar';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextBold, TextPlain } from '@/config/Texts';
import { writeUserDetail } from '@/services/storage';
import { termsForm } from '@/services/userRecord';

import { TermAndCondition } from './TermAndCondition';

/**
 * The first screen of a new supplier. It holds the terms modal's state, so the boxes stay as they
 * were after a look at a terms page.
 */
export function GetStarted() {
  const [visible, setVisible] = useState(false);
  // The ticks live apart from visible, so hiding the modal does not reset them: a box ticked
  // before a look at the privacy page is still ticked when the modal opens again.
  const [boxOne, setBoxOne] = useState(false);
  const [boxTwo, setBoxTwo] = useState(false);

  // The modal calls this with false, its new open state, so the value can go straight to
  // setVisible. Navigation does not wait for the write, which runs on after this screen has been
  // replaced.
  const accepted = (value: false) => {
    setVisible(value);
    navigateToClearStack('MobileVerification');
    // Registration is now in progress on this phone: the next start opens the number screen.
    void writeUserDetail(termsForm());
  };

  return (
    <ScreenBackground style={styles.screen}>
      <Toolbar title={Strings.getStartedHeader} />
      <CurveView style={styles.card}>
        <TextBold style={styles.welcome}>{Strings.welcomeText}</TextBold>
        <TextPlain style={styles.info}>{Strings.infoText}</TextPlain>
        <Button
          buttonText={Strings.buttonText}
          onPress={() => setVisible(true)}
          showRightImage
          rightImage={Images.ic_blue_right_arrow}
          buttonStyle={styles.button}
        />
      </CurveView>
      <View style={styles.pictureArea}>
        <Image source={Images.ic_boy} style={styles.picture} resizeMode="contain" />
      </View>
      <TermAndCondition
        isModalVisible={visible}
        title={Strings.termsConditionTitle}
        termsAndConditionHeading1={Strings.termsConditionHeading1}
        termsAndConditionHeading2={Strings.termsConditionHeading2}
        buttonOneText={Strings.termsConditionButtonText}
        checkBoxOne={boxOne}
        checkBoxTwo={boxTwo}
        onCheckBoxFirstClick={setBoxOne}
        onCheckBoxTwoClick={setBoxTwo}
        onTermsOnUse={setVisible}
        onAcceptClick={accepted}
      />
    </ScreenBackground>
  );
}

export default GetStarted;

/**
 * The picture is sized from the device: with a deviceWidth of 360 it is 288 wide, and a
 * screenHeight of 800 makes it 320 high. "contain" fits the image inside that box without
 * cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appThemeColor },
  card: { marginTop: Metrics.doubleBaseMargin },
  welcome: { fontSize: FontSize.h5, color: Colors.black },
  info: { fontSize: FontSize.normalText, color: Colors.doveGray, marginTop: 6 },
  button: { marginTop: Metrics.doubleBaseMargin },
  pictureArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: Metrics.deviceWidth * 0.8, height: Metrics.screenHeight * 0.4 },
});
