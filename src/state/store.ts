import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { setFailureReporter } from '@/services/failureReporter';
import { onSessionEnd } from '@/services/session';

import { clearAllState } from './actions/common';
import { updateErrorState } from './actions/errorChannel';
import { clearOrderAndReportState } from './actions/orders';

import { advertisementReducer } from './reducers/advertisementReducer';
import { reducer } from './reducers/api';
import { clearanceReducer } from './reducers/clearanceReducer';
import { comboReducer } from './reducers/comboReducer';
import { communityReducer } from './reducers/communityReducer';
import { couponReducer } from './reducers/couponReducer';
import { errorReducer } from './reducers/errorReducer';
import { helpAndSupportReducer } from './reducers/helpAndSupportReducer';
import { notificationReducer } from './reducers/notificationReducer';
import { ordersReducer } from './reducers/ordersReducer';
import { productReducer } from './reducers/productReducer';
import { profileReducer } from './reducers/profileReducer';
import { reportReducer } from './reducers/reportReducer';
import { repositoryReducer } from './reducers/repositoryReducer';
import { stateReducer } from './reducers/stateReducer';
import type { AppAction } from './types';

/** The fifteen slices, in this order: every action visits them in it. */
export const rootReducer = combineReducers({
  api: reducer,
  errorReducer,
  stateReducer,
  profileReducer,
  productReducer,
  comboReducer,
  communityReducer,
  clearanceReducer,
  couponReducer,
  notificationReducer,
  advertisementReducer,
  helpAndSupportReducer,
  reportReducer,
  ordersReducer,
  repositoryReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/** What a network-bound action creator returns: the store runs it at once with its dispatch. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

/** A fresh store from the initial records; tests build their own, the app uses `store`. */
export function makeStore() {
  return createStore(rootReducer, undefined, applyMiddleware(thunk)) as ReturnType<
    typeof createStore<RootState, AppAction>
  > & {
    dispatch: AppDispatch;
  };
}

/** The one store of the app; nothing of it is persisted, a restart begins from the initial records. */
export const store = makeStore();

/*
 * The services know nothing of the store: the one store hands them its error channel and its
 * resets as it is made, which is before the root first draws. An accepted logout resets every
 * slice at once; after a refused or a forced one the move to the login resets them (it clears the
 * store on its way). The order lists and report tables outlive every clear-stack move, so every
 * end clears them here: the next supplier signed in on this phone must not see the last one's.
 */
setFailureReporter((value) => store.dispatch(updateErrorState('errorMessage', value)));
onSessionEnd((end) => {
  if (end === 'logout') store.dispatch(clearAllState());
  store.dispatch(clearOrderAndReportState());
});
