/**
 * Typed hooks for screens. `useAppSelector` redraws the screen on every write of a field the
 * selector reads, also when the new value equals the old one (a second empty record, the same
 * text again): the store's rule is that every write counts as a change, and plain equality would
 * swallow those. `useSliceOutcome` runs a screen's handler on each such write: the way a screen
 * hears the outcome of a request it dispatched, a second equal outcome included.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { stampOf, wholeStampOf } from './fieldWrites';
import type { AppDispatch, RootState } from './store';

/** One read the selector made: a field of a slice, or a record read as a whole. */
type Read = { record: object; field?: string };

let reads: Read[] | null = null;
const proxies = new WeakMap<object, object>();
const targets = new WeakMap<object, object>();

function tracked<T extends object>(record: T, depth: number): T {
  const known = proxies.get(record);
  if (known) return known as T;
  const proxy = new Proxy(record, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (typeof key !== 'string') return value;
      if (depth === 0 && value !== null && typeof value === 'object') return tracked(value, 1);
      if (depth === 1) reads?.push({ record: target, field: key });
      return value;
    },
    ownKeys(target) {
      reads?.push({ record: target });
      return Reflect.ownKeys(target);
    },
    has(target, key) {
      if (typeof key === 'string' && depth === 1) reads?.push({ record: target, field: key });
      return Reflect.has(target, key);
    },
  });
  proxies.set(record, proxy);
  targets.set(proxy, record);
  return proxy;
}

interface Snapshot<T> {
  value: T;
  stamps: number[];
  latest: number;
}

// A selector that returns a whole slice gets the slice itself, not the recording stand-in.
function unwrap<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    const target = targets.get(value);
    if (target) return target as T;
  }
  return value;
}

function snapshot<T>(state: RootState, selector: (state: RootState) => T): Snapshot<T> {
  const outer = reads;
  reads = [];
  try {
    const value = unwrap(selector(tracked(state, 0)));
    const stamps = reads.map((r) => (r.field === undefined ? wholeStampOf(r.record) : stampOf(r.record, r.field)));
    return { value, stamps, latest: stamps.reduce((a, b) => Math.max(a, b), 0) };
  } finally {
    reads = outer;
  }
}

function sameSnapshot<T>(a: Snapshot<T>, b: Snapshot<T>): boolean {
  if (!Object.is(a.value, b.value) || a.stamps.length !== b.stamps.length) return false;
  return a.stamps.every((stamp, i) => stamp === b.stamps[i]);
}

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector((state: RootState) => snapshot(state, selector), sameSnapshot).value;
}

/** A number that changes on every write of a field the selector reads. */
export function useFieldWrites(selector: (state: RootState) => unknown): number {
  return useSelector((state: RootState) => snapshot(state, selector), sameSnapshot).latest;
}

/**
 * Runs `onWrite` with the selected value after every write of a field the selector reads, also
 * when the value written equals the one before (a second refusal with the same body must still
 * stop the screen's spinner). What the field already held when the screen mounted is no write:
 * it is a previous visit's outcome, which the screen reads with `useAppSelector` if it needs it.
 */
export function useSliceOutcome<T>(selector: (state: RootState) => T, onWrite: (value: T) => void): void {
  const { value, latest } = useSelector((state: RootState) => snapshot(state, selector), sameSnapshot);
  const handler = useRef(onWrite);
  const heard = useRef(latest);
  useEffect(() => {
    handler.current = onWrite;
  });
  useEffect(() => {
    if (heard.current === latest) return;
    heard.current = latest;
    handler.current(value);
  }, [value, latest]);
}
