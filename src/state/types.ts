import type { Action } from 'redux';

/**
 * What a slice field holds: a reply body, a whole reply, the text "Error", the error value of a
 * request that got no reply, an empty record… The server decides the shape, the store stores it
 * untouched and every screen tests the shape it needs (`success`, `status`, `data`) itself.
 */
export type Stored = any;

/** Result or clear of a request: the carrier travels in `data`. */
export interface DataAction extends Action<string> {
  data?: Stored;
  isLoading?: boolean;
}

/** Plan list, plan purchase, payment orders, four report lists and the product being added. */
export interface ValueAction extends Action<string> {
  value?: Stored;
  isLoading?: boolean;
}

/** Setters of the app-state slice and the error channel. */
export interface PayloadAction extends Action<string> {
  payload?: Stored;
}

/** What the two profile loaders send when their request got no reply. */
export interface ErrorDialogAction extends Action<string> {
  errorMessage: string;
}

/** Any of the four forms; a reducer reads the one carrier its case expects. */
export interface AppAction extends Action<string> {
  data?: Stored;
  value?: Stored;
  payload?: Stored;
  errorMessage?: Stored;
  isLoading?: boolean;
}

/** A slice is a record of named fields. */
export type SliceRecord = Record<string, Stored>;
