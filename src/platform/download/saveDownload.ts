import { Directory, File, Paths } from 'expo-file-system';

import { isDownloadableUrl } from './downloadableUrl';
import type { DownloadRequest } from './types';

// The public Downloads folder as the system's folder picker names it.
const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

// The folder the supplier granted, kept for the rest of the run so the picker shows only once.
let granted: Directory | undefined;

/**
 * Fetches the file into the app's cache, then writes it into the public Downloads folder through
 * the system's folder access: the first download of a run asks the supplier, once, to allow the
 * Downloads folder (the picker opens there). A name already in the folder gets the system's own
 * " (1)" suffix, so an earlier file is never overwritten. Resolves true once the file is saved;
 * a refused folder or a failed fetch resolves false.
 */
export async function saveDownload({ url, fileName, mimeType }: DownloadRequest): Promise<boolean> {
  if (!isDownloadableUrl(url)) return false;
  let cached: File | undefined;
  try {
    cached = await File.downloadFileAsync(url.trim(), new File(Paths.cache, fileName), { idempotent: true });
    granted ??= await Directory.pickDirectoryAsync(DOWNLOADS_TREE);
    const target = granted.createFile(fileName, mimeType);
    target.write(await cached.bytes());
    return true;
  } catch {
    granted = undefined;
    return false;
  } finally {
    try {
      cached?.delete();
    } catch {
      // Already gone: the cache is the system's to clear.
    }
  }
}
