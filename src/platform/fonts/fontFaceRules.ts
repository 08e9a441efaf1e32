const WEIGHT_KEYS = new Set(['light', 'regular', 'medium', 'bold', 'black', 'adieu']);
const LOCAL_FACES = ['Helvetica Neue', 'Helvetica', 'Arial', 'Liberation Sans', 'DejaVu Sans', 'Roboto'];

/**
 * @font-face rules that map each family name (by weight key) to the system's sans-serif faces. The rules
 * declare no weight: the faces behind them are regular ones, so the browser draws the weight that each
 * text sets with its family (bold made from the regular face) instead of taking the regular face for bold.
 */
export function fontFaceRules(families: Record<string, string>): string {
  return Object.entries(families)
    .filter(([key, family]) => WEIGHT_KEYS.has(key) && typeof family === 'string')
    .map(
      ([, family]) =>
        `@font-face{font-family:"${family.replace(/["\\]/g, '')}";` +
        `src:${LOCAL_FACES.map((face) => `local("${face}")`).join(',')};}`,
    )
    .join('\n');
}
