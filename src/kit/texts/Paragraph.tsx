/*
 * Draws a paragraph as Markdown with pressable links, or as one plain text when the content is not
 * made of strings. paragraphContent decides which, from text and children; both routes share the
 * same body style, and the Markdown route adds the link style.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { markdownLinkRules } from '../links/markdownRules';
import { font, theme, type ColorName, type FontName, type FontSizeName } from '../theme';
import { colorOrValue, px, themeColor } from '../themeLookup';
import { MarkdownText } from './MarkdownText';
import { paragraphContent } from './paragraphContent';

export interface ParagraphProps {
  /**
   * Wins over children when given. Undefined falls back to children, while null hides the
   * paragraph.
   */
  text?: string | null;
  children?: ReactNode;
  textSize?: FontSizeName;
  /** A theme colour name, or a colour value when the theme has no colour of that name. */
  color?: ColorName | string;
  bodyFontFamily?: FontName;
  align?: 'left' | 'center';
  /**
   * Theme names only, unlike the body colour, which may also be a colour value.
   */
  linkColor?: ColorName;
  linkUnderline?: boolean;
  marginTop?: number;
  marginBottom?: number;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Paragraph({
  text,
  children,
  textSize = 'normal',
  color = 'black',
  bodyFontFamily = 'light',
  align = 'left',
  linkColor = 'accent',
  linkUnderline = false,
  marginTop = 0,
  marginBottom = 0,
  containerStyles,
  testID,
}: ParagraphProps) {
  const fontFamily = theme.fonts[bodyFontFamily];
  // Memoised because markdownStyle depends on it: a new object on each render would rebuild that
  // style as well.
  const bodyStyle = useMemo(
    () => ({
      ...font(fontFamily),
      fontSize: px(theme.fonts.size[textSize]),
      color: colorOrValue(color),
      textAlign: align,
    }),
    [fontFamily, textSize, color, align],
  );
  // The alignment is repeated on text and textgroup as well as on the body, so the inner Markdown
  // texts follow it too.
  const markdownStyle = useMemo(
    () => ({
      body: bodyStyle,
      text: { textAlign: align },
      textgroup: { textAlign: align },
      link: {
        ...font(theme.fonts.medium),
        color: themeColor(linkColor),
        textDecorationLine: linkUnderline ? ('underline' as const) : ('none' as const),
      },
    }),
    [bodyStyle, align, linkColor, linkUnderline],
  );

  // Stays below the hooks: returning early above them would change the number of hooks called
  // between renders, which React does not allow.
  const content = paragraphContent(text, children);
  if (content.kind === 'none') return null;
  return (
    <View
      testID={testID}
      style={[
        { marginTop, marginBottom },
        align === 'center' ? { alignItems: 'center' } : null,
        containerStyles,
      ]}
    >
      {content.kind === 'markdown' ? (
        <MarkdownText source={content.source} rules={markdownLinkRules} style={markdownStyle} />
      ) : (
        <Text style={bodyStyle}>{content.text}</Text>
      )}
    </View>
  );
}
