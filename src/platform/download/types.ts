export interface DownloadRequest {
  /** The file's web address; fetched with a plain GET, without the app's headers. */
  url: string;
  /** The name to save it under. */
  fileName: string;
  /** Its type, as the Downloads folder lists it. */
  mimeType: string;
}
