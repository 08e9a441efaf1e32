import { View } from 'react-native';

import { theme, type ColorName } from '../theme';
import { px, themeColor } from '../themeLookup';

export interface DividerProps {
  color?: ColorName;
  style?: 'solid' | 'dotted' | 'dashed';
  /** Rule thickness name; solid rules only. */
  size?: keyof typeof theme.lineHeight;
  marginTop?: number;
  marginBottom?: number;
}

export function Divider({
  color,
  style = 'solid',
  size = 'sm',
  marginTop = 0,
  marginBottom = 0,
}: DividerProps) {
  if (style === 'solid') {
    return (
      <View
        testID="divider"
        style={{
          width: '100%',
          height: px(theme.lineHeight[size]),
          backgroundColor: themeColor(color),
          marginTop,
          marginBottom,
        }}
      />
    );
  }
  // A bordered box seen through a 1 px window: only its top edge shows, as one dotted or dashed line.
  return (
    <View
      testID="divider"
      style={{ width: '100%', height: px(theme.lineHeight.sm), overflow: 'hidden', marginTop, marginBottom }}
    >
      <View
        style={{
          width: '100%',
          height: 10,
          borderWidth: 1,
          borderStyle: style,
          borderColor: themeColor(color),
          borderRadius: 0.0001,
        }}
      />
    </View>
  );
}
