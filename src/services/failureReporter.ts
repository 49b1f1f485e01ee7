/**
 * Where a failure the supplier must be told about goes: the global error dialog, which lives in
 * the store. The services know nothing of the store; the store hands its error channel in here as
 * it is made (see `src/state/store.ts`), before the first request can go out.
 */

/** Takes a text of the app's own or an error reply, exactly what the error dialog shows. */
export type FailureReporter = (value: unknown) => void;

let reporter: FailureReporter = () => undefined;

export function setFailureReporter(next: FailureReporter): void {
  reporter = next;
}

/** Tells the supplier through the error dialog. */
export function reportFailure(value: unknown): void {
  reporter(value);
}
