const WEIGHTS: Record<string, number> = {
  light: 300,
  regular: 400,
  medium: 500,
  bold: 700,
  black: 900,
  adieu: 900,
};
const LOCAL_FACES = ['Helvetica Neue', 'Helvetica', 'Arial', 'Liberation Sans', 'DejaVu Sans', 'Roboto'];

/** @font-face rules that map each family name (by weight key) to the system's sans-serif faces. */
export function fontFaceRules(families: Record<string, string>): string {
  return Object.entries(families)
    .filter(([key, family]) => key in WEIGHTS && typeof family === 'string')
    .map(
      ([key, family]) =>
        `@font-face{font-family:"${family.replace(/["\\]/g, '')}";font-weight:${WEIGHTS[key]};` +
        `src:${LOCAL_FACES.map((face) => `local("${face}")`).join(',')};}`,
    )
    .join('\n');
}
