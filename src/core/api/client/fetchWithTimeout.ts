/**
 * Races the request against a timer and ties the caller's signal and the timer to one controller,
 * so either can abort the fetch underneath.
 */
export const timeoutMessage = (ms: number) => `Request timed out after ${ms} ms`;

/** fetch that gives up after `ms`; the caller's own signal still aborts it. */
export async function fetchWithTimeout(
  input: string,
  init: RequestInit,
  ms: number,
  fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const onOuterAbort = () => controller.abort();
  if (outer) {
    // A signal that has already aborted fires no further event, so a listener alone would miss it.
    if (outer.aborted) controller.abort();
    else outer.addEventListener('abort', onOuterAbort);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(timeoutMessage(ms)));
    }, ms);
  });
  try {
    return await Promise.race([fetchImpl(input, { ...init, signal: controller.signal }), timeout]);
  } finally {
    // Runs on success and failure alike, so no timer or listener outlives the call.
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}
