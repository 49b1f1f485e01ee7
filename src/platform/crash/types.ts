/** What a crash report would carry along. */
export interface CrashContext {
  userId: string;
  attributes: Record<string, string>;
  /** The latest log lines, oldest first. */
  log: string[];
}
