/*
 * Shows the three profiles with their status pictures and opens the one pressed. On focus, on a
 * status-changed event, or when a first-time supplier comes back online, `loadStatuses` sends a
 * request; its reply lands in the `profileStatus` slice rather than being returned. `apply` then
 * turns the slice's reply into the shown statuses, the refusal reasons and, on the first-time
 * road, a call to `moveOn`. Refs hold the focus state, the newest reply and whether the move was
 * made, so callbacks read current values without being rebuilt.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { Toolbar } from '@/components/Toolbar';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextSemiBold } from '@/config/Texts';
import { Spacing } from '@/config/tokens';
import { navigate, navigateToClearStack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { EventBus } from '@/services/eventBus';
import { envelopeOf, succeeded } from '@/services/replies';
import { refreshServerKeys } from '@/services/serverKeys';
import { askProfilesAfresh } from '@/services/session';
import { mergeUserDetail } from '@/services/storage';
import { getProfileStatus } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { AccountRow } from './AccountRow';
import { useBackOnline } from '../backOnline';
import {
  PENDING,
  PENDING_MESSAGE,
  REJECTED,
  allApproved,
  rejectReason,
  statusPicture,
  statusWords,
  takeRejectReasons,
  type ProfileKind,
} from '../profileStatus';
import { FIRST_TIME, readProfileStatus } from '../types';

/** The hub is the "My Account" tab, opened without params, and the first-time road's route, opened with them. */
type AccountHubProps = Pick<RootScreenProps<'MyAccounts'>, 'route'>;

/**
 * Partial because no kind has a status until the first readable reply; readers must cope with a
 * missing one.
 */
type Statuses = Partial<Record<ProfileKind, string>>;

/**
 * A null dialog in the state means hidden, so title, message and picture are set and dropped
 * together.
 */
interface StatusDialog {
  title: string;
  message: string;
  image: ImageSourcePropType;
}

/**
 * Drawn in this order; `kind` is also the React key and the index into the statuses.
 */
const ROWS: { kind: ProfileKind; heading: string; sub: string; icon: ImageSourcePropType }[] = [
  { kind: 'basic', heading: Strings.yourProfle, sub: Strings.mdfProfile, icon: Images.ic_profile },
  { kind: 'business', heading: Strings.BussProfile, sub: Strings.mdfBussProfile, icon: Images.ic_shop },
  { kind: 'store', heading: Strings.strProfile, sub: Strings.mdfStrProfile, icon: Images.ic_smallHome },
];

/**
 * Each route takes the status under its own param name. The last branch takes whatever is left, so
 * a fourth kind added to `ProfileKind` would open the store profile unless it gets its own case.
 */
function openProfile(kind: ProfileKind, status: string): void {
  if (kind === 'basic') navigate('Profile', { statusYourProfile: status });
  else if (kind === 'business') navigate('BussinessProfile', { status });
  else navigate('StoreProfile', { statusStoreProfile: status });
}

/**
 * "My Account": the three profiles with the administrators' decision on each. As the first-time
 * road's screen it also keeps the decisions in the stored record and moves the supplier on, to
 * the main screens or the plans, once all three are approved.
 */
