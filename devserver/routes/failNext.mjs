/*
 * Lets a test plan one failure for a named GraphQL operation. The plans sit in a Map inside
 * `failNextRoutes`: one route adds to it, the reset empties it and the `/graphql` middleware uses
 * entries up. That middleware has to be installed ahead of the handler that answers GraphQL.
 */
import express from 'express';
import { parse } from 'graphql';

const MAX_NAME = 100;
const MAX_MESSAGE = 500;

/**
 * A sent name wins; otherwise the first operation in the query gives it. Anonymous or unparsable
 * queries give undefined and pass on.
 */
function operationNameOf(body) {
  if (typeof body?.operationName === 'string' && body.operationName) return body.operationName;
  if (typeof body?.query !== 'string') return undefined;
  try {
    const operation = parse(body.query).definitions.find((d) => d.kind === 'OperationDefinition');
    return operation?.name?.value;
  } catch {
    return undefined;
  }
}

/**
 * Test-only: `POST /test/fail` {operationName, message} makes the next answer of that operation fail
 * with that message (a GraphQL error, as the back end refuses things). `POST /test/reset` forgets them.
 */
export function failNextRoutes(app) {
  const failures = new Map();

  app.post('/test/fail', express.json({ limit: '10kb' }), (req, res) => {
    const { operationName, message } = req.body ?? {};
    const valid = (text, max) => typeof text === 'string' && text.trim() !== '' && text.length <= max;
    if (!valid(operationName, MAX_NAME) || !valid(message, MAX_MESSAGE)) {
      res.status(400).json({ error: 'operationName and message must be non-empty texts' });
      return;
    }
    // A second plan for the same operation replaces the first.
    failures.set(operationName, message);
    res.json({ ok: true });
  });

  app.post('/test/reset', (_req, _res, next) => {
    failures.clear();
    // Passes on so later handlers of this path run too.
    next();
  });

  app.use('/graphql', express.json({ limit: '2mb' }), (req, res, next) => {
    const source = req.method === 'GET' ? req.query : req.body;
    const name = Array.isArray(source) ? undefined : operationNameOf(source);
    if (!name || !failures.has(name)) {
      next();
      return;
    }
    const message = failures.get(name);
    failures.delete(name);
    res.json({ data: null, errors: [{ message, extensions: { code: 'TEST_FAILURE' } }] });
  });
}
