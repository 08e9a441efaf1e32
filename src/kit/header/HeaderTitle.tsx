import { Animated, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface HeaderTitleProps {
  children?: string;
  allowFontScaling?: boolean;
  onLayout?: TextProps['onLayout'];
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

/** The header's title, a heading of the screen; a screen without a title gets no empty heading. */
export function HeaderTitle({ children, allowFontScaling, onLayout, style }: HeaderTitleProps) {
  if (!children?.trim()) return null;
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
      style={style}
    >
      {children}
    </Animated.Text>
  );
}
