/**
 * File parts of multipart forms. On Android the platform's FormData uploads a part given as
 * {uri, name, type} by reading the file itself; a browser's FormData only takes real files, so
 * there the picked picture's address (a blob: or data: URI) has to be read into one first.
 *
 * Callers add files with `appendFile` instead of `form.append`, and the HTTP client runs
 * `prepareForm` just before it sends; text fields are appended as usual.
 */
export type { FileDescriptor } from './types';
export { appendFile, prepareForm } from './formParts';
