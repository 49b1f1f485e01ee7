import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { subscribeNetwork } from '@/platform/network';
import { updateNetworkCheck, updateNetworkCheckedValue } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

/**
 * Watches reachability for the whole run and mirrors it where the app reads it: `NETWORK_CHECK`
 * for every request, the app-state slice for screens that reload when the connection returns.
 * While offline a banner lies over every screen.
 */
export function NetworkContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  // Offline until the first report: the platform reports right after subscribing.
  const [isConnected, setConnected] = useState(false);

  useEffect(
    () =>
      subscribeNetwork(({ isConnected: connected }) => {
        dispatch(updateNetworkCheckedValue(connected));
        Constants.NETWORK_CHECK = connected;
        setConnected(connected);
        dispatch(updateNetworkCheck(connected));
      }),
    [dispatch],
  );

  return (
    <View style={styles.host}>
      {children}
      {!isConnected && (
        <View style={styles.banner} pointerEvents="none" testID="offline-banner">
          <View style={styles.row}>
            <Image source={Images.ic_red_warning} style={styles.icon} />
            <TextPlain style={styles.text}>{Strings.internet}</TextPlain>
          </View>
        </View>
      )}
    </View>
  );
}

export default NetworkContext;

const styles = StyleSheet.create({
  host: { flex: 1 },
  banner: {
    position: 'absolute',
    bottom: 100,
    width: '80%',
    left: '10%',
    backgroundColor: Colors.notifyBackground,
    opacity: 0.85,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.gray,
    zIndex: 1000,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 3 },
  icon: { width: 15, height: 15 },
  text: { color: Colors.white, fontSize: FontSize.smallText, marginLeft: 10 },
});
