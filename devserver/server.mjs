import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { ApolloServer } from '@apollo/server';
import { expressMiddleware } from '@as-integrations/express5';
import cors from 'cors';
import express from 'express';
import { buildSchema } from 'graphql';

import { JSONScalar } from './jsonScalar.mjs';
import { mergeResolvers } from './mergeResolvers.mjs';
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
];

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
  });
  await apollo.start();

  const app = express();
  app.disable('x-powered-by');
  app.use(
    cors({
      origin: settings.corsOrigins,
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ALLOWED_HEADERS,
    }),
  );
  const context = { settings, store, log };
  for (const install of routeInstallers) install(app, context);
  if (settings.testRoutes) for (const install of testRouteInstallers) install(app, context);
  app.use(
    '/graphql',
    express.json({ limit: '2mb' }),
    expressMiddleware(apollo, { context: async ({ req }) => ({ ...context, req, headers: req.headers }) }),
  );

  const server = await new Promise((resolve, reject) => {
    const s = app.listen(settings.port, settings.host, (err) => (err ? reject(err) : resolve(s)));
  });
  const port = server.address().port;
  const url = `http://${settings.host}:${port}`;
  return {
    url,
    port,
    close: async () => {
      server.closeAllConnections();
      await new Promise((r) => server.close(() => r()));
      await apollo.stop();
    },
  };
}
