import express from 'express';

const TYPE = /^[\w-]{1,40}$/;

/**
 * Test only: `POST /test/marketplace-home` {eventCards: [{type, title?, typeIds}]} replaces the home's rows
 * until the next reset. `typeIds` name the demo's marketplace events; any row type is taken as it is.
 */
export function marketplaceHomeTestRoute(app, { store }) {
  app.post('/test/marketplace-home', express.json({ limit: '20kb' }), (req, res) => {
    const rows = req.body?.eventCards;
    const known = store.demo?.marketplaceEvents ?? {};
    const valid =
      Array.isArray(rows) &&
      rows.every(
        (row) =>
          typeof row?.type === 'string' &&
          TYPE.test(row.type) &&
          Array.isArray(row.typeIds) &&
          row.typeIds.every((id) => typeof id === 'string' && Object.hasOwn(known, id)),
      );
    if (!valid) {
      res.status(400).json({ error: 'Send { eventCards: [{ type, title, typeIds: [known typeId] }] }' });
      return;
    }
    store.demo.marketplaceHome = rows.map((row) => ({
      type: row.type,
      title:
        row.title && typeof row.title === 'object'
          ? { en: row.title.en, es: row.title.es, ca: row.title.ca }
          : null,
      typeIds: [...row.typeIds],
    }));
    res.json({ ok: true });
  });
}
