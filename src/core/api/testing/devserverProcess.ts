/*
 * Runs devserver as a separate Node process and hands back its address once it reports that it is
 * listening, with a way to stop it.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..', '..');

export interface DevserverProcess {
  /** e.g. "http://127.0.0.1:43121" */
  url: string;
  stop(): Promise<void>;
}

/** Starts devserver as a child process on a free port, with the given settings; for integration tests. */
export async function startDevserverProcess(env: Record<string, string> = {}): Promise<DevserverProcess> {
  // The caller's settings come last and override the defaults; port 0 lets the system choose a
  // free one.
  const child = spawn(process.execPath, [join(root, 'devserver', 'index.mjs')], {
    env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_QUIET: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    // Rejects a failed start at once; after the address has resolved, a later exit changes nothing
    // here.
    child.once('exit', (code) => reject(new Error(`devserver exited with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /devserver listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out.split('\n')[0]);
      if (match) resolve(match[1]);
    });
  });
  return {
    url,
    stop: async () => {
      // A process that has already exited emits no second "exit", so waiting for one would never
      // end.
      if (child.exitCode !== null) return;
      // Listens before the signal is sent, so the exit cannot be missed.
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await exited;
    },
  };
}
