import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes a bench case's result as JSON, named after the case, into the folder named by BENCH_RESULT_DIR
 * (which `npm run bench` reads back); without that setting, nowhere.
 */
export function writeBenchResult(name: string, result: unknown): void {
  const dir = process.env.BENCH_RESULT_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.json`), JSON.stringify(result));
}
