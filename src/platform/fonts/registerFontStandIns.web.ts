import { fontFaceRules } from './fontFaceRules';

const STYLE_ID = 'font-stand-ins';

/** The brand fonts are not shipped on the web: each theme family name stands for a system sans-serif face. */
export function registerFontStandIns(families: Record<string, string>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(families);
  document.head.appendChild(style);
}
