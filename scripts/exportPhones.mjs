// Exports the Android and iOS JavaScript bundles into a temporary folder of their own and fails when either does
// not bundle, so an import that resolves only on the web fails the tests. `node scripts/exportPhones.mjs`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const platforms = ['android', 'ios'];
const outRoot = mkdtempSync(join(tmpdir(), 'borvane-phones-'));
const failed = [];
try {
  for (const platform of platforms) {
    const started = Date.now();
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(outRoot, platform)],
      { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (run.status === 0) console.log(`${platform} export: ok in ${seconds} s`);
    else {
      console.error(`${platform} export FAILED (exit ${run.status ?? run.signal}) after ${seconds} s`);
      failed.push(platform);
    }
  }
} finally {
  rmSync(outRoot, { recursive: true, force: true });
}
process.exit(failed.length ? 1 : 0);
