import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToClearStack } from '@/navigation/NavigationService';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextBold } from '@/config/Texts';

/**
 * A route the root stack keeps though no screen opens it: its one button goes straight to the
 * signed-in tabs, starting them afresh.
 */
export function SignIn() {
  return (
    <View style={styles.screen}>
      <TextBold style={styles.title}>{Strings.SignIn}</TextBold>
      <Button buttonText={Strings.SignIn} onPress={() => navigateToClearStack('DrawerStack')} />
    </View>
  );
}

export default SignIn;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: Metrics.doubleBasePadding, backgroundColor: Colors.white },
  title: { textAlign: 'center', fontSize: FontSize.h5, color: Colors.black, marginBottom: Metrics.doubleBaseMargin },
});
