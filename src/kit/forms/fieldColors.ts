/*
 * Chooses theme colours for a field's border, caption, placeholder and value from its kind and the
 * name of the surface under it.
 */
import { theme } from '@/kit/theme';

const { colors } = theme;

export type TextFieldKind = 'screen' | 'sheet' | 'uncontrolled';

/** Border of a field's box: the error colour when in error, else by the surface under it. */
export function fieldBorderColor(
  kind: TextFieldKind | 'picker',
  parent: string,
  state: { error?: boolean; focused?: boolean } = {},
): string | undefined {
  // Tested first, so an error outranks both focus and surface.
  if (state.error) return colors.error;
  switch (parent) {
    case 'primary':
      return colors.black;
    case 'black':
      return kind === 'sheet' ? colors.lightGray : colors.gray;
    case 'white':
      // Focus darkens the border only for a screen field on white; a sheet field there stays at
      // `gray50`.
      return kind === 'screen' && state.focused ? colors.darkGray : colors.gray50;
    default:
      // For other surfaces the caller decides; the boxed `TextField` falls back to transparent.
      return undefined;
  }
}

export function captionColor(kind: TextFieldKind, parent: string): string {
  const dark = parent === 'white' || (kind === 'screen' && parent === 'backgroundGray');
  return dark ? colors.black : colors.gray50;
}

export function placeholderColor(kind: TextFieldKind, parent: string): string {
  if (kind === 'screen') return colors.darkGray50;
  if (kind === 'sheet' && parent === 'black') return colors.lightGray;
  return colors.gray;
}

export const valueColor = (parent: string) => (parent === 'white' ? colors.black : colors.gray50);
