/**
 * Ports and build folder of a browser-test run, apart from those of `npm start` so both can run at
 * once. E2E_SERVICE_PORT, E2E_WEB_PORT and E2E_DIST let several runs share a machine.
 */
export const E2E = {
  servicePort: Number(process.env.E2E_SERVICE_PORT ?? 4110),
  webPort: Number(process.env.E2E_WEB_PORT ?? 8180),
  dist: process.env.E2E_DIST ?? 'dist-e2e',
  get serviceOrigin() {
    return `http://127.0.0.1:${this.servicePort}`;
  },
  get webOrigin() {
    return `http://127.0.0.1:${this.webPort}`;
  },
};
