import express from 'express';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Test-only stand-in for the phone's push service. `GET /test/push/stream` is an event stream that the web
 * build listens to; `POST /test/push` {payload, opened} hands one message to every page listening. An
 * `opened` message stands for a tap on the notice; any other arrives as a received message.
 */
export function pushRoutes(app, context = {}) {
  const { onClose } = context;
  const listeners = new Set();
  onClose?.(() => Promise.all([...listeners].map((res) => new Promise((resolve) => res.end(resolve)))));

  app.get('/test/push/stream', (req, res) => {
    res.set({ 'content-type': 'text/event-stream', 'cache-control': 'no-store', connection: 'keep-alive' });
    res.flushHeaders();
    res.write(': listening\n\n');
    listeners.add(res);
    req.on('close', () => listeners.delete(res));
  });

  /** Hands one message to every listening page; the stand-in has no per-device addressing. */
  context.sendPush = (payload, opened = false) => {
    const data = JSON.stringify({ payload, opened });
    for (const listener of listeners) listener.write(`data: ${data}\n\n`);
    return listeners.size;
  };

  app.post('/test/push', express.json({ limit: '20kb' }), (req, res) => {
    const { payload = {}, opened = false } = req.body ?? {};
    if (!isRecord(payload) || typeof opened !== 'boolean') {
      res.status(400).json({ error: 'payload must be an object and opened a boolean' });
      return;
    }
    res.json({ delivered: context.sendPush(payload, opened) });
  });
}
