import type { FullConfig } from '@playwright/test';

import { E2E } from './ports';
import { buildFor, claimPort } from './workers';

/**
 * Before any worker starts: the base build is there and made for the base service, and every
 * worker's ports are free, so a run that cannot start says why once instead of in every test.
 */
export default async function globalSetup(config: FullConfig): Promise<void> {
  buildFor(E2E.base.dist, E2E.builtServiceOrigin, E2E.base.dist, E2E.builtServiceOrigin);
  for (let worker = 0; worker < config.workers; worker += 1) {
    await claimPort(E2E.base.servicePort + worker, 'service', worker);
    await claimPort(E2E.base.webPort + worker, 'web', worker);
  }
}
