/*
 * Draws a coloured row with an optional icon, picture and title beside a text. The background's
 * colour name selects the icon and text colours through bannerColors. The row is built first and
 * then returned as it is, or wrapped in a Touchable when a press handler is given.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { Image, type ImageSrc } from '../pictures/Image';
import type { IconName } from '../pictures/imageRegistry';
import { Icon } from '../texts/Icon';
import { Paragraph } from '../texts/Paragraph';
import { font, theme, type ColorName, type SpacingName } from '../theme';
import { px, spacingLength, themeColor } from '../themeLookup';
import { bannerColors } from './bannerColors';

export interface NotificationBannerProps {
  /** Theme colour of the background. */
  color?: ColorName;
  /**
   * Known names are suggested, but other strings are accepted too; an empty one draws no icon.
   */
  icon?: IconName | string;
  /** A picture address, drawn after the icon. */
  image?: ImageSrc;
  /**
   * Missing or empty, it adds no text element at all.
   */
  title?: string;
  /** The text, as Markdown when it is text. */
  children?: ReactNode;
  /**
   * Space below the banner, "small" by default; it sits on the row, or on the press wrapper when
   * onPress is set.
   */
  marginBottom?: SpacingName;
  onPress?: () => void;
  testID?: string;
}

/**
 * Resolved once when the module loads; as a number, tiny can be negated for the paragraph's
 * margins below.
 */
const small = px(theme.spacing.small);
const tiny = px(theme.spacing.tiny);

export function NotificationBanner({
  color = 'red',
  icon,
  image,
  title,
  children,
  marginBottom = 'small',
  onPress,
  testID,
}: NotificationBannerProps) {
  // Takes the theme name, not the resolved colour, because the rule compares names: "gray50" gives
  // a white icon and black text.
  const colors = bannerColors(color);
  const row = (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: themeColor(color),
        paddingHorizontal: small,
        paddingVertical: 15,
        borderRadius: small,
        overflow: 'hidden',
        marginBottom: onPress ? 0 : spacingLength(marginBottom),
      }}
    >
      {icon ? <Icon icon={icon} color={colors.icon} width={30} height={30} /> : null}
      {image ? (
        <Image src={image} customStyles={{ width: 50, height: 50, marginHorizontal: 10, borderRadius: 10 }} />
      ) : null}
      <View style={{ flex: 1, paddingHorizontal: small, marginRight: small }}>
        {title ? (
          <Text
            style={{
              ...font(theme.fonts.bold),
              fontSize: px(theme.fonts.size.normal),
              color: themeColor(colors.text),
            }}
          >
            {title}
          </Text>
        ) : null}
        <Paragraph
          textSize="small"
          color={colors.text}
          linkColor={colors.text}
          linkUnderline
          containerStyles={{ marginTop: -tiny, marginBottom: -tiny }}
        >
          {children}
        </Paragraph>
      </View>
    </View>
  );
  // Without a handler there is no Touchable, so a plain notice is not exposed as a button.
  if (!onPress) return row;
  return (
    <Touchable borderRadius="small" color={colors.icon} marginBottom={marginBottom} onPress={onPress}>
      {row}
    </Touchable>
  );
}
