// Benchmark of the API cache with a heavy user: `node scripts/bench-cache.mjs` (BENCH_TICKETS=500, BENCH_RUNS=7;
// `--quick` or BENCH_QUICK=1: 20 tickets, one run, for CI).
// devserver holds BENCH_TICKETS generated tickets for the demo user; the answer of LIST_USER_TICKETS is written
// into an InMemoryCache, persisted with apollo3-cache-persist over an in-memory storage and restored into a new
// cache. Each figure is the median of BENCH_RUNS runs, printed beside a plain JSON.parse of the same answer.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

/**
 * Gives this ES module a CommonJS require. The app documents loaded below go through it too, so
 * they share one Apollo and graphql instance with the benchmark.
 */
const require = createRequire(import.meta.url);
const { InMemoryCache } = require('@apollo/client/core');
const { CachePersistor } = require('apollo3-cache-persist');
const { print } = require('graphql');

const root = join(fileURLToPath(import.meta.url), '..', '..');
const QUICK = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
/**
 * An explicit BENCH_TICKETS wins over quick mode: with --quick and BENCH_TICKETS=50 there are 50
 * tickets, and 20 only when the variable is unset.
 */
const TICKETS = Number(process.env.BENCH_TICKETS ?? (QUICK ? 20 : 500));
const RUNS = Number(process.env.BENCH_RUNS ?? (QUICK ? 1 : 7));
const EMAIL = 'bench@borvane.test';

// Loads one of the app's document modules as the app builds it: the documents are template literals that share
// selections, so their text is only whole once the module has run.
function loadDocuments(file) {
  const ts = require('typescript');
  const cache = new Map();
  const load = (path) => {
    if (cache.has(path)) return cache.get(path);
    // Converts one file at a time without type checking; imports become calls to the localRequire
    // passed in below.
    const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    const module = { exports: {} };
    // Registered before the module runs, so a circular import gets the partly filled exports
    // instead of loading without end.
    cache.set(path, module.exports);
    const localRequire = (name) => {
      if (name === '@apollo/client') return require('@apollo/client/core');
      // Maps "@/core/x" to src/core/x and "./x" to the importing file's folder, then tries x.ts
      // before x/index.ts. Any other name is a package and goes to the normal require.
      const local = name.startsWith('@/')
        ? join(root, 'src', name.slice(2))
        : name.startsWith('.')
          ? resolve(dirname(path), name)
          : null;
      if (!local) return require(name);
      const found = [`${local}.ts`, join(local, 'index.ts')].find((candidate) => existsSync(candidate));
      if (!found) throw new Error(`cannot load ${name} from ${path}`);
      return load(found);
    };
    new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
    // Stored again because the module may have replaced module.exports while running.
    cache.set(path, module.exports);
    return module.exports;
  };
  return load(join(root, file));
}

/**
 * Reads the limit out of the app's source text, so the app module need not run. Underscores are
 * removed because Number() gives NaN for "1_000"; without a match the result is null and the limit
 * line is not printed.
 */
function appCacheLimit() {
  const source = readFileSync(join(root, 'src/core/api/client/apiCache.ts'), 'utf8');
  const match = /API_CACHE_MAX_SIZE = ([\d_]+)/.exec(source);
  return match ? Number(match[1].replace(/_/g, '')) : null;
}

