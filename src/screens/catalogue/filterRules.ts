/**
 * The rules of the product filter: which facet counts as chosen, what Apply and a Reset write,
 * and how the facet screen picks, keeps and clears its one facet.
 */
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';

import { blankFilter, facetsOf, type FacetRow, type Id, type ProductFilter } from './types';

/** The facets the facet screen edits, by the name it is opened with. */
export const FACET = {
  categories: Strings.categories,
  subCategory: Strings.subCategory,
  brands: Strings.brands,
  status: Strings.status,
  type: Strings.type,
} as const;

export type FacetName = (typeof FACET)[keyof typeof FACET];

/** A facet's choice while it is being edited: ids, or the approval word for Status. */
export type Selection = Id[] | string;

const listed = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** A chosen category, brand, tag or status; chosen sub-categories alone do not count. */
export function hasChosenFacet(filter: ProductFilter | null | undefined): filter is ProductFilter {
  if (!filter) return false;
  return listed(filter.categories) || listed(filter.brands) || listed(filter.type) || filter.status !== '';
}

/** The count written after a row's label, when something is chosen there. */
export function countText(count: number): string {
  return count > 0 ? ` ( ${count} )` : '';
}

export const countOf = (choice: unknown): number => (Array.isArray(choice) ? choice.length : 0);

/** The record with nothing chosen that an Apply (or leaving after a Reset) writes. */
function emptyApplied(reset: boolean): ProductFilter {
  return { categories: '', subCategory: [], brands: [], status: '', type: '', apply: true, reset };
}

/** What Apply, or leaving after a Reset, writes: the working copy's facets, or the empty record. */
export function appliedRecord(copy: ProductFilter | null | undefined, reset: boolean): ProductFilter {
  return hasChosenFacet(copy) ? { ...facetsOf(copy), apply: true, reset } : emptyApplied(reset);
}

/** The facet's current choice in the kept record; an empty list when nothing is kept there. */
export function selectionOf(record: ProductFilter | undefined, name: string): Selection {
  if (!record) return [];
  if (name === FACET.status) return record.status === '' ? [] : record.status;
  const value = record[fieldOf(name)];
  return Array.isArray(value) ? [...value] : [];
}

function fieldOf(name: string): 'categories' | 'subCategory' | 'brands' | 'type' {
  if (name === FACET.categories) return 'categories';
  if (name === FACET.subCategory) return 'subCategory';
  if (name === FACET.type) return 'type';
  return 'brands';
}

export function isEmptySelection(selection: Selection): boolean {
  return selection === '' || (Array.isArray(selection) && selection.length === 0);
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function isChosen(name: string, selection: Selection, row: FacetRow): boolean {
  if (name === FACET.status) return typeof selection === 'string' && selection !== '' && selection === row.title;
  return Array.isArray(selection) && selection.some((id) => same(id, row.id));
}

/** The choice after a tap on a row; a single-choice row without an id cannot be chosen. */
export function toggled(name: string, selection: Selection, row: FacetRow): Selection {
  const single = name === FACET.status || name === FACET.categories;
  if (single && (row.id === undefined || row.id === null || Number(row.id) === 0)) return selection;
  if (name === FACET.status) return isChosen(name, selection, row) ? '' : (row.title ?? '');
  if (name === FACET.categories) return isChosen(name, selection, row) ? '' : [row.id as Id];
  const ids = Array.isArray(selection) ? selection : [];
  return isChosen(name, ids, row) ? ids.filter((id) => !same(id, row.id)) : [...ids, row.id as Id];
}

/** Done: the kept record (or a blank one) with this facet replaced; a new category drops the sub-categories. */
export function withFacet(base: ProductFilter | undefined, name: string, selection: Selection): ProductFilter {
  const record = { ...(base ?? blankFilter()) };
  if (name === FACET.status) return { ...record, status: typeof selection === 'string' ? selection : '' };
  const ids = Array.isArray(selection) ? selection : [];
  if (name === FACET.categories) return { ...record, categories: ids, subCategory: [] };
  if (name === FACET.type) return { ...record, type: ids.map(Number) };
  return { ...record, [fieldOf(name)]: ids };
}

/** Clear: the kept record (or a blank one) with this facet emptied; the other facets stay. */
export function withFacetCleared(base: ProductFilter | undefined, name: string): ProductFilter {
  const record = { ...(base ?? blankFilter()) };
  if (name === FACET.status) return { ...record, status: '' };
  if (name === FACET.type) return { ...record, type: '' };
  return { ...record, [fieldOf(name)]: [] };
}

/** The fixed rows of the two facets that need no request. */
export const STATUS_ROWS: readonly FacetRow[] = Constants.status;
export const TYPE_ROWS: readonly FacetRow[] = [
  { id: 1, name: Strings.newArrivalType },
  { id: 2, name: Strings.bestSelling },
  { id: 3, name: Strings.hotDeals },
];
/** The supplier's own brand, first of the brand rows. */
export const MY_BRAND: FacetRow = { id: 0, name: Strings.myBrandRow };
