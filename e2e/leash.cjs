// Loaded ahead of the local service a browser-test worker starts: once the worker that started it
// is gone, however it went, the service goes too rather than keeping its port.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.exit(0);
}, 1000).unref();
