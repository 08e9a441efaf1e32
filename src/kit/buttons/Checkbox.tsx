import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../texts/Icon';
import { theme, type ColorName } from '../theme';
import { Touchable } from './Touchable';

export interface CheckboxProps {
  value?: boolean;
  onPress?: () => void;
  error?: boolean;
  /** Only "black" is told apart. */
  parentBackgroundColor?: ColorName;
  testID?: string;
  /** What the box is about: the text drawn beside it. */
  accessibilityLabel?: string;
}

const TouchArea = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  overflow: hidden;
`;

const Box = styled.View<{ error: boolean }>`
  width: 22px;
  height: 22px;
  margin: 12px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ error }) => (error ? theme.colors.red : theme.colors.gray)};
`;

export function Checkbox({
  value = false,
  onPress,
  error = false,
  parentBackgroundColor,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  return (
    <Touchable
      color={parentBackgroundColor === 'black' ? 'black' : 'lightGray'}
      onPress={onPress}
      marginRight="small"
      marginLeft={-12}
      borderRadius={10}
      testID={testID}
      role="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
    >
      <TouchArea>
        <Box error={error}>
          <View
            testID={value ? 'checkbox-fill' : undefined}
            style={{
              position: 'absolute',
              top: -1,
              left: -1,
              width: 22,
              height: 22,
              borderRadius: 5,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: error ? theme.colors.red : theme.colors.purple,
              transform: [{ scale: value ? 1 : 0 }],
            }}
          >
            <Icon icon="check" color="white" width={14} height={14} containerSize={22} />
          </View>
        </Box>
      </TouchArea>
    </Touchable>
  );
}
