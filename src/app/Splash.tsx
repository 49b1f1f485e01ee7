import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { resumeSession } from '@/services/session';
import { readUserDetail, type UserDetail } from '@/services/storage';

import { navigateToClearStack, type RouteRecord } from '@/navigation/NavigationService';

import { START_SCREENS } from './navigation/screens';
import { DrawerStack } from './navigation/shell';

export const SPLASH_DELAY_MS = 3000;

const APPROVED = 'Approve';
const FIRST_TIME = 'first_time';
const ACTIVE = 'active';

function hasToken(record: UserDetail): record is UserDetail & { token: string } {
  return typeof record.token === 'string' && record.token !== '';
}

/** Where a start goes, by the stored user record. */
export function firstRoute(record: UserDetail | null): RouteRecord {
  if (!record) return { name: 'GetStarted' };
  if (!hasToken(record)) {
    if (record.user_type === 'LOGIN') return { name: 'Login' };
    if (record.user_type === 'VOSK') return { name: 'MobileVerification' };
    // No writer stores such a record; the start must still leave the splash.
    return { name: 'GetStarted' };
  }
  const subscribed = record.subscription === ACTIVE;
  const firstTimeSubscription: RouteRecord = { name: 'Subscription', params: { for: FIRST_TIME } };
  if (record.login_type !== FIRST_TIME) {
    // Outside the first login the plan is checked by the screens behind the main screen.
    if (!record.sub_exp_logout || subscribed) return { name: 'DrawerStack' };
    return firstTimeSubscription;
  }
  const profiles = [record.basic_profile_status, record.business_profile_status, record.store_profile_status];
  if (profiles.some((status) => status !== APPROVED)) return { name: 'MyAccounts', params: { for: FIRST_TIME } };
  return subscribed ? { name: 'DrawerStack' } : firstTimeSubscription;
}

/** The stored user record, or null when none is stored or it cannot be read. */
async function readStoredRecord(): Promise<UserDetail | null> {
  try {
    return await readUserDetail();
  } catch {
    // A failed read counts as nothing stored.
    return null;
  }
}

async function leaveSplash(stored: Promise<UserDetail | null>): Promise<void> {
  const record = await stored;
  if (record) resumeSession(record);
  const route = firstRoute(record);
  navigateToClearStack(route.name, route.params);
  // The main screen follows a sign-in; its code arrives while the supplier signs in.
  DrawerStack.preload();
}

/**
 * The first screen of every start: a spinner for three seconds, then the first real screen by the
 * stored user record, with a clear-stack move so a back step never returns here.
 */
export function Splash() {
  useEffect(() => {
    // The screens the wait ends on arrive while it lasts.
    START_SCREENS.forEach((screen) => screen.preload());
    // The record is read once, as the wait starts: a start that leads to the main screen fetches
    // its code during the wait as well.
    const stored = readStoredRecord();
    void stored.then((record) => {
      if (firstRoute(record).name === 'DrawerStack') DrawerStack.preload();
    });
    // Not cancelled on purpose: nothing removes the splash but this move.
    setTimeout(() => {
      void leaveSplash(stored);
    }, SPLASH_DELAY_MS);
  }, []);

  // The web page (`public/index.html`) draws this same look before the scripts arrive, so that the
  // swap shows nothing: change both together.
  return (
    <View style={styles.screen} testID="splash">
      <ActivityIndicator size="large" color={Colors.appThemeColor} />
    </View>
  );
}

export default Splash;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
