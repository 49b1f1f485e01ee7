import type { AppAction, SliceRecord } from './types';

/*
 * Screens must see every write of a field they watch, even a write of an equal value (a second
 * empty record, the same text again). Redux only tells a subscriber that the tree changed, so each
 * slice record produced here carries, on the side, a write stamp per field. The stamps live in a
 * WeakMap so the slices stay plain records that compare and print as before.
 */

let clock = 0;
const fieldStamps = new WeakMap<object, Record<string, number>>();
const recordStamps = new WeakMap<object, number>();

/** A stamp for a record that was built without `writeFields`: every field counts as written with it. */
function recordStamp(record: object): number {
  let stamp = recordStamps.get(record);
  if (stamp === undefined) {
    stamp = ++clock;
    recordStamps.set(record, stamp);
  }
  return stamp;
}

/** The write stamp of one field; it moves on every write of that field and on nothing else. */
export function stampOf(record: object, field: string): number {
  const stamps = fieldStamps.get(record);
  if (!stamps) return recordStamp(record);
  return stamps[field] ?? 0;
}

/** A stamp that moves whenever anything of the record is written. */
export function wholeStampOf(record: object): number {
  return recordStamp(record);
}

/** A copy of the slice with the fields of `patch` written (and stamped as written). */
export function writeFields<S extends object>(slice: S, patch: SliceRecord): S {
  const next = { ...slice, ...patch } as S;
  const stamps: Record<string, number> = {};
  for (const key of Object.keys(slice)) stamps[key] = stampOf(slice, key);
  for (const key of Object.keys(patch)) stamps[key] = ++clock;
  fieldStamps.set(next, stamps);
  return next;
}

export type Case<S> = (slice: S, action: AppAction) => S;

/** A slice reducer from its initial record and its cases; any other type leaves the slice as it is. */
export function sliceReducer<S extends object>(initial: () => S, cases: Record<string, Case<S>>) {
  return (slice: S | undefined, action: AppAction): S => {
    const current = slice ?? initial();
    const handle = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    return handle ? handle(current, action) : current;
  };
}

type Carrier = 'data' | 'value' | 'payload';

/** Result case: the carrier into the field as it came, `responseType` the type's text. */
export function result<S extends object>(field: keyof S & string, from: Carrier = 'data'): Case<S> {
  return (slice, action) => writeFields(slice, { [field]: action[from], responseType: action.type });
}

/** Clear case: fresh empty records in the fields, `responseType` the type's text. */
export function clearTo<S extends object>(fields: (keyof S & string)[]): Case<S> {
  return (slice, action) => {
    const patch: SliceRecord = { responseType: action.type };
    for (const f of fields) patch[f] = {};
    return writeFields(slice, patch);
  };
}

/** Case that only records the type in `responseType`. */
export function typeOnly<S extends object>(): Case<S> {
  return (slice, action) => writeFields(slice, { responseType: action.type });
}

/**
 * Reset case: every field of the initial record back to its initial value (fresh maps and
 * lists); fields outside the initial record (`responseType` as a rule) keep their value unless
 * `responseType` is asked for.
 */
export function resetTo<S extends object>(initial: () => S, setsResponseType: boolean): Case<S> {
  return (slice, action) =>
    writeFields(slice, setsResponseType ? { ...initial(), responseType: action.type } : initial());
}
