/** Ports of the browser-test run, apart from those of `npm start` so both can run at once. */
export const E2E = {
  servicePort: 4110,
  webPort: 8180,
  get serviceOrigin() {
    return `http://127.0.0.1:${this.servicePort}`;
  },
  get webOrigin() {
    return `http://127.0.0.1:${this.webPort}`;
  },
};
