/*
 * Stores the repository list and the filter chosen for it as two independent fields. Clearing the
 * products keeps the filter, so a reload can still use it, and clearing the filter keeps the
 * products. No case empties both at once.
 */
import * as T from '../actionTypes';
import { clearTo, result, sliceReducer } from '../fieldWrites';
import type { Stored } from '../types';

/** The master-product repository list and its filter. Not part of the global reset. */
export interface RepositoryState {
  repositoryProducts: Stored;
  repositoryFilter: Stored;
  responseType?: string;
}

export function initialRepositoryState(): RepositoryState {
  return { repositoryProducts: {}, repositoryFilter: {} };
}

export const repositoryReducer = sliceReducer<RepositoryState>(initialRepositoryState, {
  [T.REPOSITORY_PRODUCTS_SUCCESS]: result('repositoryProducts'),
  [T.REPOSITORY_PRODUCTS_FAILURE]: result('repositoryProducts'),
  [T.CLEAR_REPOSITORY_PRODUCTS]: clearTo(['repositoryProducts']),
  [T.FILTER_REPOSITORY_LIST]: result('repositoryFilter'),
  [T.CLEAR_REPOSITORY_FILTER]: clearTo(['repositoryFilter']),
});
