import { startDevserver } from './server.mjs';

const server = await startDevserver();
// The first line is read by the test harness.
console.log(`devserver listening on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
