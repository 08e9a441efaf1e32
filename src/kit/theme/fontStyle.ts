import type { TextStyle } from 'react-native';

import { theme } from './theme';

type Weight = NonNullable<TextStyle['fontWeight']>;

const WEIGHTS: Record<string, Weight> = {
  light: '300',
  regular: '400',
  medium: '500',
  bold: '700',
  black: '900',
  adieu: '900',
};

const byFamily = new Map<string, Weight>();
for (const [key, weight] of Object.entries(WEIGHTS)) {
  const family = (theme.fonts as unknown as Record<string, unknown>)[key];
  if (typeof family === 'string' && !byFamily.has(family)) byFamily.set(family, weight);
}

/** The weight a theme family stands for ("400" for any other family). */
export function fontWeightOf(family: string): Weight {
  return byFamily.get(family) ?? '400';
}

/**
 * A theme family with its weight. The weight is what shows where the brand font files are missing (the
 * system face is drawn), so bold stays bold without them.
 */
export function font(family: string): { fontFamily: string; fontWeight: Weight } {
  return { fontFamily: family, fontWeight: fontWeightOf(family) };
}
