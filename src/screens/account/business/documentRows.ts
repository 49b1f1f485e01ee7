/**
 * The document rows of the business profile and the uploaded list the update sends: which rows
 * show, what a pick, an upload, a refusal and a delete do to them, and the named rows a profile
 * open for changes must offer.
 */
import type { PickedImage } from '@/platform/imagePicker';

import {
  type BusinessDocumentEntry,
  type DocumentRow,
  type MasterCategory,
  type MasterDocument,
  hasPharmacy,
  missingNamedRows,
  rowsFromDocuments,
  withRequiredRows,
} from './businessProfile';

export interface DocumentState {
  masters: MasterDocument[];
  rows: DocumentRow[];
  /** The rows the completion of named rows starts from. */
  base: DocumentRow[];
  /** What the update sends, newest first. */
  uploaded: BusinessDocumentEntry[];
  /** The last category list handed over, as text, and the pharmacy flag it gives. */
  handedText: string;
  handed: MasterCategory[];
  pharmacy: boolean;
  /** The entry each picture picked on this visit added, by the picture's path. */
  entryOf: Record<string, BusinessDocumentEntry>;
}

export function initialDocumentState(): DocumentState {
  return { masters: [], rows: [], base: [], uploaded: [], handedText: '', handed: [], pharmacy: false, entryOf: {} };
}

export type DocumentAction =
  | { type: 'masters'; list: MasterDocument[]; neverSubmitted: boolean }
  | { type: 'stored'; documents: BusinessDocumentEntry[] }
  | {
      type: 'handover';
      text: string;
      categories: MasterCategory[];
      open: boolean;
      storedDocuments: BusinessDocumentEntry[];
    }
  | { type: 'complete' }
  | { type: 'picked'; index: number; picture: PickedImage }
  | { type: 'refused'; index: number; picture: PickedImage }
  | { type: 'uploaded'; picture: PickedImage; entry: BusinessDocumentEntry }
  | { type: 'deleted'; index: number; position: number }
  | { type: 'added'; id: MasterDocument['id'] | undefined; name: string };

const copyRows = (rows: DocumentRow[]) => rows.map((row) => ({ ...row, fileName: [...row.fileName] }));
const copyEntries = (entries: BusinessDocumentEntry[]) => entries.map((entry) => ({ ...entry }));

function withPictures(rows: DocumentRow[], index: number, pictures: DocumentRow['fileName']): DocumentRow[] {
  return rows.map((row, at) => (at === index ? { ...row, fileName: pictures } : row));
}

/** Whether a hand-over leaves named rows to add once the completion delay has passed. */
export function awaitsCompletion(state: DocumentState): boolean {
  return missingNamedRows(state.base, state.pharmacy).length > 0;
}

export function documentReducer(state: DocumentState, action: DocumentAction): DocumentState {
  switch (action.type) {
    case 'masters': {
      if (!action.neverSubmitted) return { ...state, masters: action.list };
      const rows = withRequiredRows(action.list, state.rows);
      return { ...state, masters: action.list, rows, base: copyRows(rows) };
    }
    case 'stored': {
      const rows = rowsFromDocuments(action.documents);
      return {
        ...state,
        uploaded: action.documents.length > 0 ? copyEntries(action.documents) : state.uploaded,
        rows,
        base: copyRows(rows),
        entryOf: {},
      };
    }
    case 'handover': {
      const next = { ...state, handedText: action.text, handed: action.categories };
      if (state.masters.length === 0 || !action.open) return next;
      if (action.storedDocuments.length > 0) {
        // Back to the stored documents, but a picture uploaded on this visit stays on its row, so
        // it stays in what the update sends: dropped here, an Update after a trip back to the
        // categories would succeed without it while the row still showed it.
        const ownUploads = new Set(Object.values(state.entryOf));
        next.uploaded = [
          ...state.uploaded.filter((entry) => ownUploads.has(entry)),
          ...copyEntries(action.storedDocuments),
        ];
        next.base = rowsFromDocuments(action.storedDocuments);
      }
      next.pharmacy = hasPharmacy(action.categories);
      return next;
    }
    case 'complete': {
      // Counted again now: a picture picked meanwhile has made the shown rows the base.
      const missing = missingNamedRows(state.base, state.pharmacy);
      if (missing.length === 0) return state;
      const rows = [...copyRows(state.base), ...missing.map((name) => ({ name, fileName: [] }))];
      // The added rows join the base, so a later hand-over never takes one away again.
      return { ...state, rows, base: copyRows(rows) };
    }
    case 'picked': {
      const rows = withPictures(state.rows, action.index, [action.picture]);
      return { ...state, rows, base: copyRows(rows) };
    }
    case 'refused': {
      const row = state.rows[action.index];
      if (!row) return state;
      const rows = withPictures(
        state.rows,
        action.index,
        row.fileName.filter((item) => item.path !== action.picture.path),
      );
      return { ...state, rows };
    }
    case 'uploaded':
      return {
        ...state,
        uploaded: [action.entry, ...state.uploaded],
        entryOf: { ...state.entryOf, [action.picture.path]: action.entry },
      };
    case 'deleted': {
      const row = state.rows[action.index];
      const deleted = row?.fileName[action.position];
      if (!row || !deleted) return state;
      // Exactly this picture's entry goes: the one its upload added, or the stored one of its path.
      const own = state.entryOf[deleted.path];
      const at = own ? state.uploaded.indexOf(own) : state.uploaded.findIndex((entry) => entry.path === deleted.path);
      const entryOf = { ...state.entryOf };
      delete entryOf[deleted.path];
      return {
        ...state,
        uploaded: at >= 0 ? state.uploaded.filter((_entry, i) => i !== at) : state.uploaded,
        rows: withPictures(
          state.rows,
          action.index,
          row.fileName.filter((_item, i) => i !== action.position),
        ),
        entryOf,
      };
    }
    case 'added':
      return { ...state, rows: [...state.rows, { id: action.id, name: action.name, fileName: [] }] };
  }
}
