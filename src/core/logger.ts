/**
 * Writes log messages to the console method of the same level, first reducing errors to name and
 * message and replacing object values whose key matches `SECRET`.
 */
type Level = 'info' | 'warn' | 'error';

// Never hand tokens, codes, card data or personal data to the logger; errors are reduced to their message.
const SECRET = /(token|authorization|password|secret|signature|otp|code)/i;

function describe(value: unknown): unknown {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    // The key decides, not the value: `{ code: 'A1', source: 'start' }` is logged with `code` as
    // "[hidden]" and `source` unchanged.
    for (const [k, v] of Object.entries(value)) out[k] = SECRET.test(k) ? '[hidden]' : v;
    return out;
  }
  return value;
}

function write(level: Level, message: string, detail: unknown[]) {
  if (process.env.NODE_ENV === 'test' && level === 'info') return;
  console[level](message, ...detail.map(describe));
}

export const logger = {
  info: (message: string, ...detail: unknown[]) => write('info', message, detail),
  warn: (message: string, ...detail: unknown[]) => write('warn', message, detail),
  error: (message: string, ...detail: unknown[]) => write('error', message, detail),
};
