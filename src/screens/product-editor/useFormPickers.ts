/**
 * The one list picker of the product form, serving its seven picker fields: which lookup each
 * opening sends, the two lists kept for the life of the screen (main categories, tax rates), the
 * resets a choice makes below it, and which reply may fill the picker.
 */
import { useCallback, useRef, useState } from 'react';

import type { SelectionListItem } from '@/components/SelectionListDialog';
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { rowsOfReply } from '@/services/replies';

import { cascadeResets } from './prefill';
import { MAIN_PLACEHOLDER, OWN_BRAND, type ProductFormAction, type ProductFormState, type RowField } from './productForm';
import { type CategoryRow, type GstRate } from './types';

export type PickerField = RowField | 'gst';

export interface PickerState {
  visible: boolean;
  title: string;
  rows: SelectionListItem[];
  /** The value whose row carries the tick. */
  selected: unknown;
  /** true while a lookup runs; false shows "No results found" over no rows. */
  loading: boolean | undefined;
  target: PickerField | null;
}

const CLOSED: PickerState = { visible: false, title: '', rows: [], selected: undefined, loading: undefined, target: null };

const TITLES: Record<PickerField, string> = {
  mainCategory: Strings.selectCategory,
  subCategory: Strings.subCategory,
  subCategory1: Strings.subCategory1,
  subCategory2: Strings.subCategory2,
  subCategory3: Strings.subCategory3,
  brandName: Strings.selectBrand,
  gst: Strings.selectGst,
};

/** The level each sub-level's rows are the children of. */
const PARENT: Partial<Record<PickerField, keyof ProductFormState>> = {
  subCategory: 'mainCategory',
  subCategory1: 'subCategory',
  subCategory2: 'subCategory1',
  subCategory3: 'subCategory2',
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The tick of the brand and the tax rate: the held record's id, else its rate, else its name. */
function heldValue(record: CategoryRow | GstRate): unknown {
  return [record.id, record.gst_rate, record.name].find(present);
}

function lookupUrl(field: PickerField, form: ProductFormState): string {
  const parent = PARENT[field];
  if (parent) return urlOf('GET_SUBCATEGORY_BY_ID', String((form[parent] as CategoryRow).id ?? ''));
  if (field === 'mainCategory') return urlOf('GET_SUPPLIER_CATEGORY');
  if (field === 'brandName') return urlOf('GET_BRAND');
  return urlOf('GET_GST');
}

async function lookup(url: string): Promise<SelectionListItem[] | undefined> {
  return rowsOfReply<SelectionListItem>(await commonApiInterceptorAxios('GET', url));
}

export function useFormPickers(form: ProductFormState, send: (action: ProductFormAction) => void) {
  const [picker, setPicker] = useState<PickerState>(CLOSED);
  const kept = useRef<{ mainCategory: SelectionListItem[]; gst: SelectionListItem[] }>({ mainCategory: [], gst: [] });
  // Each opening has its number; a reply fills the picker only while the picker is still open
  // for the opening that asked, so a late reply never puts one field's rows under another.
  const opening = useRef(0);

  const keep = (field: PickerField, rows: SelectionListItem[]) => {
    if ((field === 'mainCategory' || field === 'gst') && rows.length > 0) kept.current[field] = rows;
  };

  /** The mount's fetch of the main categories: it fills the kept list only. */
  const loadMainCategories = useCallback(async () => {
    if (!isOnline()) return;
    const rows = await lookup(urlOf('GET_SUPPLIER_CATEGORY'));
    if (rows) keep('mainCategory', rows);
  }, []);

  const open = (field: PickerField) => {
    const current = form;
    if (field === 'subCategory' && current.mainCategory.name === MAIN_PLACEHOLDER.name) {
      send({ type: 'isMainCategory', value: V.validCategory });
      return;
    }
    const held = (field === 'gst' ? current.gst : current[field]) as CategoryRow | GstRate;
    const selected = field === 'brandName' || field === 'gst' ? heldValue(held) : held.id;
    const mine = ++opening.current;
    const base = { visible: true, title: TITLES[field], selected, target: field };

    const keptRows = field === 'mainCategory' || field === 'gst' ? kept.current[field] : [];
    if (keptRows.length > 0) {
      setPicker({ ...base, rows: [...keptRows], loading: false });
      return;
    }
    if (!isOnline()) {
      // Nothing is sent; the offline banner says why the list is empty.
      setPicker({ ...base, rows: [], loading: false });
      return;
    }
    setPicker({ ...base, rows: [], loading: true });
    void lookup(lookupUrl(field, current)).then((rows) => {
      if (rows) keep(field, rows);
      if (opening.current !== mine) return;
      setPicker((now) => {
        if (!now.visible || now.target !== field) return now;
        if (!rows) return { ...now, loading: false };
        return { ...now, loading: false, rows: field === 'brandName' ? [OWN_BRAND, ...rows] : rows };
      });
    });
  };

  const close = () => {
    opening.current += 1;
    setPicker(CLOSED);
  };

  const choose = (row: SelectionListItem) => {
    const field = picker.target;
    close();
    if (field === null) return;
    if (field === 'gst') {
      send({ type: 'gst', value: row as GstRate });
      return;
    }
    send({ type: field, value: row as CategoryRow });
    for (const reset of cascadeResets(field)) send(reset);
  };

  return { picker, open, close, choose, loadMainCategories };
}
