// Sums the jest and Playwright JSON reports into one "N passed, N failed" line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

const [jestPath, playwrightPath] = process.argv.slice(2);

if (jestPath && existsSync(jestPath)) {
  const jest = JSON.parse(readFileSync(jestPath, 'utf8'));
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += (jest.numPendingTests ?? 0) + (jest.numTodoTests ?? 0);
} else {
  failed += 1; // no report: jest did not run
}

if (playwrightPath && existsSync(playwrightPath)) {
  const pw = JSON.parse(readFileSync(playwrightPath, 'utf8'));
  const s = pw.stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  skipped += s.skipped ?? 0;
  failed += (pw.errors ?? []).length;
} else {
  failed += 1; // no report: the browser tests did not run
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
