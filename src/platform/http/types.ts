export interface FileDescriptor {
  /** Where the file is: a file:// or content:// path on Android, a blob: or data: URI in a browser. */
  uri: string;
  /** File name the server sees. */
  name: string;
  /** MIME type, e.g. "image/jpg". */
  type: string;
}
