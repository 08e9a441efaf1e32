/*
 * Draws a pressable box with a label, an optional icon and a loading state. buttonLook turns the
 * colour, size and disabled inputs into one look, from which the fill, height, border, text and
 * press colours are taken. Touchable handles the press, the outer margins and the accessibility
 * state, while the inner view carries the size and fill.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../texts/Icon';
import type { IconName } from '../pictures/imageRegistry';
import { fontWeightOf, theme, type ColorName, type SpacingName } from '../theme';
import { px, spacingLength, themeColor, type Length } from '../themeLookup';
import { buttonLook, type ButtonColor, type ButtonSize } from './buttonLook';
import { Loader } from './Loader';
import { Touchable } from './Touchable';

export interface ButtonProps {
  /**
   * Drawn inside a text element, so it should be text or something that can be nested in text.
   */
  children?: ReactNode;
  color?: ButtonColor;
  textColor?: ColorName;
  /**
   * Only feeds the choice of look: "transparent" on "black", for example, gets a lime label.
   */
  parentBackgroundColor?: ColorName;
  size?: ButtonSize;
  /**
   * Falls back to "big" when left out.
   */
  paddingHorizontal?: SpacingName;
  marginTop?: Length;
  marginBottom?: Length;
  onPress?: () => void;
  /**
   * Blocks presses and marks the control as busy; unlike disabled, it is not part of the look's
   * input.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Wins over dashed when both are set.
   */
  dotted?: boolean;
  dashed?: boolean;
  /**
   * Text beyond this number of lines is cut off.
   */
  numberOfLines?: number;
  icon?: IconName;
  testID?: string;
  /** The name where the label is no text (its text is the name otherwise). */
  accessibilityLabel?: string;
}

/**
 * The text colour is missing here because it depends on the look and is set inline for each
 * button.
 */
const Label = styled.Text`
  font-family: ${theme.fonts.bold};
  font-weight: ${fontWeightOf(theme.fonts.bold)};
  font-size: ${theme.fonts.size.normal};
  text-align: center;
`;

/**
 * One shared function, so a button without a handler does not get a new one on each render.
 */
const noop = () => {};

export function Button({
  children,
  color,
  textColor,
  parentBackgroundColor,
  size = 'large',
  paddingHorizontal,
  marginTop = 0,
  marginBottom = 0,
  onPress = noop,
  loading = false,
  disabled = false,
  dotted = false,
  dashed = false,
  numberOfLines = 1,
  icon,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const look = buttonLook({ color, textColor, parentBackgroundColor, disabled, size });
  // Stays null when neither style is asked for; React Native skips null entries in a style array.
  const border = dotted
    ? { borderWidth: 1, borderStyle: 'dotted' as const, borderColor: themeColor(look.border) }
    : dashed
      ? { borderWidth: 1.5, borderStyle: 'dashed' as const, borderColor: themeColor(look.border) }
      : null;
  // While loading, the label stays mounted at opacity 0, so it still names the control; the
  // spinner lies over it with absolute positioning and takes no room in the layout.
  return (
    <Touchable
      borderRadius="small"
      marginTop={marginTop}
      marginBottom={marginBottom}
      onPress={onPress}
      disabled={loading || disabled}
      color={look.pressColor}
      activeOpacity={look.pressOpacity}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={loading ? { busy: true } : undefined}
    >
      <View
        style={[
          {
            width: '100%',
            overflow: 'hidden',
            borderRadius: px(theme.borderRadius.md),
            height: look.height,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: spacingLength(paddingHorizontal ?? 'big'),
            backgroundColor: themeColor(look.fill),
          },
          border,
        ]}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', opacity: loading ? 0 : 1 }}>
          {icon ? (
            <Icon
              icon={icon}
              color={look.iconTint}
              width={24}
              height={24}
              containerSize={24}
              customContainerStyles={{ marginRight: 4 }}
            />
          ) : null}
          <Label numberOfLines={numberOfLines} style={{ color: themeColor(look.text) }}>
            {children}
          </Label>
        </View>
        {loading ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              right: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Loader color={themeColor(look.spinner)} />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}