export function AccountHub({ route }: AccountHubProps) {
  const firstTime = route.params?.for === FIRST_TIME;
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.api.profileStatus);
  const [statuses, setStatuses] = useState<Statuses>({});
  // Starts true, so presses on the rows do nothing until a reply with data has arrived.
  const [busy, setBusy] = useState(true);
  const [dialog, setDialog] = useState<StatusDialog | null>(null);
  const focused = useRef(false);
  const movedOn = useRef(false);
  // Mirrors the slice after every render so the focus callback can read it without depending on
  // it. As a dependency, every reply would rebuild that callback, run the focus effect again and
  // send another request, without end.
  const heldReply = useRef(held);
  useEffect(() => {
    heldReply.current = held;
  });

  const loadStatuses = useCallback(() => {
    // Checked before the loader goes up: offline no request leaves, so no reply would come to take
    // it down.
    if (reportedOffline()) return;
    setBusy(true);
    void dispatch(getProfileStatus(Constants.GET, urlOf('PROFILE_STATUS'), {}));
  }, [dispatch]);

  // Stores the decisions first, approved or not, and navigates only afterwards. With basic and
  // business approved but store pending, the record is updated and the supplier stays here.
  const moveOn = useCallback(async (words: Record<ProfileKind, string>, subscription: unknown) => {
    const merged = await mergeUserDetail({
      basic_profile_status: words.basic,
      business_profile_status: words.business,
      store_profile_status: words.store,
    });
    // No stored record: nobody signed in to move on.
    if (!merged || !allApproved(words) || movedOn.current) return;
    // Checked and set with no await between, so two replies whose merges overlap still reset the
    // stack once. Any subscription other than 'active', a missing one included, leads to the
    // plans.
    movedOn.current = true;
    if (subscription === 'active') navigateToClearStack('DrawerStack');
    else navigateToClearStack('Subscription', { for: FIRST_TIME });
  }, []);

  const apply = useCallback(
    (body: unknown) => {
      const envelope = envelopeOf(body);
      // A body without data changes nothing, not even the loader. A refused reply that does carry
      // data takes the loader down but keeps the statuses already shown.
      if (!envelope || envelope.data === undefined || envelope.data === null) return;
      const data = succeeded(envelope) ? readProfileStatus(envelope.data) : undefined;
      setBusy(false);
      if (!data) return;
      const words = statusWords(data);
      setStatuses(words);
      // `rejectReason` is later asked with the kind alone, so the reasons are handed over together
      // with the statuses they explain.
      takeRejectReasons(data);
      if (firstTime) void moveOn(words, data.subscription);
    },
    [firstTime, moveOn],
  );

  useEffect(() => {
    // The event also reloads while another screen is in front; that reply waits in the slice until
    // the next focus applies it.
    const off = EventBus.on(Constants.PROFILE_STATUS_CHANGED, loadStatuses);
    if (firstTime) void refreshServerKeys();
    return off;
  }, [firstTime, loadStatuses]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      askProfilesAfresh();
      loadStatuses();
      // Comes after `loadStatuses`, which raises the loader: a held reply with data lowers it
      // again, so the last known statuses can be seen and pressed while the fresh request runs.
      apply(heldReply.current);
      return () => {
        focused.current = false;
      };
    }, [apply, loadStatuses]),
  );

  useSliceOutcome(
    (state) => state.api.profileStatus,
    (body) => {
      // Slice changes reach this screen even when it is out of focus, and applying them there
      // could move a first-time supplier on from behind another screen.
      if (focused.current) apply(body);
    },
  );

  // A first-time supplier who started offline has nowhere else to go: try again once online.
  useBackOnline(() => {
    if (firstTime && focused.current) loadStatuses();
  });

  const onStatusPress = (kind: ProfileKind) => {
    const status = statuses[kind];
    if (status === PENDING) {
      setDialog({ title: Strings.profile_underVerification_Title, message: PENDING_MESSAGE[kind], image: Images.ic_warning });
    } else if (status === REJECTED) {
      setDialog({ title: Strings.profile_Rejected_Title, message: rejectReason(kind), image: Images.ic_red_warning });
    }
  };
  // Only a profile under review or refused has something to tell: any other status leaves its
  // picture without a press of its own, so a tap anywhere on the row opens the profile.
  const explained = (kind: ProfileKind) => statuses[kind] === PENDING || statuses[kind] === REJECTED;

  return (
    <View style={styles.screen} testID="account-hub">
      <Toolbar title={Strings.account} />
      <CurveView style={styles.card}>
        <TextSemiBold style={styles.heading}>{Strings.myAccount}</TextSemiBold>
        {ROWS.map(({ kind, heading, sub, icon }) => (
          <AccountRow
            key={kind}
            testID={`account-row-${kind}`}
            image={icon}
            headingText={heading}
            headingInfoTxt={sub}
            imageInfoIcon={statusPicture(statuses[kind])}
            onPressTouch={() => {
              if (!busy) openProfile(kind, statuses[kind] ?? '');
            }}
            onImageInfoPress={explained(kind) ? () => onStatusPress(kind) : undefined}
          />
        ))}
      </CurveView>
      {busy ? <Loader /> : null}
      <CommonAlertDialog
        commonAlertName={Strings.successAlert}
        isModalVisible={dialog !== null}
        title={dialog?.title ?? Strings.profile_underVerification_Title}
        message={dialog?.message ?? ''}
        image={dialog?.image ?? ''}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => setDialog(null)}
      />
    </View>
  );
}

export default AccountHub;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: { paddingBottom: Spacing.xl },
  heading: { fontSize: FontSize.h3, color: Colors.black, marginBottom: Spacing.md },
});
