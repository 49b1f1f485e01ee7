/*
 * Checks that each picture keeps only its address, as `url`, in the same order.
 */
import { setProductImageArray } from './productPictures';

it('setProductImageArray lists the picture addresses', () => {
  expect(setProductImageArray([{ image_path: 'a.png', id: 1 }, { image_path: 'b.png' }])).toEqual([
    { url: 'a.png' },
    { url: 'b.png' },
  ]);
  expect(setProductImageArray([])).toEqual([]);
});
