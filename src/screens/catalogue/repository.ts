/**
 * The repository of master products: its four creators over the repository slice, the list query,
 * the card of a master product and the page request the list screen pages with.
 */
import type { ProductCardProps } from '@/components/ProductCard';
import { Strings } from '@/config/Strings';
import type { PagedList } from '@/services/apiTypes';
import { urlOf } from '@/services/EndPointUrl';
import { envelopeOf, pageOf, succeeded } from '@/services/replies';
import * as T from '@/state/actionTypes';
import { emptied, requestCreator } from '@/state/actions/request';
import type { AppThunk } from '@/state/store';
import type { DataAction } from '@/state/types';

import { REPOSITORY_LEVELS, type RepositoryFilterRecord, type RepositoryProduct } from './types';

/** Any reply's body is kept, an error body included; a request without reply keeps its error. */
export const getRepositoryProducts = requestCreator({
  form: 'lenient',
  success: T.REPOSITORY_PRODUCTS_SUCCESS,
  failure: T.REPOSITORY_PRODUCTS_FAILURE,
});

export const clearRepositoryProducts = (): DataAction => emptied(T.CLEAR_REPOSITORY_PRODUCTS);
export const filterRepositoryList = (filter: RepositoryFilterRecord): DataAction => ({
  type: T.FILTER_REPOSITORY_LIST,
  data: filter,
  isLoading: false,
});
export const clearRepositoryFilter = (): DataAction => emptied(T.CLEAR_REPOSITORY_FILTER);

const idOf = (level: unknown): string => {
  const id = typeof level === 'object' && level !== null ? (level as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? '' : String(id);
};

/** The list URL: every field, in this order, also when empty; the search encoded once from the text as typed. */
export function repositoryUrl(page: number, search: string, filter?: RepositoryFilterRecord): string {
  const [category, sub, level1, level2, level3] = REPOSITORY_LEVELS.map((level) => idOf(filter?.[level]));
  return (
    `${urlOf('REPOSITORY_PRODUCT')}?page=${page}&category=${category}&sub_category=${sub}` +
    `&subcategory_level_1=${level1}&subcategory_level_2=${level2}&subcategory_level_3=${level3}` +
    `&search=${search ? encodeURIComponent(search) : ''}`
  );
}

/**
 * One list page, or undefined when none came (offline, refused, no reply). The reply is read the
 * moment its write lands and the field emptied, so no reply is taken twice.
 */
export function requestRepositoryPage(url: string): AppThunk<Promise<PagedList<RepositoryProduct> | undefined>> {
  return async (dispatch, getState) => {
    await dispatch(getRepositoryProducts('GET', url));
    const body = getState().repositoryReducer.repositoryProducts;
    const envelope = envelopeOf(body);
    const page = envelope && succeeded(envelope) ? pageOf<RepositoryProduct>(body) : undefined;
    dispatch(clearRepositoryProducts());
    return page;
  };
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The card of a master product, without its handler. */
export function repositoryCardProps(row: RepositoryProduct, selected: boolean): ProductCardProps {
  const first = Array.isArray(row.active_product_options) ? row.active_product_options[0] : undefined;
  const pictures = first ? [first.image1, first.image2, first.image3].filter((p): p is string => typeof p === 'string' && p !== '') : [];
  return {
    // One master product of the list is the chosen one: the card says so, not its border alone.
    choice: { role: 'radio', name: text(row.product_name) },
    productName: text(row.product_name),
    brandNameView: true,
    brandName: text(row.brand?.name),
    sectionOne: true,
    sectOneTitleOne: Strings.category,
    sectOneValueOne: text(row.category1?.name),
    sectOneTitleTwo: Strings.subCategory,
    sectOneValueTwo: text(row.category2?.name),
    sectionOneHideThree: true,
    productImage: text(first?.image1),
    productImageArray: pictures.map((url) => ({ url })),
    showTopRightImage: false,
    hideChangeDimensionSwitch: true,
    productSelected: selected,
  };
}
