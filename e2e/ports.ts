/**
 * Ports and build folders of a browser-test run, apart from those of `npm start` so both can run at
 * once. E2E_SERVICE_PORT, E2E_WEB_PORT and E2E_DIST are the bases of a run, so several runs can
 * share a machine: worker i of the run has the service on the service base + i, the web build on the
 * web base + i, and a build folder of its own (the base folder for worker 0, `<base>-i` beside it
 * for the others). The base build is the one exported for the base service port.
 */
const base = {
  servicePort: Number(process.env.E2E_SERVICE_PORT ?? 4110),
  webPort: Number(process.env.E2E_WEB_PORT ?? 8180),
  dist: process.env.E2E_DIST ?? 'dist-e2e',
};

/**
 * Which of the parallel workers this process is. Playwright names it in each worker before the test
 * files load; the runner itself (config, listing the tests) counts as worker 0.
 */
export function workerSlot(): number {
  return Number(process.env.TEST_PARALLEL_INDEX ?? 0);
}

/** The ports and build of the worker this code runs in. */
export const E2E = {
  base,
  get servicePort() {
    return base.servicePort + workerSlot();
  },
  get webPort() {
    return base.webPort + workerSlot();
  },
  get dist() {
    return workerSlot() === 0 ? base.dist : `${base.dist}-${workerSlot()}`;
  },
  /** The service origin the base build was exported with. */
  get builtServiceOrigin() {
    return `http://127.0.0.1:${base.servicePort}`;
  },
  get serviceOrigin() {
    return `http://127.0.0.1:${this.servicePort}`;
  },
  get webOrigin() {
    return `http://127.0.0.1:${this.webPort}`;
  },
};
