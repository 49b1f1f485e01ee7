/*
 * Pins the product list's rules as exact text and values: the request query, the filter rows by
 * title, the card built from a row, and the refusal to delete. Small builders fill in a complete
 * filter, query or row, so a case spells out only the fields it is about. The query cases cut the
 * endpoint off the built URL and compare the raw, still encoded text, so a change of encoding
 * fails here as a wrong value does.
 */
import { urlOf } from '@/services/EndPointUrl';

import { cardPropsOf, filterParamsFor, heldByDealsMessage, productListUrl, type PageQuery } from './productRules';
import type { ProductFilter, ProductListItem } from './types';

/**
 * Apply is on by default because productListUrl ignores a filter without it; the facets are spread
 * last, so a case can override any default.
 */
const applied = (facets: Partial<ProductFilter>): ProductFilter => ({
  categories: '',
  subCategory: '',
  brands: '',
  status: '',
  type: '',
  apply: true,
  ...facets,
});

/** The query as name=value pairs, in the order they were written. */
const queryOf = (query: Partial<PageQuery>) =>
  productListUrl({ page: 1, sortBy: '', search: '', title: 'All Products', ...query }).slice(urlOf('PRODUCT_LIST').length + 1);

const NAMES = 'page,sort_by,categories,sub_category,subcategory_level_1,subcategory_level_2,subcategory_level_3,brands,status,search,tag';
/**
 * The brands value stands as a bare [] because it is not encoded, while the empty tag list is
 * encoded to %5B%5D.
 */
const EMPTY_MENU = 'page=1&sort_by=&categories=&sub_category=&subcategory_level_1=&subcategory_level_2=&subcategory_level_3=&brands=[]&status=&search=&tag=%5B%5D';

describe('the product-list query', () => {
  test('every field goes, in its order, with the menu list sending brands=[] and an empty tag list', () => {
    expect(queryOf({})).toBe(EMPTY_MENU);
    expect(
      queryOf({})
        .split('&')
        .map((pair) => pair.split('=')[0])
        .join(','),
    ).toBe(NAMES);
  });

  // Splitting on & and = works only while no value carries either one raw, which is why the search
  // text must arrive encoded. A name missing from the query gives undefined, so it fails even
  // where '' is expected.
  const field = (query: Partial<PageQuery>, name: string) =>
    new Map(queryOf(query).split('&').map((pair) => pair.split('=') as [string, string])).get(name);

  // Types [1, 3] go through TAG_NAMES to new_arrival and hot_deals, then through JSON and
  // encoding. The filter's types count only under the title All Products, so the hot_deals list
  // keeps its own tag despite type [1]. Brand 0 stays because the list's length is tested, not its
  // items.
  test.each<[string, Partial<PageQuery>, Record<string, string>]>([
    ['a one-tag list on a later page', { page: 3, type: 'new_arrival', title: 'All New Arrivals' }, { page: '3', tag: '%5B%22new_arrival%22%5D' }],
    [
      'a one-tag list keeps its tag under a filter with tags',
      { type: 'hot_deals', title: 'All Hot Deals', filter: applied({ type: [1] }) },
      { tag: '%5B%22hot_deals%22%5D', brands: '' },
    ],
    ['brands 0 and 7 alone', { filter: applied({ brands: [0, 7] }) }, { brands: '[0,7]', categories: '', sub_category: '', tag: '' }],
    ['the first category only, as its digits', { filter: applied({ categories: [4, 9] }) }, { categories: '4' }],
    ['sub-categories, encoded', { filter: applied({ categories: [1], subCategory: [4, 9] }) }, { sub_category: '%5B4%2C9%5D' }],
    ['types turned into tag names', { filter: applied({ type: [1, 3] }) }, { tag: '%5B%22new_arrival%22%2C%22hot_deals%22%5D' }],
    ['a status', { filter: applied({ status: 'Reject' }) }, { status: 'Reject' }],
    ['an Apply with nothing chosen', { filter: applied({ subCategory: [], brands: [] }) }, { brands: '', tag: '', sub_category: '' }],
    ['a record not applied counts as none', { filter: { ...applied({ brands: [7] }), apply: false } }, { brands: '[]', tag: '%5B%5D' }],
    ['a search with blanks, encoded once', { search: 'baby oil & more' }, { search: 'baby%20oil%20%26%20more' }],
    ['a sort', { sortBy: 'h-l' }, { sort_by: 'h-l' }],
  ])('%s', (_name, query, expected) => {
    for (const [name, value] of Object.entries(expected)) expect([name, field(query, name)]).toEqual([name, value]);
  });
});

