/*
 * Draws the coupon part of the checkout from the state and actions of `useCoupon`, holding no
 * state of its own. The hook decides whether the link or the field is shown, and typing, applying
 * and cancelling all go back to it. An error comes as a text key and is translated here.
 */
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { $t } from '@/core';
import { Button, font, px, theme, Touchable } from '@/kit';

import type { useCoupon } from './useCoupon';

const { colors } = theme;

/** The link that opens the coupon field, or the field with APPLY and CANCEL. */
export function CouponEntry({ coupon }: { coupon: ReturnType<typeof useCoupon> }) {
  // The error text belongs to the open entry, so nothing of a failed coupon shows once the entry
  // is closed.
  if (!coupon.open) {
    return (
      <Touchable onPress={coupon.openEntry} role="button" testID="coupon-open">
        <Text style={styles.link}>{$t('DO_YOU_HAVE_A_COUPON')}</Text>
      </Touchable>
    );
  }
  // Shared by APPLY and the keyboard's return key. The return key isn't held back by
  // `coupon.disabled`, so `apply` itself has to turn down a blank code.
  const submit = () => {
    Keyboard.dismiss();
    // The result isn't awaited; progress and failure come back through `coupon.running` and
    // `coupon.error` on a later draw.
    void coupon.apply();
  };
  return (
    <View testID="coupon-entry">
      <TextInput
        testID="coupon-input"
        accessibilityLabel={$t('ADD_YOUR_COUPON')}
        placeholder={$t('ADD_YOUR_COUPON')}
        placeholderTextColor={colors.darkGray50}
        value={coupon.code}
        onChangeText={coupon.setCode}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={submit}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            size="small"
            color={coupon.disabled ? 'gray' : 'lime'}
            parentBackgroundColor="white"
            disabled={coupon.disabled}
            loading={coupon.running}
            onPress={submit}
            accessibilityLabel={$t('APPLY')}
            testID="coupon-apply"
          >
            {$t('APPLY')}
          </Button>
        </View>
        <View style={styles.button}>
          <Button size="small" color="transparent" textColor="black" parentBackgroundColor="white" onPress={coupon.cancel}>
            {$t('CANCEL')}
          </Button>
        </View>
      </View>
      {coupon.error ? (
        <Text role="alert" style={styles.error}>
          {$t(coupon.error)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Theme lengths are 'px' strings while these styles take numbers, hence `px`: the link's 'small'
 * becomes 14 and the input's 'normal' 16.
 */
const styles = StyleSheet.create({
  link: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.small),
    color: colors.black,
    textDecorationLine: 'underline',
    paddingVertical: 6,
  },
  input: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  error: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: colors.error, marginTop: 8 },
});
