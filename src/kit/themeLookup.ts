import { theme, transformPxToInteger } from './theme';
import type { ColorName, SpacingName } from './theme';

const colors: Readonly<Record<string, string>> = theme.colors;
const spacing: Readonly<Record<string, string>> = theme.spacing;

/** The theme colour of a name; nothing for a name the theme lacks. */
export function themeColor(name: ColorName | string | null | undefined): string | undefined {
  return name ? colors[name] : undefined;
}

/** Tint of icons and pictures: a text beginning with "#" is a colour value, anything else a theme name. */
export function tintColor(color: string | null | undefined): string | undefined {
  if (!color) return undefined;
  return color.startsWith('#') ? color : themeColor(color);
}

/** A theme colour when the theme has that name, else the text itself as a colour value. */
export function colorOrValue(color: string): string {
  return themeColor(color) ?? color;
}

export type Length = number | SpacingName;

/** A length in px: a number as it is, a text as a spacing name of the theme. */
export function spacingLength(value: Length | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  const length = spacing[value];
  return length === undefined ? undefined : transformPxToInteger(length);
}

export const px = (text: string) => transformPxToInteger(text);
