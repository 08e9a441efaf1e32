// Runs every benchmark in scripts/ (bench-*.mjs) once in its quick mode, so a broken benchmark fails CI.
// Figures are printed but not judged. `node scripts/benchAll.mjs`; exits non-zero when any benchmark fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const scripts = join(fileURLToPath(import.meta.url), '..');
// A benchmark that hangs is a broken one too.
const HANG_MS = Number(process.env.BENCH_HANG_MS ?? 15 * 60 * 1000);

const benches = readdirSync(scripts)
  .filter((name) => /^bench-.+\.mjs$/.test(name))
  .sort();

const failed = [];
for (const name of benches) {
  console.log(`\n== ${name} (quick)`);
  const started = Date.now();
  const run = spawnSync(process.execPath, [join(scripts, name), '--quick'], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_QUICK: '1' },
    timeout: HANG_MS,
    killSignal: 'SIGTERM',
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status === 0) {
    console.log(`== ${name}: ok in ${seconds} s`);
  } else {
    const why =
      run.error?.code === 'ETIMEDOUT'
        ? 'hung'
        : run.signal
          ? `killed by ${run.signal}`
          : `exit ${run.status}`;
    console.log(`== ${name}: FAILED (${why}) after ${seconds} s`);
    failed.push(name);
  }
}

console.log(
  `\nbenchmarks: ${benches.length - failed.length} of ${benches.length} ran` +
    (failed.length ? `; failed: ${failed.join(', ')}` : ''),
);
process.exit(benches.length === 0 || failed.length ? 1 : 0);
