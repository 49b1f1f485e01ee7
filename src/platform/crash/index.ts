/**
 * Crash reporting: a log line, the user identifier and custom attributes that go with every
 * report. No crash service is linked into this build, so both platforms keep the values in
 * memory (where a report would pick them up) and echo them to the console only in development.
 */
export type { CrashContext } from './types';
export { crashLog, setCrashUserId, setCrashAttribute, setCrashUser, crashContext } from './crash';
