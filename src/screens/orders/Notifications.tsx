import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { NoDataFound } from '@/components/NoDataFound';
import { NoInternet } from '@/components/NoInternet';
import { ScreenBackground } from '@/components/ScreenBackground';
import { Toolbar } from '@/components/Toolbar';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FooterLoader, Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { navigate } from '@/navigation/NavigationService';
import { notifications } from '@/platform/notifications';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { formatServerDate, timeSince } from '@/services/dates';
import { urlOf } from '@/services/EndPointUrl';
import { EventBus } from '@/services/eventBus';
import { printConsole } from '@/services/printConsole';
import { getData, storeData } from '@/services/storage';

import { NotificationRow, notificationColorOf } from './NotificationRow';
import { notificationPageOf, notifiedOrderOf, type NotificationItem } from './types';

/** The server sends this many a page: a full page means more may follow. */
export const NOTIFICATIONS_PER_PAGE = 10;

const BADGE_KEY = Constants.NOTIFICATION_BADGE_COUNT;

interface Paging {
  nextPage: number;
  moreExpected: boolean;
  /** A page is on its way: a further end of the list asks for nothing until it lands. */
  inFlight: boolean;
  focused: boolean;
  /** The focus's one listener to the unread count, while the tab is in focus. */
  off: (() => void) | null;
}

/** Whether the stored unread count says a push came: a non-empty text that parses. */
function announcesPush(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function keyOf(item: NotificationItem, index: number): string {
  return item.id === undefined ? `at-${index}` : String(item.id);
}

/**
 * The notification list. Each focus reads it again from its first page; reading it clears the
 * unread badge and the app's entries in the system tray, and a push that comes while the tab is
 * in front reloads it. An order notification opens its order.
 */
export function Notifications() {
  const [rows, setRows] = useState<NotificationItem[]>([]);
  const [online, setOnline] = useState(isOnline);
  const onlineRef = useRef(online);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef<Paging>({ nextPage: 1, moreExpected: false, inFlight: false, focused: false, off: null });
  const focusSteps = useRef<() => void>(() => undefined);

  const load = useCallback(async () => {
    const state = paging.current;
    if (!onlineRef.current) {
      onlineRef.current = isOnline();
      setOnline(onlineRef.current);
      if (onlineRef.current && state.focused) focusSteps.current();
      return;
    }
    const page = state.nextPage;
    if (page === 1) setLoading(true);
    else setLoadingMore(true);
    state.inFlight = true;
    const reply = await commonApiInterceptorAxios(Constants.GET, urlOf('GET_NOTIFICATION', `?page=${page}`));
    state.inFlight = false;
    setLoading(false);
    setLoadingMore(false);
    const read = notificationPageOf(reply);
    // A failure leaves the rows, the badge and the tray as they were.
    if (!read) return;
    void storeData(BADGE_KEY, '').then(() => EventBus.emit(BADGE_KEY, ''));
    if (read.items.length > 0) {
      state.moreExpected = read.items.length === NOTIFICATIONS_PER_PAGE;
      state.nextPage = read.currentPage + 1;
    } else {
      state.moreExpected = false;
    }
    if (read.currentPage === 1) {
      notifications.removeAllDelivered().catch((error: unknown) => printConsole('tray not emptied', String(error)));
      setRows(read.items);
    } else {
      setRows((current) => [...current, ...read.items]);
    }
  }, []);

  const onUnreadChanged = useCallback(() => {
    void getData(BADGE_KEY).then((text) => {
      const state = paging.current;
      if (!state.focused || !announcesPush(text)) return;
      state.moreExpected = false;
      state.nextPage = 1;
      setRows([]);
      void load();
    });
  }, [load]);

  useEffect(() => {
    focusSteps.current = () => {
      const state = paging.current;
      setRows([]);
      void load();
      // One listener a focus: steps that run again (connectivity came back) keep the one there is.
      if (state.off === null) state.off = EventBus.on(BADGE_KEY, onUnreadChanged);
    };
  }, [load, onUnreadChanged]);

  useFocusEffect(
    useCallback(() => {
      const state = paging.current;
      state.focused = true;
      focusSteps.current();
      return () => {
        state.focused = false;
        state.moreExpected = false;
        state.nextPage = 1;
        state.off?.();
        state.off = null;
      };
    }, []),
  );

  const onEnd = useCallback(() => {
    const state = paging.current;
    if (state.moreExpected && !state.inFlight) void load();
  }, [load]);

  const renderItem = useCallback(
    ({ item, index }: { item: NotificationItem; index: number }) => (
      <NotificationRow
        notificationDate={formatServerDate(item.created_at, Constants.SERVER_DATE_FORMAT)}
        notificationTime={timeSince(item.created_at)}
        notificationBody1={item.message ?? ''}
        notificationBody2={item.notificationBody2 ?? ''}
        color={notificationColorOf(index + 1)}
        onPress={() => {
          const id = notifiedOrderOf(item);
          if (id !== undefined) navigate('SetOrderDetail', { id });
        }}
      />
    ),
    [],
  );

  const showList = rows.length > 0 || loading || !online;

  return (
    <ScreenBackground style={styles.screen} testID="notifications">
      <Toolbar title={Strings.notificationsTitle} />
      {showList ? (
        <FlatList
          testID="notification-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={NOTIFICATIONS_PER_PAGE}
          onEndReachedThreshold={0.5}
          onEndReached={onEnd}
          ListFooterComponent={loadingMore ? <FooterLoader /> : null}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <NoDataFound message={Strings.noNotificationFound} />
      )}
      {!online ? <NoInternet mainView={styles.offline} heightDisable /> : null}
      {online && loading ? <Loader /> : null}
    </ScreenBackground>
  );
}

export default Notifications;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  listContent: { paddingBottom: Metrics.baseMargin },
  offline: { top: Metrics.screenHeight / 8 },
});
