/*
 * Holds the addresses of the test servers and starts, stops and resets devserver. Starting writes
 * the child's process id to a file and stopping reads it back, so the two calls may come from
 * different processes.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const devserverPort = Number(process.env.E2E_DEVSERVER_PORT ?? 4000);
/**
 * The port in the name keeps runs on different ports from stopping each other's server.
 */
const pidFile = join(root, '.e2e-tmp', `devserver-${devserverPort}.pid`);
export const webPort = Number(process.env.E2E_WEB_PORT ?? 8081);
export const devserverUrl = `http://127.0.0.1:${devserverPort}`;
export const webUrl = `http://127.0.0.1:${webPort}`;

/** Starts devserver as a child process on the harness port; resolves once it listens. */
export function startDevserver(extraEnv: Record<string, string> = {}): Promise<void> {
  const child = spawn(process.execPath, [join(root, 'devserver', 'index.mjs')], {
    env: {
      ...process.env,
      DEVSERVER_PORT: String(devserverPort),
      DEVSERVER_CORS_ORIGINS: webUrl,
      DEVSERVER_QUIET: '1',
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  mkdirSync(join(root, '.e2e-tmp'), { recursive: true });
  writeFileSync(pidFile, String(child.pid));
  return new Promise((resolve, reject) => {
    // This matters only before the listening line appears; once the promise has resolved, a later
    // exit cannot reject it.
    child.once('exit', (code) => reject(new Error(`devserver exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('devserver listening')) resolve();
    });
  });
}

/** Stops the devserver started by the harness (or by a test). */
export async function stopDevserver(): Promise<void> {
  let pid: number;
  try {
    pid = Number(readFileSync(pidFile, 'utf8'));
  } catch {
    return;
  }
  rmSync(pidFile, { force: true });
  try {
    process.kill(pid, 'SIGTERM');
  } catch {
    return;
  }
  for (let i = 0; i < 50; i++) {
    try {
      // Signal 0 delivers nothing and throws once the process is gone. With 50 tries 100 ms apart,
      // the process gets about five seconds to end before SIGKILL.
      process.kill(pid, 0);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  process.kill(pid, 'SIGKILL');
}

/** Restores devserver's seed state. */
export async function resetDevserver(): Promise<void> {
  const res = await fetch(`${devserverUrl}/test/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}
