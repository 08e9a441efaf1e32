import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { HeaderOptions } from '@/kit/header/headerOptions';
import { theme } from '@/kit/theme';

export type ScreenOptions = NativeStackNavigationOptions;

/**
 * The kit's header options as options of the root stack. On the web the stack's header also takes the
 * kit's height, status-bar room and title box; phones draw their own header and keep what they know.
 */
export function stackOptions(kit: HeaderOptions): ScreenOptions {
  // The stack aligns the title with `headerTitleAlign`.
  const { cardStyle, headerTitleStyle, headerBackTitleVisible, ...header } = kit;
  const { textAlign, width, alignSelf, ...titleStyle } = headerTitleStyle as typeof headerTitleStyle & {
    width?: unknown;
    alignSelf?: unknown;
  };
  return {
    ...header,
    headerTitleAlign: 'center',
    headerTitleStyle: titleStyle,
    contentStyle: cardStyle,
  } as ScreenOptions;
}

type HeaderStyle = Record<string, unknown>;

/** The "dark" look of the root stack (the gate's header among others), from the light options. */
export function darkLook(light: ScreenOptions): ScreenOptions {
  const lightHeader = light.headerStyle as HeaderStyle;
  const lightTitle = light.headerTitleStyle as HeaderStyle;
  return {
    ...light,
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: theme.colors.blackBG },
    headerStyle: {
      ...lightHeader,
      backgroundColor: theme.colors.blackBG,
      shadowColor: theme.colors.transparent,
    } as ScreenOptions['headerStyle'],
    headerTitleStyle: { ...lightTitle, color: theme.colors.white },
  };
}
