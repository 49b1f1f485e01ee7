import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURE_DIR = join(__dirname, '..', 'fixtures');

/**
 * The service's data: every fixture file (`fixtures/<name>.json`) becomes the collection `<name>`.
 * Everything lives in memory, so each start (and each reset) begins from the same seed.
 */
export class MarketState {
  private readonly seed: Record<string, unknown>;
  private db: Record<string, unknown> = {};
  /** Counters for ids handed out by the service, per collection. */
  private nextIds: Record<string, number> = {};

  constructor(fixtureDir: string = FIXTURE_DIR) {
    this.seed = loadFixtures(fixtureDir);
    this.reset();
  }

  reset(): void {
    this.db = structuredClone(this.seed);
    this.nextIds = {};
  }

  /** The collection of that name, created empty (as `empty`) when the seed has none. */
  collection<T>(name: string, empty: () => T): T {
    if (!(name in this.db)) this.db[name] = empty();
    return this.db[name] as T;
  }

  /** A list collection. */
  list<T>(name: string): T[] {
    return this.collection<T[]>(name, () => []);
  }

  /** A new id for a record of the list `name`: one more than the highest id seen there. */
  nextId(name: string): number {
    const items = this.list<{ id?: number }>(name);
    const highest = items.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0);
    const next = Math.max(highest + 1, this.nextIds[name] ?? 0);
    this.nextIds[name] = next + 1;
    return next;
  }
}

function loadFixtures(dir: string): Record<string, unknown> {
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    seed[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return seed;
}
