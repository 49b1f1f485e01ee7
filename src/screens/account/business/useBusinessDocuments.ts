/*
 * Binds the document reducer to React: master lists, the loaded profile and the category text go
 * in as actions, and the page gets back the state, its dispatcher and the pick handlers. The
 * profile and the category text are compared with what was last applied and dispatched while
 * rendering, the stored documents before the hand-over that builds on them. A hand-over may arm a
 * delayed completion, which the reducer counts again when it runs. A pick shows on its row first
 * and is sent after, ending as an uploaded or a refused action unless the page has gone meanwhile.
 */
import { useEffect, useReducer, useRef, useState, type Dispatch } from 'react';

import type { PickedImage } from '@/components/ImagePickerRow';
import type { SelectionListItem } from '@/components/SelectionListDialog';
import { Constants } from '@/config/Constants';
import { appendFile } from '@/platform/http';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { isRecord, isStatus200, textOf } from '@/services/replies';
import { useAppSelector, useSliceOutcome } from '@/state/hooks';

import type { BusinessFormAction } from './businessForm';
import { type BusinessProfileRecord, documentIdFor, parseCategories, readMasterDocuments } from './businessProfile';
import { awaitsCompletion, documentReducer, initialDocumentState } from './documentRows';

/** How long the page waits before adding the named rows a hand-over found missing. */
export const COMPLETION_DELAY_MS = 500;
export const GST_YES = 0;
export const GST_NO = 1;
const UPLOAD_TYPE = 'image/jpeg';

/**
 * A body of another shape gives two empty strings instead of throwing, so a 200 reply leads to an
 * entry even without a usable data record.
 */
function uploadedFile(body: unknown): { path: string; file_name: string } {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? { path: textOf(data.path), file_name: textOf(data.file_name) } : { path: '', file_name: '' };
}

export interface BusinessDocumentsInput {
  status: string;
  open: boolean;
  /** The stored profile once loaded, "" before. */
  stored: BusinessProfileRecord | '';
  /**
   * Only a change of this flag matters: either flip puts the stored values back.
   */
  resetData: boolean;
  selectedCategoryData: string;
  setLoadingValue: (busy: boolean) => void;
  /** The form's fields, which the stored profile and a picked document fill. */
  set: Dispatch<BusinessFormAction>;
  setSelectedIndex: (index: number) => void;
  tell: (text: string) => void;
}

/**
 * The documents page's rows: the master documents, the stored ones, the rows a hand-over of
 * categories names, and each picture uploaded as soon as it is picked.
 */
