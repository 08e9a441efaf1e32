// Every devserver knob is an environment setting; the defaults suit `npm start`.
const env = process.env;

export const settings = {
  host: '127.0.0.1',
  port: Number(env.DEVSERVER_PORT ?? 4000),
  corsOrigins: (env.DEVSERVER_CORS_ORIGINS ?? 'http://127.0.0.1:8081,http://localhost:8081')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean),
  testRoutes: (env.DEVSERVER_TEST_ROUTES ?? '1') !== '0',
  accessTokenTtlMs: Number(env.DEVSERVER_ACCESS_TOKEN_TTL_MS ?? 15 * 60 * 1000),
  demoEmail: env.DEVSERVER_DEMO_EMAIL ?? 'demo@borvane.test',
  demoTicketCount: Number(env.DEVSERVER_DEMO_TICKETS ?? 0),
  quiet: env.DEVSERVER_QUIET === '1',
  // The waiting room's stand-in queue: people ahead of a new place, and how often one of them passes.
  queueAhead: Number(env.DEVSERVER_QUEUE_AHEAD ?? 3),
  queuePaceMs: Number(env.DEVSERVER_QUEUE_PACE_MS ?? 2000),
};
