/*
 * Serves generated SVG pictures, one-page PDFs and stored picture bytes. The two upload routes
 * share store.demo.grants: a grant's kind decides whether its token may write or read, and its
 * name links a PUT to a later GET through store.demo.uploads. Both read store.demo on each
 * request, so they follow a replaced demo slice.
 */
import express from 'express';

import { artworkSvg } from './artwork.mjs';

// Plain HTTP routes of the demo: its pictures and files (drawn here, so the demo needs no network), and the
// signed upload and read addresses of verification pictures. Install with `demoRoutes(app, context)`.

const NAME = /^[\w.-]{1,80}$/;
/**
 * express.raw applies this limit before the upload handler runs, so a body that is too large never
 * uses up a grant.
 */
const MAX_UPLOAD = 5 * 1024 * 1024;
const PICTURE_TYPES = /^image\/(jpeg|png|webp|heic)$/;

/** A one-page PDF with a title (the event maps). */
export function placeholderPdf(title) {
  const text = title.replace(/[()\\]/g, '');
  // Object n of the PDF is entry n - 1 here, so the order has to match references such as `4 0 R`.
  // The fourth entry waits for the page stream, whose length it states.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 28 Tf 72 760 Td (${text}) Tj ET`;
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Offsets count characters, which equal bytes only for ASCII text; NAME keeps the route's
    // titles to that. The nine-character header puts object 1 at 0000000009.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

function grantOf(store, token, kind) {
  const grants = store.demo?.grants ?? {};
  const grant = grants[token];
  if (!grant || grant.kind !== kind) return null;
  // An expired grant is removed when it is next looked up with the right kind.
  if (grant.expiresAt < Date.now()) {
    delete grants[token];
    return null;
  }
  return grant;
}

export function demoRoutes(app, { store }) {
  app.get('/demo/images/:name', (req, res) => {
    const name = String(req.params.name).replace(/\.svg$/, '');
    if (!NAME.test(name)) return res.status(404).end();
    res.set('Cache-Control', 'public, max-age=86400').type('image/svg+xml').send(artworkSvg(name));
  });

  app.get('/demo/files/:name', (req, res) => {
    const name = String(req.params.name);
    if (!NAME.test(name) || !name.endsWith('.pdf')) return res.status(404).end();
    res.type('application/pdf').send(placeholderPdf(name.replace(/\.pdf$/, '').replace(/-/g, ' ')));
  });

  // The selfie upload: one PUT of the picture's bytes to the signed address.
  app.put('/demo/uploads/:token', express.raw({ type: () => true, limit: MAX_UPLOAD }), (req, res) => {
    const grant = grantOf(store, req.params.token, 'upload');
    if (!grant) return res.status(403).json({ error: 'upload address unknown or expired' });
    const switches = store.demo.identitySwitches;
    if (switches?.nextUploadStatus) {
      const status = switches.nextUploadStatus;
      switches.nextUploadStatus = null;
      return res.status(status).json({ error: 'refused by the test switch' });
    }
    const type = String(req.headers['content-type'] ?? '');
    if (!PICTURE_TYPES.test(type) && type !== 'image')
      return res.status(415).json({ error: 'not a picture' });
    // Without a body express.raw leaves no Buffer in req.body, so that is checked before the
    // length.
    if (!Buffer.isBuffer(req.body) || req.body.length === 0)
      return res.status(400).json({ error: 'empty body' });
    // The grant goes only after the checks have passed, so a refused upload can be retried at the
    // same address.
    delete store.demo.grants[req.params.token];
    store.demo.uploads[grant.name] = {
      ticketId: grant.ticketId,
      userId: grant.userId,
      contentType: type === 'image' ? 'image/jpeg' : type,
      data: req.body,
      at: Date.now(),
    };
    res.status(200).end();
  });

  app.get('/demo/uploads/:token', (req, res) => {
    const grant = grantOf(store, req.params.token, 'read');
    if (!grant) return res.status(403).end();
    const upload = store.demo.uploads[grant.name];
    if (upload) return res.type(upload.contentType).send(upload.data);
    res.type('image/svg+xml').send(artworkSvg(`portrait-${grant.ticketId}`));
  });
}
