/*
 * Wraps the platform switch, with an optional label to its left. State comes from value when that
 * is a boolean and otherwise from the form's entry for id; a change is sent to the form and to
 * setValue, whichever are given, and the new state returns through props.
 */
import { Platform, Switch as PlatformSwitch, Text, View } from 'react-native';

import { font, theme, transformPxToInteger as px } from '@/kit/theme';

import type { FormStateBag } from './types';

export interface SwitchProps extends Pick<FormStateBag, 'values' | 'setFieldValue' | 'setFieldTouched'> {
  id?: string;
  /** Controlled use: the switch's state, and what to call with the new one. */
  value?: boolean;
  setValue?: (value: boolean) => void;
  label?: string;
  parentBackgroundColor?: string;
  disabled?: boolean;
  testID?: string;
}

const { colors, fonts, spacing } = theme;
const ios = Platform.OS === 'ios';

/**
 * On iOS the thumb stays white and disabled has no part in the colours; elsewhere disabled picks
 * paler ones for a switch that is on.
 */
function switchColors(on: boolean, disabled: boolean, darkBehind: boolean) {
  if (ios) {
    return {
      trackColor: { false: darkBehind ? colors.gray : '#E9E9EB', true: colors.lime },
      thumbColor: colors.white,
      ios_backgroundColor: darkBehind ? colors.gray : '#E9E9EB',
    };
  }
  return {
    trackColor: { false: '#AEAEAE', true: disabled ? '#dcf490' : colors.lime },
    thumbColor: on ? (disabled ? colors.gray50 : colors.lime) : '#E2E2E2',
  };
}

/** An on/off switch, bound to a form by `id` or driven through `value` and `setValue`. */
export function Switch({
  id,
  value: controlled,
  setValue,
  values,
  setFieldValue,
  setFieldTouched,
  label = '',
  parentBackgroundColor: parent = 'white',
  disabled = false,
  testID,
}: SwitchProps) {
  // Tested by type so that a controlled false wins: with value false and a true form entry the
  // switch is off. Without value or id it is off too.
  const value = typeof controlled === 'boolean' ? controlled : Boolean(id && values?.[id]);
  // The new state is worked out from the rendered one, not taken from the platform's argument. The
  // false skips validation for the touch.
  const onValueChange = () => {
    if (id && setFieldValue) setFieldValue(id, !value);
    if (id && setFieldTouched) setFieldTouched(id, true, false);
    if (setValue) setValue(!value);
  };
  // The darker iOS off track needs both a label and a black parent; a bare switch keeps the light
  // one.
  const control = (
    <PlatformSwitch
      testID={testID ?? (id ? `switch-${id}` : undefined)}
      value={value}
      disabled={disabled}
      accessibilityLabel={label || undefined}
      onValueChange={onValueChange}
      {...switchColors(value, disabled, Boolean(label) && parent === 'black')}
    />
  );
  if (!label) return control;
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginVertical: px(spacing.small),
      }}
    >
      <Text
        style={{
          flex: 1,
          ...font(fonts.regular),
          fontSize: px(fonts.size.small),
          paddingRight: px(spacing.small),
          color: parent === 'black' ? colors.gray50 : colors.black,
        }}
      >
        {label}
      </Text>
      {control}
    </View>
  );
}
