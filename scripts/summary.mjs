// Adds up the Jest and end-to-end results into one closing line: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export function countResults(dir = '.test-results') {
  let passed = 0;
  let failed = 0;
  const jest = `${dir}/jest.json`;
  if (existsSync(jest)) {
    const report = JSON.parse(readFileSync(jest, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  }
  const tap = `${dir}/e2e.tap`;
  if (existsSync(tap)) {
    const text = readFileSync(tap, 'utf8');
    passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  }
  return { passed, failed };
}

export function printSummary(dir) {
  const { passed, failed } = countResults(dir);
  console.log(`\n${passed} passed, ${failed} failed`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) printSummary(process.argv[2]);
