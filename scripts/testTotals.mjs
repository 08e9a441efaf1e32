// Prints "N passed, N failed" over the jest and e2e reports of the last run.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
if (existsSync('.reports/jest.json')) {
  const jest = JSON.parse(readFileSync('.reports/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (existsSync('.reports/e2e.json')) {
  const { stats } = JSON.parse(readFileSync('.reports/e2e.json', 'utf8'));
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
}
console.log(`${passed} passed, ${failed} failed`);
