import { isDownloadableUrl } from './downloadableUrl';
import type { DownloadRequest } from './types';

/**
 * Fetches the file without the app's headers or cookies and hands it to the browser as a real
 * download under the given name (a link with `download`, which the browser honours only for a
 * file of the page's own origin: hence the fetch into a local object first). Resolves true when
 * the browser has been handed the file.
 */
export async function saveDownload({ url, fileName, mimeType }: DownloadRequest): Promise<boolean> {
  if (!isDownloadableUrl(url)) return false;
  try {
    const response = await fetch(url.trim(), { credentials: 'omit' });
    if (!response.ok) return false;
    const blob = new Blob([await response.arrayBuffer()], { type: mimeType });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser reads the object while starting the download; it is let go a little later.
    setTimeout(() => URL.revokeObjectURL(address), 30_000);
    return true;
  } catch {
    return false;
  }
}
