// Adds up the test runners' results into one closing line.
const fs = require('node:fs');

function read(file) {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read('test-results/jest.json');
if (jest) {
  const r = JSON.parse(jest);
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
  skipped += r.numPendingTests + r.numTodoTests;
} else failed += 1;

// Node's test runner writes TAP: the service's tests, the generated Android project's, the
// start-up budget's and the web server's.
for (const file of ['test-results/service.tap', 'test-results/android.tap', 'test-results/budget.tap', 'test-results/web-server.tap']) {
  const tap = read(file);
  if (tap) {
    const count = (name) => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) || [0, 0])[1]);
    passed += count('pass');
    failed += count('fail') + count('cancelled');
    skipped += count('skipped') + count('todo');
  } else failed += 1;
}

const e2e = read('test-results/e2e.json');
if (e2e) {
  const s = JSON.parse(e2e).stats;
  passed += s.expected + s.flaky;
  failed += s.unexpected;
  skipped += s.skipped;
} else failed += 1;

console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
