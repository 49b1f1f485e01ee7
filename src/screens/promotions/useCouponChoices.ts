/*
 * Drives one selection dialog for a coupon form that the caller holds. A press opens the list with
 * rows from a request, from the kept main categories or from constants, and a pick goes back to
 * the caller as a form action. The `choosing` ref links these steps: it says which list a pick
 * belongs to and numbers each opening and closing, so that a late reply can be told from a current
 * one.
 */
import { useRef, useState } from 'react';

import type { SelectionListItem } from '@/components/SelectionListDialog';
import { ValidationMessages } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { envelopeOf, isStatus200, rowsOf } from '@/services/replies';

import { LEVELS, isPicked, type CategoryRow, type CouponForm, type FormAction, type Level } from './couponRequestForm';

export const LEVEL_TEXT: Readonly<Record<Level, { label: string; title: string }>> = {
  mainCategory: { label: Strings.mainCategory, title: Strings.selectCategory },
  subCategory: { label: Strings.subCategory, title: Strings.subCategory },
  subCategory1: { label: Strings.subCategory1, title: Strings.subCategory1 },
  subCategory2: { label: Strings.subCategory2, title: Strings.subCategory2 },
  subCategory3: { label: Strings.subCategory3, title: Strings.subCategory3 },
};

type Choosing = Level | 'couponType';

interface ListDialog {
  open: boolean;
  title: string;
  rows: CategoryRow[];
  loading: boolean;
  ticked: unknown;
}

const closedList: ListDialog = { open: false, title: '', rows: [], loading: false, ticked: undefined };

/**
 * The one list dialog of the coupon request: a level of the category path (each asked of the
 * marketplace under the level above it, the main categories once a visit) or the coupon type.
 */
export function useCouponChoices(form: CouponForm, send: (action: FormAction) => void) {
  const [list, setList] = useState<ListDialog>(closedList);
  // Null means not loaded yet. An empty array from a successful reply counts as loaded, so it is
  // not asked for again.
  const mainRows = useRef<CategoryRow[] | null>(null);
  // Each opening of the list takes a ticket; a list reply is shown only while its ticket is the
  // latest, so a late reply never fills the level or the coupon types chosen since.
  const choosing = useRef<{ what: Choosing; ticket: number }>({ what: 'mainCategory', ticket: 0 });

  const openList = (what: Choosing, title: string, ticked: unknown, rows: CategoryRow[], loading: boolean) => {
    // The ticket lives in a ref because the caller needs the new number at once, before any
    // render.
    choosing.current = { what, ticket: choosing.current.ticket + 1 };
    setList({ open: true, title, rows, loading, ticked });
    return choosing.current.ticket;
  };

  const fetchRows = async (ticket: number, url: string, keep: boolean) => {
    const reply = await commonApiInterceptorAxios(Constants.GET, url, {});
    const rows = isStatus200(reply) ? (rowsOf<CategoryRow>(envelopeOf(reply.data)?.data) ?? []) : [];
    // Runs before the ticket check, so main categories that arrive after the dialog closed are
    // still kept. A failed reply is not kept, and the next press asks again.
    if (keep && isStatus200(reply)) mainRows.current = rows;
    // Opening at ticket 0 gives 1 and closing gives 2, so a reply holding 1 stops here; going on
    // would reopen the closed dialog.
    if (choosing.current.ticket !== ticket) return;
    setList((shown) => ({ ...shown, open: true, loading: false, rows }));
  };

  const pressLevel = (level: Level) => {
    const at = LEVELS.indexOf(level);
    if (level === 'subCategory' && !isPicked(form.mainCategory)) {
      send({ type: 'mainCategoryError', value: ValidationMessages.validCategory });
      return;
    }
    const current = form[level];
    const ticked = isPicked(current) ? current.id : undefined;
    const { title } = LEVEL_TEXT[level];
    if (level === 'mainCategory' && mainRows.current) {
      openList(level, title, ticked, mainRows.current, false);
      return;
    }
    // Comes after the kept main categories, which therefore still open without a connection.
    if (reportedOffline()) return;
    const ticket = openList(level, title, ticked, [], true);
    // The parent is one step up the path: `subCategory` is at index 1, so it sends the id of
    // `LEVELS[0]`, the main category.
    const url = level === 'mainCategory' ? urlOf('GET_SUPPLIER_CATEGORY') : urlOf('GET_SUBCATEGORY_BY_ID', String(form[LEVELS[at - 1]].id));
    void fetchRows(ticket, url, level === 'mainCategory');
  };

  const pressType = () => {
    const ticked = form.bannerType === Constants.Key_Flat ? 1 : form.bannerType === Constants.Key_Percentage ? 2 : undefined;
    openList('couponType', Strings.couponType, ticked, Constants.couponType.map((row) => ({ ...row })), false);
  };

  const closeList = () => {
    // Closing takes a ticket too, which makes any request still running stale.
    choosing.current = { ...choosing.current, ticket: choosing.current.ticket + 1 };
    setList(closedList);
  };

  const onPick = (_visible: false, _name: string | undefined, _count: unknown, _index: number, row: SelectionListItem) => {
    const what = choosing.current.what;
    closeList();
    if (what === 'couponType') send({ type: 'couponType', value: row.name ?? '' });
    else send({ type: 'pick', level: what, row });
  };

  return { list, pressLevel, pressType, closeList, onPick };
}
