/*
 * Shows a logout row and a shop switch, and runs the questions behind them. One dialog state
 * decides which question is open, while the offline notice has its own flag and can appear over a
 * question. Closing and reopening go through useShopClosure, which receives the setters it needs
 * and gives back the handlers, the error text and the busy flag; logging out is handled here with
 * sendLogout and completeLogout. The shop state lives in this component and is handed to the
 * opener only when the back icon is pressed.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { mainAppToast } from '@/services/toast';
import { goBack } from '@/navigation/NavigationService';
import type { RootParamList, RootScreenProps } from '@/navigation/paramLists';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Screen } from '@/components/Screen';
import { ValidationMessages } from '@/components/ValidationMessages';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { reportedOffline } from '@/services/connection';
import { readUserDetail } from '@/services/storage';

import { LOGOUT_TOAST_MS, completeLogout, sendLogout } from './logout';
import { ShopSwitch } from '../ShopSwitch';
import { PLAN_TOAST_MS, hasValidSubscription } from '../subscription';
import { useShopClosure } from './useShopClosure';

/** What the drawer opens the screen with; the route's param list says what each field means. */
export type ActiveParams = NonNullable<RootParamList['Active']>;

/**
 * A single value holds the open question, so two of these can never be visible together.
 */
type Dialog = 'closing' | 'duration' | 'reopening' | 'logout';

/**
 * Closing the shop for a while, reopening it, and logging out. Opened from the drawer's switch it
 * asks about the switch at once; from the drawer's label it waits for the supplier.
 */
