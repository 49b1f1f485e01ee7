/** Only a web address is fetched: a "file:" or "content:" address would copy the phone's own files. */
export function isDownloadableUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
}
