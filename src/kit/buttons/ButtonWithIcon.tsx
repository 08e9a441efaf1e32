/*
 * Draws a row of icon and text, 40 high and without a fill of its own, inside a Touchable that
 * takes the presses and margins. Loading and disabled both block presses. The spinner takes the
 * icon's place in its box, so it appears only on a button that was given an icon.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { IconName } from '../pictures/imageRegistry';
import { Icon } from '../texts/Icon';
import { font, theme, type ColorName, type FontName, type FontSizeName } from '../theme';
import { px, themeColor, type Length } from '../themeLookup';
import { Loader } from './Loader';
import { Touchable } from './Touchable';

export interface ButtonWithIconProps {
  children?: ReactNode;
  /**
   * Colours the press feedback, the icon and the spinner, and the text too unless textColor is
   * set; when disabled, "darkGray50" replaces it for the press feedback and the icon.
   */
  color?: ColorName;
  /**
   * Takes precedence over color for the text and the icon, but not for the spinner or the press
   * feedback.
   */
  textColor?: ColorName;
  /**
   * Names a font size of the theme and affects the text only; the icon has its own width and
   * height.
   */
  size?: FontSizeName;
  /**
   * Places the content along the row, so with reversed set "flex-start" means the opposite edge.
   */
  align?: 'center' | 'flex-start' | 'flex-end';
  reversed?: boolean;
  icon?: IconName;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Side of the square around the icon; the spinner uses the same square, so the text does not
   * move when loading starts.
   */
  containerSize?: number;
  /**
   * Drawn before the children with a blank between, nested in the same text element so both flow
   * as one text.
   */
  preLabel?: string;
  preLabelColor?: ColorName;
  fontFamily?: FontName;
  underlined?: boolean;
  loading?: boolean;
  disabled?: boolean;
  marginTop?: Length;
  marginBottom?: Length;
  marginLeft?: Length;
  marginRight?: Length;
  paddingLeft?: number;
  /**
   * Missing or 0, it becomes 12 with an icon and 0 without one; a value such as 8 is used as
   * given.
   */
  paddingRight?: number;
  onPress?: () => void;
  testID?: string;
  /** The name of an icon-only button (its text is the name otherwise). */
  accessibilityLabel?: string;
}

/**
 * Shared default handler, so the press layer gets the same function on each render.
 */
const noop = () => {};

export function ButtonWithIcon({
  children,
  color,
  textColor,
  size = 'small',
  align = 'center',
  reversed = false,
  icon,
  iconWidth,
  iconHeight,
  containerSize = 40,
  preLabel,
  preLabelColor = 'gray50',
  fontFamily = 'regular',
  underlined = false,
  loading = false,
  disabled = false,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  paddingLeft = 0,
  paddingRight,
  onPress = noop,
  testID,
  accessibilityLabel,
}: ButtonWithIconProps) {
  // The theme's size is turned into a number here, which is what a plain style object needs.
  const fontSize = px(theme.fonts.size[size]);
  const labelColor = themeColor(textColor ?? color);
  return (
    <Touchable
      borderRadius="small"
      marginTop={marginTop}
      marginBottom={marginBottom}
      marginLeft={marginLeft}
      marginRight={marginRight}
      onPress={onPress}
      disabled={loading || disabled}
      color={disabled ? 'darkGray50' : color}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={loading ? { busy: true } : undefined}
    >
      <View
        style={{
          height: 40,
          borderRadius: 10,
          overflow: 'hidden',
          flexDirection: reversed ? 'row-reverse' : 'row',
          alignItems: 'center',
          justifyContent: align,
          paddingLeft,
          paddingRight: paddingRight || (icon ? 12 : 0),
        }}
      >
        {icon ? (
          <View
            style={{
              width: containerSize,
              height: containerSize,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {loading ? (
              <Loader color={themeColor(color)} />
            ) : (
              <Icon
                icon={icon}
                color={disabled ? 'darkGray50' : (textColor ?? color)}
                width={iconWidth}
                height={iconHeight}
              />
            )}
          </View>
        ) : null}
        <Text
          style={{
            textAlign: 'left',
            fontSize,
            color: labelColor,
            ...font(theme.fonts[fontFamily]),
            textDecorationLine: underlined ? 'underline' : 'none',
          }}
        >
          {preLabel ? (
            <Text
              style={{
                color: themeColor(preLabelColor),
                ...font(theme.fonts.medium),
                fontWeight: 'normal',
              }}
            >
              {`${preLabel} `}
            </Text>
          ) : null}
          {children}
        </Text>
      </View>
    </Touchable>
  );
}
