import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { NoInternet } from '@/components/NoInternet';
import { PagedListBody } from '@/components/PagedListBody';
import { Screen } from '@/components/Screen';
import { usePagedList, type ListPage } from '@/components/usePagedList';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { navigate } from '@/navigation/NavigationService';
import { notifications } from '@/platform/notifications';
import { commonApiInterceptorAxios } from '@/services/api';
import type { ApiReply } from '@/services/apiTypes';
import { isOnline } from '@/services/connection';
import { formatServerDate, timeSince } from '@/services/dates';
import { urlOf } from '@/services/EndPointUrl';
import { EventBus } from '@/services/eventBus';
import { printConsole } from '@/services/printConsole';
import { getData, storeData } from '@/services/storage';
import type { AppThunk } from '@/state/store';

import { notificationPageOf, notifiedOrderOf, type NotificationItem } from '@/screens/orders/types';
import { NotificationRow, notificationColorOf } from './NotificationRow';

/** The server sends this many a page: a full page means more may follow. */
export const NOTIFICATIONS_PER_PAGE = 10;

const BADGE_KEY = Constants.NOTIFICATION_BADGE_COUNT;

interface Paging {
  focused: boolean;
  /** The focus's one listener to the unread count, while the tab is in focus. */
  off: (() => void) | null;
}

/** One page; a page read clears the unread badge, and the first page the tray too. */
const notificationPage =
  (page: number): AppThunk<Promise<ApiReply | undefined>> =>
  async () => {
    const reply = await commonApiInterceptorAxios(Constants.GET, urlOf('GET_NOTIFICATION', `?page=${page}`));
    const read = notificationPageOf(reply);
    // A failure leaves the badge and the tray as they were.
    if (!read) return reply;
    void storeData(BADGE_KEY, '').then(() => EventBus.emit(BADGE_KEY, ''));
    if (read.currentPage === 1) {
      notifications.removeAllDelivered().catch((error: unknown) => printConsole('tray not emptied', String(error)));
    }
    return reply;
  };

/** The server sends no last page: a full page means one more may follow, a shorter one ends the list. */
function readNotifications(reply: ApiReply | undefined): ListPage<NotificationItem> | undefined {
  const read = notificationPageOf(reply);
  if (!read) return undefined;
  const full = read.items.length === NOTIFICATIONS_PER_PAGE;
  return { rows: read.items, lastPage: full ? read.currentPage + 1 : read.currentPage };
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
  // The list asks for its next page as soon as it reports its end; the HTTP door reports a failure.
  const pages = usePagedList({ request: notificationPage, read: readNotifications, delayMs: 0, checksConnection: false });
  const { rows, busy: loading } = pages;
  const [online, setOnline] = useState(isOnline);
  const onlineRef = useRef(online);
  const paging = useRef<Paging>({ focused: false, off: null });
  const focusSteps = useRef<() => void>(() => undefined);
  const latestPages = useRef(pages);
  useEffect(() => {
    latestPages.current = pages;
  });

  // Page 1 afresh, the rows emptied first; offline, the connection is looked at again instead.
  const load = useCallback(() => {
    if (!onlineRef.current) {
      onlineRef.current = isOnline();
      setOnline(onlineRef.current);
      if (onlineRef.current && paging.current.focused) focusSteps.current();
      return;
    }
    latestPages.current.reload(true);
  }, []);

  const onUnreadChanged = useCallback(() => {
    void getData(BADGE_KEY).then((text) => {
      if (!paging.current.focused || !announcesPush(text)) return;
      load();
    });
  }, [load]);

  useEffect(() => {
    focusSteps.current = () => {
      const state = paging.current;
      load();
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
        state.off?.();
        state.off = null;
      };
    }, []),
  );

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
    <Screen style={styles.screen} testID="notifications" title={Strings.notificationsTitle}>
      <PagedListBody
        list={pages}
        empty={!showList}
        emptyView={{ message: Strings.noNotificationFound }}
        testID="notification-list"
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={NOTIFICATIONS_PER_PAGE}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      />
      {!online ? <NoInternet mainView={styles.offline} heightDisable /> : null}
      {online && loading ? <Loader /> : null}
    </Screen>
  );
}

export default Notifications;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  listContent: { paddingBottom: Metrics.baseMargin },
  offline: { top: Metrics.screenHeight / 8 },
});
