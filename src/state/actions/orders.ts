/**
 * The reset of the supplier's own lists that the global reset keeps: the three order lists and
 * the report tables. The global reset leaves them alone on purpose (clear-stack moves must not lose
 * them); at a logout, and at the forced logout, they must go, or the next supplier to sign in on
 * the same phone would be shown the last one's orders and reports until their own first load.
 */
import type { DataAction } from '../types';

export const CLEAR_ORDER_AND_REPORT_STATE = 'CLEAR_ORDER_AND_REPORT_STATE';

/** Dispatched at logout and at the forced logout only; every other move keeps these slices. */
export const clearOrderAndReportState = (): DataAction => ({
  type: CLEAR_ORDER_AND_REPORT_STATE,
  data: {},
  isLoading: false,
});
