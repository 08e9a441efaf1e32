// Prints "N passed, N failed" over the jest and e2e reports of the last run, after the names of what failed.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const failures = [];
if (existsSync('.reports/jest.json')) {
  const jest = JSON.parse(readFileSync('.reports/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  // Suites that broke while loading are counted on top of the failed tests: 2 failed tests and 1
  // broken suite add 3.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  for (const suite of jest.testResults ?? []) {
    const file = suite.name.replace(`${process.cwd()}/`, '');
    // A failed suite with no failed assertion has no test to name, so the first non-blank line of
    // its message stands in for one.
    if (suite.status === 'failed' && !(suite.assertionResults ?? []).some((a) => a.status === 'failed')) {
      failures.push(
        `jest ${file}: ${(suite.message ?? '').split('\n').find((l) => l.trim()) ?? 'suite failed'}`,
      );
    }
    for (const a of suite.assertionResults ?? []) {
      if (a.status === 'failed') failures.push(`jest ${file}: ${a.fullName}`);
    }
  }
}
if (existsSync('.reports/e2e.json')) {
  const report = JSON.parse(readFileSync('.reports/e2e.json', 'utf8'));
  // A flaky test counts as passed: 10 expected and 1 flaky add 11.
  passed += report.stats.expected + (report.stats.flaky ?? 0);
  failed += report.stats.unexpected;
  const walk = (suite, titles) => {
    for (const entry of suite.specs ?? []) {
      for (const t of entry.tests ?? []) {
        // The last result is the final attempt of a retried test, so its error is the one
        // reported.
        const last = t.results?.[t.results.length - 1];
        const error = last?.error?.message?.split('\n')[0] ?? '';
        if (t.status === 'unexpected')
          failures.push(`e2e ${entry.file}: ${[...titles, entry.title].join(' › ')} ${error}`);
        if (t.status === 'flaky') console.log(`flaky (passed on retry): e2e ${entry.file}: ${entry.title}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  // Walking starts with no titles, so a top-level suite's own title is left out and only nested
  // ones are joined.
  for (const suite of report.suites ?? []) walk(suite, []);
}
// Strips terminal colour codes.
for (const f of failures) console.log(`failed: ${f.replace(/\u001b\[[0-9;]*m/g, '')}`);
console.log(`${passed} passed, ${failed} failed`);
