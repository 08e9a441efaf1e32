/*
 * Draws a picture from the image registry, tinted and centred in a square container. The name is
 * looked up first, and a name without a picture draws nothing at all, not even the empty square.
 */
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { findIcon, type IconName } from '../pictures/imageRegistry';
import type { ColorName } from '../theme';
import { spacingLength, tintColor, type Length } from '../themeLookup';

export interface IconProps {
  icon: IconName | string;
  /** A text beginning with "#" is a colour value, anything else a theme colour name. */
  color?: ColorName | string;
  /**
   * Picture size, separate from the container's: by default a 28 by 28 picture sits in a square
   * made from 40.
   */
  width?: number;
  height?: number;
  containerSize?: Length;
  /**
   * Applied before width, height and tint, so it cannot change those three.
   */
  customStyles?: StyleProp<ImageStyle>;
  /**
   * Applied after the square's own styles, so it can override its size, alignment or background.
   */
  customContainerStyles?: StyleProp<ViewStyle>;
  debug?: boolean;
  testID?: string;
}

export function Icon({
  icon,
  color = 'black',
  width = 28,
  height = 28,
  containerSize = 40,
  customStyles,
  customContainerStyles,
  debug = false,
  testID,
}: IconProps) {
  const source = findIcon(icon);
  if (!source) return null;
  const side = spacingLength(containerSize);
  return (
    <View
      testID={testID}
      style={[
        {
          width: side,
          height: side,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: debug ? 'blue' : 'transparent',
        },
        customContainerStyles,
      ]}
    >
      <Image source={source} style={[customStyles, { width, height, tintColor: tintColor(color) }]} />
    </View>
  );
}
