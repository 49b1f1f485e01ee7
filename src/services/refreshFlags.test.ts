/*
 * Checks that a reset restores each listed flag after all of them were moved off their start
 * values.
 */
import { Constants } from '@/config/Constants';

import { isRaised, lower, raise, resetRefreshFlags, type RefreshFlag } from './refreshFlags';

const FLAGS: RefreshFlag[] = [
  'KEY_EDIT_PRODUCT',
  'KEY_ADD_COMBO_DEAL',
  'KEY_COMBO_DATA_UPDATE',
  'KEY_ADD_COMMUNITY_DEAL',
  'KEY_COMMUNITY_DATA_UPDATE',
  'KEY_ADD_CLEARANCE_DEAL',
  'KEY_COUPON',
  'KEY_ADVERTISEMENT',
  'COMBO_NAVIGATE',
];

it('puts every flag back as a fresh start has it', () => {
  const atStart = FLAGS.map((flag) => Constants[flag]);
  // Lowers the flags that start raised and raises the rest, so one the reset missed would stand
  // out.
  for (const flag of FLAGS) (atStart[FLAGS.indexOf(flag)] ? lower : raise)(flag);
  expect(FLAGS.map(isRaised)).toEqual(atStart.map((value) => !value));
  resetRefreshFlags();
  expect(FLAGS.map(isRaised)).toEqual(atStart);
});
