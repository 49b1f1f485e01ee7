import { benchPatterns } from './patterns';

/** Further figures (pattern matching and the like), printed after the start-up figures. */
export async function benchExtras(): Promise<void> {
  benchPatterns();
}
