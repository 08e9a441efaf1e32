export { theme } from './theme';
export type { AppTheme, ColorName, FontName, FontSizeName, SpacingName } from './theme';
export { transformPxToInteger } from './transformPxToInteger';
export { font, fontWeightOf } from './fontStyle';
