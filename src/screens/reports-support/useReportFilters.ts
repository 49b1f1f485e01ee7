/*
 * Holds the filter state of one report screen and turns presses into new requests for rows through
 * the `load` of the rows hook. A choice is kept twice: as a label or id for the screen to show,
 * and in `filters`, from which the list request and the PDF address are built. A period takes two
 * steps, as the start day is only stored and the end day sends both. Categories are fetched on the
 * first opening of their picker and come back through the shared `subCategory` slice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SelectionListItem } from '@/components/SelectionListDialog';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import type { RootScreenProps } from '@/navigation/paramLists';
import { isOnline } from '@/services/connection';
import { DisplayFormat, parseServerDateTime, serverDay, type Dayjs } from '@/services/dates';
import { urlOf } from '@/services/EndPointUrl';
import { readUserDetail } from '@/services/storage';
import { mainAppToast } from '@/services/toast';
import { clearSubCategory, getSubcategoryByID } from '@/state/actions/common';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';

import { downloadReportPdf } from './pdfDownload';
import { clearReportReducer } from './reportActions';
import { NO_FILTERS, pdfUrl, type ReportFilters, type ReportKind } from './reportKinds';
import { readCategories } from './types';
import type { ReportRows } from './useReportRows';

/** How long the toast that the download has started shows. */
export const PDF_TOAST_MS = 1500;
// The start picker closes at once; the card changes once its closing is done.
const START_SETTLE_MS = 200;
// No registration date in the stored record: any past day may start a report.
const EARLIEST_DAY = new Date(1900, 0, 1);

export type ReportDialog = 'picker' | 'age' | 'startFirst' | 'noReport' | 'start' | 'end' | null;

/**
 * The same day twice: `label` in the card's display format, `value` as the server's day. An empty
 * `value` means no day is chosen.
 */
export interface DateChoice {
  label: string;
  value: string;
}

const NO_DATE: DateChoice = { label: '', value: '' };

/**
 * Goes through the server's day text and back, so two times within one server day give the same
 * result. The cast relies on the parser reading what `serverDay` writes.
 */
const dayOf = (date: Date): Dayjs => parseServerDateTime(serverDay(date)) as Dayjs;

type Picked = (visible: false, name: string | undefined, key: unknown, index: number, item: SelectionListItem) => void;

/**
 * A report's filters and what their presses do: the period (from the supplier's registration), the
 * status or category and the age group, each choice asking the rows again; and the download of the
 * report as it is filtered.
 */