function startDevserver() {
  const child = spawn(process.execPath, [join(root, 'devserver', 'index.mjs')], {
    env: {
      ...process.env,
      DEVSERVER_PORT: '0',
      DEVSERVER_QUIET: '1',
      DEVSERVER_DEMO_EMAIL: EMAIL,
      DEVSERVER_DEMO_TICKETS: String(TICKETS),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Port 0 lets the system choose a free port, so the address is known only from the first line
  // the server prints. Output is gathered because that line may arrive in pieces. An exit before
  // then rejects; the exit after the final kill changes nothing, as the promise is already
  // settled.
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`devserver exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      out += chunk.toString();
      const match = /devserver listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out.split('\n')[0]);
      if (match) resolve({ child, base: match[1] });
    });
  });
}

/**
 * Returns the raw text, not the parsed object, so that the caller can time JSON.parse on it and
 * count its bytes.
 */
async function post(base, query, variables, token = '') {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return res.text();
}

/**
 * The order matters: access asks for a code, the devserver's test route hands it over, and verify
 * trades it for the access token.
 */
async function signIn(base) {
  const access = 'mutation Access($user: AccessInput!) { access(user: $user) { email } }';
  await post(base, access, { user: { email: EMAIL } });
  const { code } = await (await fetch(`${base}/test/codes?address=${encodeURIComponent(EMAIL)}`)).json();
  const verify =
    'mutation Verify($user: AccessInput!, $code: String!) { verify(user: $user, code: $code) { user { accessToken } } }';
  const answer = JSON.parse(await post(base, verify, { user: { email: EMAIL }, code }));
  return answer.data.verify.user.accessToken;
}

/**
 * The async methods are what the persistor calls; items is exposed so that the stored string can
 * be measured afterwards.
 */
function memoryStorage() {
  const items = new Map();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Awaits the runs one after another so that they don't overlap, and leaves the first, untimed one
 * out of the median.
 */
async function time(run) {
  const out = [];
  await run(); // warm-up
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    out.push(performance.now() - start);
  }
  return median(out);
}

const { child, base } = await startDevserver();
try {
  const token = await signIn(base);
  // The client adds __typename to every selection before sending; the answer carries it.
  const { LIST_USER_TICKETS } = loadDocuments('src/core/api/documents/tickets.ts');
  const query = new InMemoryCache().transformDocument(LIST_USER_TICKETS);
  const text = await post(base, print(query), {}, token);
  const answer = JSON.parse(text);
  if (answer.errors) throw new Error(answer.errors[0].message);
  const data = answer.data;

  const parseMs = await time(async () => JSON.parse(text));

  // A new cache for each run, so that no run merges into data already written.
  const writeMs = await time(async () => new InMemoryCache().writeQuery({ query, data }));

  const filled = new InMemoryCache();
  filled.writeQuery({ query, data });
  const storage = memoryStorage();
  // With trigger off, only the explicit persist() calls write. With maxSize off, an answer over
  // the app's limit is still stored and can be measured.
  const persistor = new CachePersistor({
    cache: filled,
    storage,
    key: '@apiCache',
    maxSize: false,
    trigger: false,
  });
  const persistMs = await time(() => persistor.persist());
  const persisted = storage.items.get('@apiCache');

  let restored;
  // Assigned outside the callback so that the last run's cache is left for the check below.
  const restoreMs = await time(async () => {
    restored = new InMemoryCache();
    await new CachePersistor({
      cache: restored,
      storage,
      key: '@apiCache',
      maxSize: false,
      trigger: false,
    }).restore();
  });
  // readQuery gives null when fields are missing; the optional chaining turns that into an
  // undefined length, which also fails the comparison.
  const back = restored.readQuery({ query });
  if (back?.listUserTickets?.length !== data.listUserTickets.length)
    throw new Error('restored cache lost tickets');

  const bytes = (s) => Buffer.byteLength(s, 'utf8');
  // The last column is relative to parsing: with a parse of 4 ms, a step of 10 ms shows 2.5 x. The
  // widths add up to those of the header row, 34, 12 and 11.
  const row = (label, ms) =>
    `${label.padEnd(34)}${ms.toFixed(2).padStart(9)} ms${(ms / parseMs).toFixed(1).padStart(9)} x`;
  const limit = appCacheLimit();
  console.log(
    `LIST_USER_TICKETS with ${data.listUserTickets.length} tickets (${TICKETS} generated), median of ${RUNS} runs`,
  );
  console.log(`answer text                       ${bytes(text).toLocaleString('en')} bytes`);
  console.log(`${''.padEnd(34)}${'time'.padStart(12)}${'vs parse'.padStart(11)}`);
  console.log(row('JSON.parse of the answer', parseMs));
  console.log(row('writeQuery into InMemoryCache', writeMs));
  console.log(row('persist (CachePersistor)', persistMs));
  console.log(row('restore into a new cache', restoreMs));
  console.log(`persisted size                    ${bytes(persisted).toLocaleString('en')} bytes`);
  if (limit) {
    // Compares string length, not the bytes printed above: "é" counts as one here and two there. A
    // length equal to the limit is within it.
    const verdict = persisted.length > limit ? 'over' : 'within';
    console.log(`app limit (API_CACHE_MAX_SIZE)    ${limit.toLocaleString('en')} characters: ${verdict}`);
  }
} finally {
  // Runs after a failure too; a devserver left running would keep this process from ending.
  child.kill('SIGTERM');
}
