/*
 * Runs the combo creators against a chosen outcome (offline, a reply, or no reply) and checks the
 * dispatched actions, the resulting comboReducer state and the calls to the mocked client. It pins
 * that a failed request is stored under the success type too, so a reader of the state has to look
 * at the status.
 */
import { OFFLINE_REPORT, replyOf, runCreator } from '@/test-utils/featureState';

import { changeComboStatus, getComboList, getComboProductDetail } from './comboActions';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));

/**
 * Drops the shared error-state actions, leaving only those of the combo creators to compare.
 */
const comboTypes = (actions: { type: string }[]) => actions.filter((a) => a.type !== 'UPDATE_ERROR_STATE');

describe('combo creators', () => {
  test('offline: one report, nothing sent, no combo action', async () => {
    const { actions, client } = await runCreator(() => getComboList('GET', 'http://x/get-combo-list?page=1'), 'offline');
    // The unfiltered list is compared here, so the report must be the one action dispatched.
    expect(actions).toEqual([OFFLINE_REPORT]);
    expect(client).not.toHaveBeenCalled();
  });

  test.each([
    ['a 200', replyOf(200, { success: true, data: { data: [] } })],
    ['a 500', replyOf(500, { error: { message: 'down' } })],
  ])('%s lands whole under the success type', async (_what, reply) => {
    const { state, actions } = await runCreator(() => getComboList('GET', 'http://x/get-combo-list?page=1'), reply);
    expect(comboTypes(actions).map((a) => a.type)).toEqual(['GET_COMBO_LIST_SUCCESS']);
    // The reply is kept with its status: the 500 case stores { status: 500, data: { error: ... } }
    // in the same field a list would fill.
    expect(state.comboReducer.comboList).toEqual({ status: reply.status, data: reply.data });
    expect(state.comboReducer.responseType).toBe('GET_COMBO_LIST_SUCCESS');
  });

  test('no reply: the success type without data, so the field holds nothing', async () => {
    const { state, actions } = await runCreator(() => getComboProductDetail('GET', 'http://x/view-combo-detail/1', {}), 'no reply');
    // toEqual treats a key set to undefined as absent, so the state is checked as well.
    expect(comboTypes(actions)).toEqual([{ type: 'GET_PRODUCT_DETAIL_SUCCESS', isLoading: false }]);
    expect(state.comboReducer.productDetail).toBeUndefined();
  });

  test('the switch sends its body unchanged and marks its result as loading', async () => {
    const { actions, client } = await runCreator(
      () => changeComboStatus('POST', 'http://x/change-combo-status/4', { active_status: 'Active' }),
      replyOf(200, { success: true }),
    );
    expect(client).toHaveBeenCalledWith('POST', 'http://x/change-combo-status/4', { active_status: 'Active' });
    // isLoading is true because changeComboStatus passes true as the third argument of
    // wholeReplyCreator.
    expect(comboTypes(actions)[0]).toMatchObject({ type: 'CHANGE_COMBO__STATUS_SUCCESS', isLoading: true });
  });
});
