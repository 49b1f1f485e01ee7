import * as T from '../actionTypes';
import { clearTo, resetTo, result, sliceReducer } from '../fieldWrites';
import type { Stored } from '../types';

/** The notification list. The Notifications tab keeps its own list, so nothing feeds this today. */
export interface NotificationState {
  notificationData: Stored;
  responseType?: string;
}

export function initialNotificationState(): NotificationState {
  return { notificationData: {} };
}

export const notificationReducer = sliceReducer<NotificationState>(initialNotificationState, {
  [T.GET_NOTIFICATION_SUCCESS]: result('notificationData'),
  [T.GET_NOTIFICATION_FAILURE]: result('notificationData'),
  [T.CLEAR_NOTIFICATION]: clearTo(['notificationData']),
  [T.CLEAR_ALL_STATE_REDUCER]: resetTo(initialNotificationState, true),
});
