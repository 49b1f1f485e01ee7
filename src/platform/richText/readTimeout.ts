/** How long a read of the editor's HTML may take before it fails. */
export const HTML_READ_TIMEOUT_MS = 5000;

/** Races a pending read against the time-out, so a silent editor never leaves its reader waiting. */
export function withReadTimeout<T>(pending: Promise<T>, ms: number = HTML_READ_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Reading the editor timed out')), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
