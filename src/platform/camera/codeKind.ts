const ALIASES: Record<string, string> = {
  orgisoqrcode: 'qr',
  qrcode: 'qr',
  orggs1ean13: 'ean13',
};

/** Brings the camera's name for a code kind to the app's form: "qr", "ean13", ... */
export function normaliseCodeKind(kind: string | number | null | undefined): string {
  const flat = String(kind ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return ALIASES[flat] ?? flat;
}
