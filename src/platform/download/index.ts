/**
 * Saves a file from the web where the supplier keeps downloads: the phone's public Downloads
 * folder, or the browser's own downloads. Resolves whether the file was saved.
 */
export type { DownloadRequest } from './types';
export { isDownloadableUrl } from './downloadableUrl';
export { saveDownload } from './saveDownload';
