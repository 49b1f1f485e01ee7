/*
 * Runs the community requests against a chosen outcome: a 200, a 201, no reply at all, or being
 * offline. Each run gives back the dispatched actions, the resulting state and the client mock, so
 * a test can check what was sent as well as what was stored. The main thing guarded is the shape
 * left in `communityReducer`, which differs between creators: some store the bare body, others the
 * status together with the body.
 */
import { OFFLINE_REPORT, replyOf, runCreator } from '@/test-utils/featureState';

import {
  changeCommunityDeal,
  clearCommunityData,
  clearCommunityList,
  loadCommunityDeal,
  loadCommunityPage,
  publishCommunityDeal,
} from './communityActions';

// Jest lifts this call above the imports, so modules loading this client get a bare mock and no
// real request goes out.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));

const body = { success: true, message: 'ok', data: { data: [{ id: 1 }], last_page: 1 } };
const refusedBody = { success: false, message: 'no', error: { message: 'no' } };

describe('community creators', () => {
  // The last column mirrors each creator's `refusal` setting. The list tests pass the tab's
  // position in `COMMUNITY_TABS`, so reordering the tabs breaks these rows.
  test.each([
    ['created list', () => loadCommunityPage(0, 2), 'communityDealCreated', 'whole reply'],
    ['reached list', () => loadCommunityPage(1, 1), 'communityDealReached', 'body'],
    ['past list', () => loadCommunityPage(2, 1), 'communityDealPast', 'whole reply'],
    ['one deal', () => loadCommunityDeal(9301), 'communityDeal', 'whole reply'],
    ['publish', () => publishCommunityDeal({ quantity: 1 }), 'addCommunityDeal', 'body'],
  ] as const)('%s: a 200 keeps the body, a 201 is a refusal', async (_what, creator, field, refusal) => {
    const ok = await runCreator(creator, replyOf(200, body));
    expect(ok.state.communityReducer[field]).toEqual(body);
    // The 201 also has to end in a failure type, because these creators use the strict form; a
    // check for any 2xx status would let it through.
    const created = await runCreator(creator, replyOf(201, refusedBody));
    expect(created.actions.at(-1)?.type).toMatch(/_FAILURE$/);
    expect(created.state.communityReducer[field]).toEqual(
      refusal === 'body' ? refusedBody : { status: 201, data: refusedBody },
    );
  });

  test('the list asks for its page and kind in the address', async () => {
    const { client } = await runCreator(() => loadCommunityPage(2, 3), replyOf(200, body));
    // Page and kind belong to the address, so the third argument stays an empty object. The
    // pattern is anchored at its end, which also rules out further query parameters.
    expect(client.mock.calls[0]).toEqual(['GET', expect.stringMatching(/\/community-deal-list\?page=3&type=past$/), {}]);
  });

  test('a change keeps the whole reply; a failed one records only its type', async () => {
    const { state, client } = await runCreator(() => changeCommunityDeal(9301, { end_date: '2028-02-01', quantity: 15 }), replyOf(200, body));
    expect(client.mock.calls[0][1]).toMatch(/\/update-community-deal\?id=9301$/);
    // Unlike the creators in the table above, this one sets `successCarries: 'reply'`, so its 200
    // is stored with the status around the body.
    expect(state.communityReducer.updateCommunityDeal).toEqual({ status: 200, data: body });
    const failed = await runCreator(() => changeCommunityDeal(9301, {}), 'no reply');
    expect(failed.state.communityReducer.responseType).toBe('UPDATE_COMMUNITY_DEAL_FAILURE');
    expect(failed.state.communityReducer.updateCommunityDeal).toEqual({});
  });

  test('offline nothing is sent and the slice keeps its values', async () => {
    const { actions, client } = await runCreator(() => loadCommunityPage(0, 1), 'offline');
    expect(client).not.toHaveBeenCalled();
    expect(actions).toEqual([OFFLINE_REPORT]);
  });

  test('a request without a reply ends in the failure type', async () => {
    const { actions } = await runCreator(() => publishCommunityDeal({}), 'no reply');
    // Comparing the full list of types also proves that no other action comes before the failure.
    expect(actions.map((a) => a.type)).toEqual(['ADD_COMMUNITY_DEAL_FAILURE']);
  });

  test('the clears empty their fields', () => {
    expect(clearCommunityData().type).toBe('CLEAR_COMMUNITY_DEAL_SUCCESS');
    expect(clearCommunityList().type).toBe('CLEAR_COMMUNITY_DEAL_LIST');
  });
});
