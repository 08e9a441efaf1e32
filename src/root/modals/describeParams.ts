/** A short readable text of a modal's parameters (functions show as "fn", cycles as "[cycle]"). */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(params, (_key, value: unknown) => {
      if (typeof value === 'function') return 'fn';
      if (value && typeof value === 'object') {
        if (seen.has(value)) return '[cycle]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return 'unreadable parameters';
  }
}