export function useBusinessDocuments(input: BusinessDocumentsInput) {
  const { status, open, stored, resetData, selectedCategoryData, setLoadingValue, set, setSelectedIndex, tell } = input;
  // The list may have landed before this page was first drawn (the pager draws it a moment later).
  const heldDocuments = useAppSelector((state) => state.profileReducer.documentList);
  // A list already in the store goes through the same action as a later reply, so both build the
  // rows alike.
  const [docs, change] = useReducer(documentReducer, undefined, () => {
    const list = readMasterDocuments(heldDocuments);
    const empty = initialDocumentState();
    return list && list.length > 0 ? documentReducer(empty, { type: 'masters', list, neverSubmitted: status === '' }) : empty;
  });
  const [picker, setPicker] = useState(false);
  const [exists, setExists] = useState(false);
  // A counter, not a flag: each hand-over with rows missing raises it, which restarts the timer
  // below. 0 means none has yet.
  const [completion, setCompletion] = useState(0);
  const live = useRef(true);
  const { masters, rows } = docs;

  useEffect(() => {
    // Set again on every mount, because Strict Mode runs the cleanup once and then the effect
    // anew; the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The stored values come back whenever the profile arrives and whenever edit mode starts or ends.
  const [seenStored, setSeenStored] = useState<{ record: BusinessProfileRecord | ''; reset: boolean }>({
    record: '',
    reset: resetData,
  });
  // Records are compared by identity, so a reloaded profile refills the fields even with equal
  // content. Noting what was seen makes the next render pass skip this block; without it the
  // render would loop.
  if (seenStored.record !== stored || seenStored.reset !== resetData) {
    setSeenStored({ record: stored, reset: resetData });
    if (stored !== '') {
      change({ type: 'stored', documents: stored.documents ?? [] });
      set({ type: 'bankName', value: textOf(stored.bank_name) });
      set({ type: 'accountHoldername', value: textOf(stored.account_holder_name) });
      set({ type: 'accountNumber', value: textOf(stored.account_no) });
      set({ type: 'ifsCode', value: textOf(stored.ifsc_code) });
      if (textOf(stored.gst) === 'Yes') {
        setSelectedIndex(GST_YES);
        set({ type: 'Gst', value: textOf(stored.gst_number) });
      } else {
        setSelectedIndex(GST_NO);
      }
    }
  }

  // A new hand-over of categories may leave named rows to add.
  const handedOver = parseCategories(selectedCategoryData);
  // The text tells a new hand-over from the one already applied. The action stores it as
  // handedText, which ends the repeat.
  if (handedOver && selectedCategoryData !== docs.handedText) {
    const action = {
      type: 'handover',
      text: selectedCategoryData,
      categories: handedOver,
      open,
      storedDocuments: stored === '' ? [] : (stored.documents ?? []),
    } as const;
    // Dispatching does not change docs within this render, so the reducer is run by hand to learn
    // whether named rows will be missing.
    const next = documentReducer(docs, action);
    change(action);
    if (docs.masters.length > 0 && open && awaitsCompletion(next)) setCompletion((n) => n + 1);
  }

  // A second hand-over within the delay cancels the first timer, and so does leaving the page.
  useEffect(() => {
    if (completion === 0) return undefined;
    const timer = setTimeout(() => change({ type: 'complete' }), COMPLETION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [completion]);

  useSliceOutcome(
    (state) => state.profileReducer.documentList,
    (body) => {
      const list = readMasterDocuments(body);
      if (list && list.length > 0) change({ type: 'masters', list, neverSubmitted: status === '' });
    },
  );

  const onPicked = async (index: number, picture: PickedImage, title: string) => {
    // The new picture replaces what the row held. A refusal removes only this path: if a second
    // picture was picked meanwhile, that one stays.
    change({ type: 'picked', index, picture });
    // A picture that never reached the marketplace must not count as the row's document.
    if (reportedOffline(tell)) {
      change({ type: 'refused', index, picture });
      return;
    }
    setLoadingValue(true);
    const body = new FormData();
    appendFile(body, 'document', { uri: picture.path, name: title, type: UPLOAD_TYPE });
    const reply = await commonApiInterceptorAxios(Constants.POST_WITH_FORM, urlOf('UPLOAD_DOCUMENT'), body);
    if (!live.current) return;
    setLoadingValue(false);
    if (!isStatus200(reply)) {
      change({ type: 'refused', index, picture });
      return;
    }
    const file = uploadedFile(reply.data);
    // The reducer keeps this very entry object under the picture's path, so a later delete finds
    // it by identity.
    change({
      type: 'uploaded',
      picture,
      entry: { document_id: documentIdFor(masters, title), path: file.path, name: title, file_name: file.file_name },
    });
  };

  const onDocumentPicked = (
    _visible: false,
    _name: unknown,
    _count: unknown,
    _index: number,
    item: SelectionListItem,
  ) => {
    setPicker(false);
    const name = textOf(item.name);
    // Rows are told apart by name here; a name already shown opens the dialog and adds nothing.
    if (rows.some((row) => row.name === name)) {
      setExists(true);
      return;
    }
    change({ type: 'added', id: item.id, name });
    set({ type: 'typeDocument', value: name });
  };

  return {
    docs,
    change,
    onPicked,
    picker: { visible: picker, open: () => setPicker(true), close: () => setPicker(false), onPicked: onDocumentPicked },
    exists: { visible: exists, close: () => setExists(false) },
  };
}
