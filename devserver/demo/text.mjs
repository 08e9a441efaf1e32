import { settings } from '../settings.mjs';

/** A translated text. */
export const tx = (en, es = en, ca = es) => ({ en, es, ca });

/** The same text in the three languages (names, addresses). */
export const same = (text) => ({ en: text, es: text, ca: text });

// Pictures and files of the demo are drawn by devserver itself (demo/routes.mjs), so the demo works offline.
export const demoBaseUrl = () => `http://${settings.host}:${settings.port}`;

export const imageUrl = (name) => `${demoBaseUrl()}/demo/images/${encodeURIComponent(name)}.svg`;

export const fileUrl = (name) => `${demoBaseUrl()}/demo/files/${encodeURIComponent(name)}`;

/** A `MediaImage` record. */
export const image = (name) => ({
  type: 'image',
  extension: 'svg',
  originalName: `${name}.svg`,
  preview: imageUrl(name),
  url: imageUrl(name),
});

/** Picture addresses per language. */
export const imageTrans = (name) => same(imageUrl(name));