export function Active({ route }: Pick<RootScreenProps<'Active'>, 'route'>) {
  const { toggle, withoutswitch, onChangeActive } = route.params ?? {};
  // A missing toggle counts as open; only an explicit false starts the screen as closed.
  const [shopOpen, setShopOpen] = useState(toggle !== false);
  // Stays false until the stored record has been read, so a press on the switch before that gets
  // the plan toast.
  const [planValid, setPlanValid] = useState(false);
  // Worked out once, on mounting. With toggle false and no withoutswitch it starts on "reopening";
  // with withoutswitch set it starts with no question whatever toggle says. The plan is not
  // checked on this path.
  const [dialog, setDialog] = useState<Dialog | null>(() => (withoutswitch ? null : toggle !== false ? 'closing' : 'reopening'));
  const [offlineNotice, setOfflineNotice] = useState(false);
  const [logoutBusy, setLogoutBusy] = useState(false);

  // Reads the record once per mount. The live flag stops a read that finishes after unmounting
  // from setting state, and a missing record leaves the plan invalid.
  useEffect(() => {
    let live = true;
    void readUserDetail().then((record) => {
      if (live && record) setPlanValid(hasValidSubscription(record));
    });
    return () => {
      live = false;
    };
  }, []);

  const hide = () => setDialog(null);

  // Only opens a question. The switch itself moves when setShopOpen is called from the closure
  // hook, so a declined question leaves it as it was.
  const onSwitch = () => {
    if (!planValid) {
      mainAppToast.show(ValidationMessages.subscriptionValidation, PLAN_TOAST_MS);
      return;
    }
    setDialog(shopOpen ? 'closing' : 'reopening');
  };

  // Offline, this screen says so in its own notice rather than the global error dialog.
  const showOfflineNotice = () => setOfflineNotice(true);
  // The hook changes this screen only through these three callbacks, so shopOpen has one owner and
  // the hook can close whichever dialog is open.
  const closure = useShopClosure({ setShopOpen, hide, showOfflineNotice });

  const onLogoutNo = () => {
    mainAppToast.show(Strings.logoutCancelled, LOGOUT_TOAST_MS);
    hide();
  };

  // The connection is checked before the token, so being offline shows the notice even when no
  // token is held. Without a token it returns silently and the question stays open.
  const onLogoutYes = async () => {
    if (reportedOffline(showOfflineNotice)) return;
    if (!Constants.USER_ACCESS_TOKEN) return;
    setLogoutBusy(true);
    const status = await sendLogout();
    // Cleared before the status is looked at, so that a question left open by a missing reply does
    // not stay busy and can be answered again.
    setLogoutBusy(false);
    // Undefined means no reply came, and the supplier stays signed in. Any other status, a 500
    // included, goes on to completeLogout, which receives hide to close the question.
    if (status === undefined) return;
    completeLogout(status, hide);
  };

  const onBack = () => {
    // Reports the current state even if it did not change, and does so before leaving the screen.
    onChangeActive?.(shopOpen);
    goBack();
  };

  // The dialogs stay in the tree and are shown by comparing the dialog state. "Yes" to closing
  // moves on to the duration list instead of hiding, while "Yes" to reopening acts at once. In the
  // list, the tapped item's first argument is ignored and its name serves as the duration.
  return (
    <Screen
      style={styles.screen}
      testID="active-screen"
      title={Strings.activeTitle}
      imgLeftSourceOne={Images.ic_backWhiteArrow}
      onLeftOnePress={onBack}
    >
      <View style={styles.card}>
        <Pressable accessibilityRole="button" onPress={() => setDialog('logout')} style={styles.row} testID="active-logout">
          <Image source={Images.ic_logout} style={styles.icon} resizeMode="contain" />
          <TextMedium style={styles.rowText}>{Strings.logout}</TextMedium>
        </Pressable>
        <View style={styles.line} />
        <View style={styles.row}>
          <Image source={Images.ic_shop} style={styles.icon} resizeMode="contain" />
          <TextMedium style={styles.rowText}>{Strings.closeShop}</TextMedium>
          <ShopSwitch open={shopOpen} onPress={onSwitch} testID="active-shop-switch" />
        </View>
      </View>

      <CommonAlertDialog
        commonAlertName={Strings.activeInactiveAlert}
        isModalVisible={dialog === 'closing'}
        title={Strings.alert}
        alertMessage={Strings.alertActiveMessage}
        offlineMessage={Strings.alertOfflineMessage}
        buttonOneText={Strings.yes}
        buttonTwoText={Strings.no}
        doubleButton
        onPressYes={() => setDialog('duration')}
        onPressNo={hide}
      />
      <CommonAlertDialog
        commonAlertName={Strings.checkBoxAlertType}
        isModalVisible={dialog === 'duration'}
        arrayList={false}
        title={Strings.commonAlertTitle}
        error={closure.durationError}
        buttonOneText={Strings.submitButton}
        buttonTwoText={Strings.cancel}
        doubleButton
        onSelectItem={(_tapped, name) => closure.onDurationPicked(name)}
        _onOneDateConfirm={closure.setHeldDate}
        onPressButtonOne={closure.onSubmitDuration}
        onCancelPress={closure.onCancelDuration}
      />
      <ConfirmDialog visible={dialog === 'reopening'} message={Strings.offlineAlert} onYes={closure.onReopen} onNo={hide} />
      <ConfirmDialog
        visible={dialog === 'logout'}
        message={Strings.logoutAlert}
        busy={logoutBusy}
        onYes={() => void onLogoutYes()}
        onNo={onLogoutNo}
      />
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={offlineNotice}
        title={Strings.alert}
        message={Strings.internet}
        messageStyle={styles.smallMessage}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => setOfflineNotice(false)}
      />
      {closure.busy ? <Loader /> : null}
    </Screen>
  );
}

export default Active;

/**
 * The text takes the free width of a row, which pushes the switch to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appThemeColor },
  card: {
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.doubleBaseMargin,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: Metrics.basePadding,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrayBorder },
  icon: { width: 22, height: 22, marginRight: 16 },
  rowText: { flex: 1, fontSize: FontSize.contextText, color: Colors.black },
  smallMessage: { fontSize: FontSize.miniText },
});
