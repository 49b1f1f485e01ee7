/** Addresses a document viewer may load: anything else (javascript:, file paths, "") is refused. */
export function isLoadablePdfAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^(https?:|blob:)/i.test(uri.trim());
}
