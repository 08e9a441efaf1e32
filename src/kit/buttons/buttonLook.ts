import type { ColorName } from '../theme';

/** Fill names of `Button`; "dotted" names no theme colour but steers the label colour like "transparent". */
export type ButtonColor = ColorName | 'dotted';
export type ButtonSize = 'small' | 'medium' | 'large';

const HEIGHTS: Record<string, number> = { small: 40, medium: 47, large: 60 };

/** The label colour name: `textColor`, else by the fill and what lies behind the button. */
export function buttonLabelColor({
  color,
  textColor,
  parentBackgroundColor = 'white',
}: {
  color?: ButtonColor | string;
  textColor?: ColorName;
  parentBackgroundColor?: ColorName;
}): ColorName {
  if (textColor) return textColor;
  if (color === 'lime' || color === 'transparent' || color === 'dotted') {
    return parentBackgroundColor === 'white' ? 'black' : 'lime';
  }
  if (color === 'red') return 'white';
  return 'lime';
}

export interface ButtonLookInput {
  color?: ButtonColor | string;
  textColor?: ColorName;
  parentBackgroundColor?: ColorName;
  disabled?: boolean;
  size?: ButtonSize | string;
}

/** Theme colour names and sizes a `Button` is drawn with. */
export function buttonLook({
  color,
  textColor,
  parentBackgroundColor,
  disabled = false,
  size = 'large',
}: ButtonLookInput) {
  const label = buttonLabelColor({ color, textColor, parentBackgroundColor });
  return {
    fill: disabled ? 'gray50' : color,
    text: disabled ? 'gray' : label,
    border: label,
    spinner: label,
    iconTint: label,
    pressColor: disabled ? 'gray50' : label,
    pressOpacity: color === 'transparent' ? 0.1 : 0.2,
    height: HEIGHTS[size] ?? 60,
  } as const;
}
