/*
 * Checks which addresses openUrl hands to a spied Linking.openURL, and that refusals and failures
 * both resolve false.
 */
import { Linking } from 'react-native';

import { openUrl } from './index';

describe('openUrl', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=shop', true],
    ['market://details?id=shop', true],
    ['tel:9876543210', true],
    ['javascript:alert(1)', false],
    ['file:///data/secret', false],
    ['intent://scan#Intent;end', false],
  ])('%s is handed to the system: %s', async (url, handed) => {
    // The call count proves that a refused address never reaches the system.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl(url)).resolves.toBe(handed);
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
    // Restoring the spy lets the next row count its calls from zero.
    open.mockRestore();
  });

  it('resolves false when the system cannot open the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store app'));
    await expect(openUrl('market://details?id=shop')).resolves.toBe(false);
  });
});
