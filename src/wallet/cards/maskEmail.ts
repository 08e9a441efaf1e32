const MAX_STARS = 12;
const stars = (n: number) => '*'.repeat(Math.min(n, MAX_STARS));

function maskLabel(label: string): string {
  if (label.length <= 2) return label;
  if (label.length === 3) return `${label[0]}*${label[2]}`;
  return `${label[0]}${stars(label.length - 2)}${label[label.length - 1]}`;
}

/**
 * "johndoe@gmail.com" → "jo*****@g***l.c*m"; a missing or empty text, one without "@" or one with a short
 * local part comes back as it was.
 */
export function maskEmail(text: string): string;
export function maskEmail(text: string | null | undefined): string | null | undefined;
export function maskEmail(text: string | null | undefined): string | null | undefined {
  if (!text || !text.includes('@')) return text;
  const [local, domain = ''] = text.split('@');
  if (local.length <= 2) return text;
  return `${local.slice(0, 2)}${stars(local.length - 2)}@${domain.split('.').map(maskLabel).join('.')}`;
}
