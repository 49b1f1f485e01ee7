/** One file the supplier picked from the phone. */
export interface PickedDocument {
  /** File name as the platform gave it. */
  name: string;
  /** Where the file is: "file:///…" or "content://…" on the phone, a "blob:" address in the browser. */
  uri: string;
  /** MIME type as the platform reports it; "" when it could not tell. */
  mimeType: string;
  /** Size in bytes; -1 when the platform could not tell. */
  size: number;
}

/** What a pick comes to: a file, or the supplier backed out. A failure rejects instead. */
export type DocumentPick = { cancelled: false; file: PickedDocument } | { cancelled: true };
