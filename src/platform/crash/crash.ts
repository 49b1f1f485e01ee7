import type { CrashContext } from './types';

const KEEP_LINES = 50;

const context: CrashContext = { userId: '', attributes: {}, log: [] };

function echo(line: string): void {
  if (__DEV__) console.log(`[crash] ${line}`);
}

/** Adds a line to the log that goes with the next report. Never fails. */
export function crashLog(line: string): void {
  context.log.push(line);
  if (context.log.length > KEEP_LINES) context.log.shift();
  echo(line);
}

export function setCrashUserId(id: string): void {
  context.userId = id;
  echo(`user ${id}`);
}

export function setCrashAttribute(name: string, value: string): void {
  context.attributes[name] = value;
  echo(`${name} = ${value}`);
}

/**
 * The user identifier and the `user_id` attribute together; called wherever `USER_ID` of
 * `Constants` is written, so reports name the supplier who was signed in when they happened.
 */
export function setCrashUser(id: string): void {
  setCrashUserId(id);
  setCrashAttribute('user_id', id);
}

/** A copy of what the next report would carry. */
export function crashContext(): CrashContext {
  return { userId: context.userId, attributes: { ...context.attributes }, log: [...context.log] };
}