test('the filter rows a list offers follow its title', () => {
  expect(filterParamsFor('All Products')).toEqual({ status: 'show', statusView: 'show', type: 'show' });
  expect(filterParamsFor('All Best Selling')).toEqual({ status: 'show', statusView: 'show', type: 'hide' });
  expect(filterParamsFor('Anything else')).toEqual({ status: 'hide', statusView: 'hide', type: 'show' });
});

describe('the card of a row', () => {
  const row = (fields: Partial<ProductListItem>): ProductListItem => ({ id: 1, ...fields });

  test.each<[string, Partial<ProductListItem>, { share: boolean; corner: boolean }]>([
    ['approved: share and delete', { status: 'Approve' }, { share: true, corner: true }],
    ['pending: neither', { status: 'Pending' }, { share: false, corner: false }],
    ['rejected: delete above the veil', { status: 'Reject' }, { share: false, corner: true }],
  ])('%s', (_name, fields, { share, corner }) => {
    const props = cardPropsOf(row(fields));
    expect([props.showSectionOneImage, props.showTopRightImage]).toEqual([share, corner]);
  });

  test('prices, stock, brand, tag and pictures', () => {
    // (500 - 400) * 100 / 500 gives 20.00, and the numeric stock 0 reads as out of stock.
    expect(
      cardPropsOf(
        row({ actual_price: '500', sale_price: 400, stock: 0, relevant_brand: 'Own', tag: 'best_selling', images: [{ image_path: 'a' }, { image_path: 'b' }] }),
      ),
    ).toMatchObject({
      productDiscount: '20.00',
      sectOneValueTwo: 'Out of Stock',
      brandName: 'Own',
      tag: 'Best Selling',
      productImage: 'a',
      productImageArray: [{ url: 'a' }, { url: 'b' }],
    });
    // Equal prices give a discount of 0.00, unlike the blank for a missing price.
    expect(cardPropsOf(row({ actual_price: 799, sale_price: 799, stock: 3, stock_unit: 'Pcs' }))).toMatchObject({
      productDiscount: '0.00',
      sectOneValueTwo: '3 Pcs',
    });
    // An actual price of 0 counts as unset, which also keeps the discount from dividing by zero.
    expect(cardPropsOf(row({ tag: 'other', actual_price: 0, sale_price: 100 }))).toMatchObject({ productDiscount: '', tag: '', productImage: '' });
  });
});

test('the refusal names the deals, a list joined by commas', () => {
  expect(heldByDealsMessage(row2('B2B Deal 1'))).toBe('Sorry, This product is under the B2B Deal 1. So you can not delete this product.');
  expect(heldByDealsMessage(row2(['B2B Deal 1', 'B2B Deal 2']))).toBe(
    'Sorry, This product is under the B2B Deal 1,B2B Deal 2. So you can not delete this product.',
  );
  // Absent deals add no text, so the sentence keeps its shape with nothing between the two spaces'
  // worth of wording.
  expect(heldByDealsMessage(row2(undefined))).toBe('Sorry, This product is under the . So you can not delete this product.');
});

function row2(inDeals: ProductListItem['in_deals']): ProductListItem {
  return { id: 1, can_delete: 0, in_deals: inDeals };
}
