/**
 * @jest-environment jsdom
 */
import { pageMonitorScript } from './pageMonitor';

/**
 * Differs from the address of the test page, so the script takes the page as moved away from the
 * queue.
 */
const QUEUE = 'https://queue.borvane.com/q?_t=1';

/**
 * Runs the script as a web view would and collects what it posts. The bridge has to be set first,
 * because the script reads it once at its start.
 */
function run(script: string) {
  const posted: string[] = [];
  (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(text),
  };
  // `eval` gives the value of the script's last statement, which shows that it ends with `true`.
  const result: unknown = new Function(`return eval(${JSON.stringify(script)});`)();
  return { posted, result };
}

/**
 * The prefix match relies on `type` being the first key of the report.
 */
const reports = (posted: string[]) =>
  posted
    .filter((m) => m.startsWith('{"type":"PAGE_INFO"'))
    .map((m) => JSON.parse(m) as Record<string, unknown>);

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '';
  window.history.replaceState(null, '', '/');
});
afterEach(() => jest.useRealTimers());

// The columns are the text, `inQueue`, `hasAccess` and whether completion is sent. In the last row
// "continue" and "wait" both match, and the queue word holds the completion back.
test.each([
  ['You are in the queue, position 12', true, false, false],
  ['Estás en la cola', true, false, false],
  ['Access granted', false, true, true],
  ['Acceso concedido. Continuar', false, true, true],
  ['Press continue while waiting', true, true, false],
])('the page reading %j', (text, inQueue, hasAccess, completes) => {
  document.body.innerHTML = `<p>${text}</p>`;
  // Passing the page's own address rules out the moved-page case, so only the words decide.
  const { posted, result } = run(pageMonitorScript(window.location.href));
  expect(result).toBe(true);
  expect(posted[0]).toBe('INJECTED_SCRIPT_LOADED');
  jest.advanceTimersByTime(500);
  const [report] = reports(posted);
  expect(report).toMatchObject({ type: 'PAGE_INFO', inQueue, hasAccess, bodyTextSample: text });
  expect(posted.includes('BV_WAITING_ROOM_COMPLETE')).toBe(completes);
});

test('a page moved to another address without a queue word counts as access', () => {
  document.body.innerHTML = '<p>Pick your tickets</p>';
  const { posted } = run(pageMonitorScript(QUEUE));
  jest.advanceTimersByTime(500);
  expect(reports(posted)[0]).toMatchObject({ inQueue: false, hasAccess: true });
  expect(posted).toContain('BV_WAITING_ROOM_COMPLETE');
});

test('it reports again after the page changes and forwards messages', async () => {
  document.body.innerHTML = '<p>Your position in the queue: 3</p>';
  const { posted } = run(pageMonitorScript(window.location.href));
  jest.advanceTimersByTime(500);
  document.body.innerHTML = '<p>Access granted</p>';
  // Mutation observers report in a microtask, so the test must yield once before the second report
  // exists.
  await Promise.resolve();
  expect(reports(posted).map((r) => r.hasAccess)).toEqual([false, true]);
  window.postMessage('hello', '*');
  jest.advanceTimersByTime(0);
  expect(posted).toContain(JSON.stringify({ type: 'postMessage', message: 'hello' }));
  window.dispatchEvent(new MessageEvent('message', { data: 'ping' }));
  expect(posted).toContain(JSON.stringify({ type: 'windowMessage', data: 'ping' }));
});

test('a hostile address stays a text', () => {
  // The quote would end a naive string literal and run the assignment after it; escaped, it stays
  // part of the address.
  const hostile = 'https://q.test/"; window.hacked = true; "\u2028</script>';
  const script = pageMonitorScript(hostile);
  expect(script).not.toContain('</script>');
  run(script);
  expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
});
