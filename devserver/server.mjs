import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { ApolloServer } from '@apollo/server';
import { expressMiddleware } from '@as-integrations/express5';
import cors from 'cors';
import express from 'express';
import { buildSchema } from 'graphql';

import { JSONScalar } from './jsonScalar.mjs';
import { mergeResolvers } from './mergeResolvers.mjs';
import { aliasLimitRule, depthLimitRule } from './queryLimits.mjs';
import { resolverMaps } from './resolvers/index.mjs';
import { routeInstallers, testRouteInstallers } from './routes/index.mjs';
import { settings as defaults } from './settings.mjs';
import { store } from './store.mjs';

const schemaPath = fileURLToPath(new URL('./schema.graphql', import.meta.url));

export const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'apollo-require-preflight',
  'borvane-systemversion',
  'borvane-appversion',
  'borvane-deviceid',
  'borvane-os',
  'borvane-language',
  // One payment, one charge: payment mutations carry their attempt key.
  'idempotency-key',
];

export const MAX_BODY = '2mb';

const errorBody = (code, message) => ({ errors: [{ message, extensions: { code } }] });

const HTTP_CODES = { 400: 'BAD_REQUEST', 413: 'PAYLOAD_TOO_LARGE', 415: 'UNSUPPORTED_MEDIA_TYPE' };

/** Answers what fails before or beside GraphQL (unreadable bodies, thrown routes) as GraphQL-style JSON errors:
 * the client's own faults with their reason, anything else as a bare internal error, never a stack or a path. */
function httpErrorHandler(log) {
  return (err, _req, res, _next) => {
    const status = Number.isInteger(err?.status) && err.status >= 400 && err.status < 500 ? err.status : 500;
    if (status === 500) log('request failed:', err?.stack ?? err);
    if (res.headersSent) {
      res.end();
      return;
    }
    let message = 'Internal server error.';
    if (err?.type === 'entity.parse.failed') message = 'The request body is not valid JSON.';
    else if (typeof err?.code === 'string' && err.code.startsWith('Z_'))
      message = 'The request body is not encoded as its "content-encoding" says.';
    else if (err?.type === 'entity.too.large') message = `The request body is larger than ${MAX_BODY}.`;
    else if (status !== 500) message = err?.expose && err.message ? err.message : 'Bad request.';
    res
      .status(status)
      .json(
        errorBody(HTTP_CODES[status] ?? (status === 500 ? 'INTERNAL_SERVER_ERROR' : 'BAD_REQUEST'), message),
      );
  };
}

/** Starts devserver; resolves to {url, port, close}. */
export async function startDevserver(overrides = {}) {
  const settings = { ...defaults, ...overrides };
  const log = settings.quiet ? () => {} : (...a) => console.log('[devserver]', ...a);
  const typeDefs = readFileSync(schemaPath, 'utf8');
  const schema = buildSchema(typeDefs);
  const resolvers = mergeResolvers(schema, resolverMaps, (m) => log(m));
  if (schema.getType('JSON')) resolvers.JSON = JSONScalar;

  const apollo = new ApolloServer({
    typeDefs,
    resolvers,
    introspection: true,
    includeStacktraceInErrorResponses: false,
    validationRules: [depthLimitRule, aliasLimitRule],
  });
  await apollo.start();

  const app = express();
  app.disable('x-powered-by');
  app.use(
    cors({
      origin: settings.corsOrigins,
      // PUT: the signed picture uploads.
      methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
      allowedHeaders: ALLOWED_HEADERS,
    }),
  );
  // Routes that hold a response open (event streams) end it here before the server stops, so a page sees
  // the stream end rather than a cut connection.
  const closers = [];
  const context = { settings, store, log, onClose: (fn) => closers.push(fn) };
  for (const install of routeInstallers) install(app, context);
  if (settings.testRoutes) for (const install of testRouteInstallers) install(app, context);
  app.use(
    '/graphql',
    express.json({ limit: MAX_BODY }),
    expressMiddleware(apollo, { context: async ({ req }) => ({ ...context, req, headers: req.headers }) }),
  );
  app.use((_req, res) => res.status(404).json(errorBody('NOT_FOUND', 'No such route.')));
  app.use(httpErrorHandler(log));

  const server = await new Promise((resolve, reject) => {
    const s = app.listen(settings.port, settings.host, (err) => (err ? reject(err) : resolve(s)));
  });
  const port = server.address().port;
  const url = `http://${settings.host}:${port}`;
  return {
    url,
    port,
    close: async () => {
      await Promise.all(closers.map((fn) => fn()));
      server.closeAllConnections();
      await new Promise((r) => server.close(() => r()));
      await apollo.stop();
    },
  };
}