export function useReportFilters(kind: ReportKind, report: ReportRows, navigation?: RootScreenProps<'ReportDetail'>['navigation']) {
  const dispatch = useAppDispatch();
  // Taken out of `report` because that object is new on each render, while these two are memoized.
  // With `report` itself as a dependency, the opening effect would clear and load again after
  // every render.
  const { load, goneOffline } = report;
  const [filters, setFilters] = useState<ReportFilters>(NO_FILTERS);
  const [dialog, setDialog] = useState<ReportDialog>(null);
  const [start, setStart] = useState<DateChoice>(NO_DATE);
  const [end, setEnd] = useState<DateChoice>(NO_DATE);
  const [earliestStart, setEarliestStart] = useState<Date>(EARLIEST_DAY);
  const [pickerLabel, setPickerLabel] = useState(kind.picker === 'status' ? Strings.selectStatus : Strings.selectCategory);
  const [pickedId, setPickedId] = useState<unknown>('');
  const [ageLabel, setAgeLabel] = useState('');
  const [ageId, setAgeId] = useState<unknown>('');
  const [categories, setCategories] = useState<SelectionListItem[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  // True from the category request until its outcome. It is a ref, so a second press sees it
  // before the next render, and an outcome that this hook did not ask for is ignored.
  const categoriesAsked = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let live = true;
    void readUserDetail().then((record) => {
      const registered = parseServerDateTime(record?.registration_date);
      if (live && registered) setEarliestStart(dayOf(registered.toDate()).toDate());
    });
    if (kind.reply !== 'count') load(NO_FILTERS);
    // The count waits for a filter, so nothing at the opening finds the phone offline; the report
    // says so at once all the same, under its filters as the other reports do.
    else if (!isOnline()) goneOffline();
    // Dropping the timer keeps a start day picked less than 200 ms before leaving from being set
    // afterwards.
    return () => {
      live = false;
      if (settle.current) clearTimeout(settle.current);
      dispatch(clearReportReducer());
    };
  }, [dispatch, kind, load, goneOffline]);

  // Coming back to the report forgets the chosen order status, as the server's filters do.
  useEffect(() => navigation?.addListener?.('focus', () => setFilters((f) => ({ ...f, status: '' }))), [navigation]);

  useSliceOutcome(
    (state) => state.api.subCategory,
    (value) => {
      if (!categoriesAsked.current) return;
      categoriesAsked.current = false;
      setCategoriesLoading(false);
      const list = readCategories(value);
      // After a failed reply the list stays empty and the flag is already down, so the next
      // opening of the picker asks again.
      if (!list) return;
      setCategories(list.map((c) => ({ id: c.id, name: c.name, category_image: c.category_image })));
      dispatch(clearSubCategory());
    },
  );

  // Stores the filters and loads with the same object, since the state would still hold the old
  // ones until the next render.
  const reload = useCallback(
    (next: ReportFilters) => {
      setFilters(next);
      load(next);
    },
    [load],
  );

  const onPicker = () => {
    setDialog('picker');
    if (kind.picker !== 'category' || categories.length > 0 || categoriesAsked.current) return;
    if (!isOnline()) {
      report.goneOffline();
      return;
    }
    categoriesAsked.current = true;
    setCategoriesLoading(true);
    void dispatch(getSubcategoryByID(Constants.GET, urlOf('GET_SUPPLIER_CATEGORY')));
    report.cameOnline();
  };

  const onPick: Picked = (_v, name, key, _i, item) => {
    setDialog(null);
    setPickerLabel(name ?? '');
    setPickedId(item.id);
    // A status is sent by the item's key, a category by its id.
    if (kind.picker === 'status') reload({ ...filters, status: String(key ?? '') });
    else reload({ ...filters, category_id: String(item.id ?? '') });
  };

  const onAge: Picked = (_v, name, _c, _i, item) => {
    setDialog(null);
    setAgeLabel(name ?? '');
    setAgeId(item.id);
    // The age group is sent by its name; the id only marks the picked item.
    reload({ ...filters, age_group: name ?? '' });
  };

  const onStart = (date: Date) => {
    setDialog(null);
    // A second pick within the delay replaces the first.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const day = dayOf(date);
      // A new start drops the old end, so the period has to be completed again; no rows are asked
      // until then.
      setEnd(NO_DATE);
      setStart({ label: day.format(DisplayFormat.card), value: serverDay(day) });
      setFilters((f) => ({ ...f, start_date: serverDay(day), end_date: '' }));
    }, START_SETTLE_MS);
  };

  const onEndPress = () => setDialog(start.value === '' ? 'startFirst' : 'end');

  const onEnd = (date: Date) => {
    const day = dayOf(date);
    setEnd({ label: day.format(DisplayFormat.card), value: serverDay(day) });
    setDialog(null);
    // `filters` already carries the start day here, because the end picker opens only once a start
    // is set.
    reload({ ...filters, end_date: serverDay(day) });
  };

  const onDownload = () => {
    // A count is text, so a count of zero arrives as '0' and still has a report to download; only
    // '' means none was taken.
    const hasReport = kind.reply === 'count' ? report.count !== '' : report.rows.length > 0;
    if (!hasReport) {
      setDialog('noReport');
      return;
    }
    if (!isOnline()) {
      report.goneOffline();
      return;
    }
    mainAppToast.show(Strings.downloadPDF, PDF_TOAST_MS);
    report.cameOnline();
    void downloadReportPdf(pdfUrl(kind, filters));
  };

  return {
    dialog,
    setDialog,
    start,
    end,
    earliestStart,
    pickerLabel,
    pickedId,
    ageLabel,
    ageId,
    categories,
    categoriesLoading,
    onPicker,
    onPick,
    onAge,
    onStart,
    onEndPress,
    onEnd,
    onDownload,
  };
}

export type ReportFilterState = ReturnType<typeof useReportFilters>;
