// Adds up the Jest and end-to-end results into one closing line: "N passed, N failed", after the ten
// slowest test files of the Jest run.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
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

/** The `count` test files of the Jest run that took longest, slowest first, with their seconds. */
export function slowestFiles(dir = '.test-results', count = 10) {
  const jest = `${dir}/jest.json`;
  if (!existsSync(jest)) return [];
  const report = JSON.parse(readFileSync(jest, 'utf8'));
  return report.testResults
    .map((result) => ({
      file: relative(process.cwd(), result.name),
      seconds: (result.endTime - result.startTime) / 1000,
    }))
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, count);
}

export function printSummary(dir) {
  const slowest = slowestFiles(dir);
  if (slowest.length > 0) {
    console.log(`\nThe ${slowest.length} slowest test files:`);
    for (const { file, seconds } of slowest) console.log(`${seconds.toFixed(1).padStart(7)} s  ${file}`);
  }
  const { passed, failed } = countResults(dir);
  console.log(`\n${passed} passed, ${failed} failed`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) printSummary(process.argv[2]);
