import { shareContent } from '@/platform/share';

import { share } from './shareLink';

jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => 'dismissed') }));

it('share opens the sheet with the app name and the link', async () => {
  await expect(share('https://example.test/deal/9')).resolves.toBe('dismissed');
  expect(shareContent).toHaveBeenCalledWith({
    title: 'Tarnivell Supplier',
    subject: 'Tarnivell Supplier',
    message: 'Please check this out. https://example.test/deal/9',
  });
});
