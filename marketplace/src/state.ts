import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURE_DIR = join(__dirname, '..', 'fixtures');

/**
 * The service's data: every fixture file (`fixtures/<name>.json`) becomes the collection `<name>`.
 * Everything lives in memory, so each start (and each reset) begins from the same seed.
 */
export class MarketState {
  private readonly seed: Map<string, unknown>;
  // Maps, not plain objects: collection names can come from a request (the control interface), and
  // a name such as "constructor" must not find what every object inherits.
  private db = new Map<string, unknown>();
  /** Counters for ids handed out by the service, per collection. */
  private nextIds = new Map<string, number>();
  /** How far the control interface has moved the clock the one-time code rules read. */
  private clockOffsetMs = 0;

  constructor(fixtureDir: string = FIXTURE_DIR) {
    this.seed = loadFixtures(fixtureDir);
    this.reset();
  }

  reset(): void {
    this.db = structuredClone(this.seed);
    this.nextIds = new Map();
    this.clockOffsetMs = 0;
  }

  /** The collection of that name, created empty (as `empty`) when the seed has none. */
  collection<T>(name: string, empty: () => T): T {
    if (!this.db.has(name)) this.db.set(name, empty());
    return this.db.get(name) as T;
  }

  /** Puts a whole collection in place of the one of that name, until the next reset. */
  replace(name: string, value: unknown): void {
    this.db.set(name, structuredClone(value));
  }

  /** The collection of that name if there is one, without creating it. */
  existing(name: string): unknown {
    return this.db.get(name);
  }

  /** The service's time for rules a test must be able to run through (code pacing and locks). */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Moves that time on (test-only, through the control interface). */
  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  /** A list collection. */
  list<T>(name: string): T[] {
    return this.collection<T[]>(name, () => []);
  }

  /** A new id for a record of the list `name`: one more than the highest id seen there. */
  nextId(name: string): number {
    const items = this.list<{ id?: number }>(name);
    const highest = items.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0);
    const next = Math.max(highest + 1, this.nextIds.get(name) ?? 0);
    this.nextIds.set(name, next + 1);
    return next;
  }
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A part's rows after the main file's; a record part adds its keys (a key of both takes the part's). */
function joined(held: unknown, rows: unknown): unknown {
  if (Array.isArray(held) && Array.isArray(rows)) return [...held, ...rows];
  if (isPlainRecord(held) && isPlainRecord(rows)) return { ...held, ...rows };
  return rows;
}

/**
 * `<name>.json` is the collection `<name>`; `<name>.<part>.json` adds its rows to that list (or its
 * keys to that record) after the main file's, so an area brings sample data of its own without
 * editing a shared file.
 */
function loadFixtures(dir: string): Map<string, unknown> {
  const seed = new Map<string, unknown>();
  const files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  const isPart = (file: string) => file.split('.').length > 2;
  for (const file of [...files.filter((f) => !isPart(f)).sort(), ...files.filter(isPart).sort()]) {
    const name = file.split('.')[0];
    const rows: unknown = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    const held = seed.get(name);
    seed.set(name, isPart(file) ? joined(held, rows) : rows);
  }
  return seed;
}
