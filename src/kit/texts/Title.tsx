/*
 * Draws a heading in one of two sizes, marked as a header for screen readers. Spacing goes on the
 * outer view and the type style on the text inside it.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { font, theme, type ColorName } from '../theme';
import { px, themeColor } from '../themeLookup';

export interface TitleProps {
  children?: ReactNode;
  /**
   * Switches weight, size and line height together: regular at size 18 with line height 22,
   * instead of bold at the big size with 30.
   */
  smaller?: boolean;
  /**
   * White by default, so a title on a light background needs a colour passed in.
   */
  color?: ColorName;
  align?: TextStyle['textAlign'];
  uppercase?: boolean;
  /** 0 for no limit. */
  numberOfLines?: number;
  marginTop?: number;
  marginBottom?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  /**
   * Set on the text, not on the outer view that carries the margins.
   */
  testID?: string;
}

export function Title({
  children,
  smaller = false,
  color = 'white',
  align = 'center',
  uppercase = false,
  numberOfLines = 0,
  marginTop = 0,
  marginBottom = 0,
  paddingTop = 0,
  paddingBottom = 0,
  paddingLeft = 0,
  testID,
}: TitleProps) {
  // The title takes no touches; a press on it reaches what lies beneath.
  return (
    <View pointerEvents="none" style={{ marginTop, marginBottom, paddingTop, paddingBottom, paddingLeft }}>
      <Text
        testID={testID}
        accessibilityRole="header"
        numberOfLines={numberOfLines}
        style={{
          ...font(smaller ? theme.fonts.regular : theme.fonts.bold),
          fontSize: smaller ? px(theme.fonts.size[18]) : px(theme.fonts.size.big),
          lineHeight: smaller ? 22 : 30,
          color: themeColor(color),
          textAlign: align,
          textTransform: uppercase ? 'uppercase' : 'none',
        }}
      >
        {children}
      </Text>
    </View>
  );
}
