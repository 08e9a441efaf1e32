/*
 * Draws one option of a section and reports a press; it holds no state, so whether it is chosen or
 * disabled is decided by the screen around it. The section's action only changes the sign of the
 * price shown, and `type` picks both the mark and the accessibility role.
 */
import { Text, View } from 'react-native';

import { $t } from '@/core';
import { Icon, Touchable, font, px, theme } from '@/kit';

import { formatShopPrice } from '../records/shopPrice';
import type { ProductOption } from '../records/shopRecords';

export interface SingleOptionProps {
  option: ProductOption;
  /**
   * Position among the rows shown; a row above 0 gets a line on top, which separates it from the
   * one before.
   */
  index: number;
  /**
   * The section's action, not the option's: "remove" shows the price as a deduction, anything else
   * as it is.
   */
  action?: string | null;
  onPress: () => void;
  selected: boolean;
  type: 'radio' | 'checkbox';
  /** The option cannot be chosen: unavailable, or at its limit in the cart. */
  disabled: boolean;
}

const { colors } = theme;

/** One option row: title, price or UNAVAILABLE_PRODUCT, and a radio mark or a check box. */
export function SingleOption({ option, index, action, onPress, selected, type, disabled }: SingleOptionProps) {
  const title = $t(option.title ?? null);
  // A missing price counts as 0 and is shown as no price.
  const price = option.price ?? 0;
  // An option of 3 in a "remove" section is formatted as -3, matching the total, which subtracts
  // it. The empty text for 0 also leaves the price out of the accessibility label and drops the
  // second line of the row.
  const priceText = price !== 0 ? formatShopPrice(action === 'remove' ? -price : price) : '';
  return (
    <Touchable
      testID={`option-${option.id}`}
      role={type}
      accessibilityLabel={priceText ? `${title} ${priceText}` : title}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, index > 0 ? styles.divided : null, disabled ? { opacity: 0.5 } : null]}
    >
      <View style={{ flex: 1 }}>
        <Text style={[styles.title, disabled ? { textDecorationLine: 'line-through' } : null]}>{title}</Text>
        {disabled ? (
          <Text style={styles.sub}>{$t('UNAVAILABLE_PRODUCT')}</Text>
        ) : priceText ? (
          <Text style={styles.sub}>{priceText}</Text>
        ) : null}
      </View>
      {type === 'radio' ? (
        <View style={styles.radio}>{selected ? <View style={styles.dot} /> : null}</View>
      ) : (
        <View style={[styles.box, selected ? styles.boxOn : null]}>
          {selected ? <Icon icon="check" color="black" width={14} height={14} /> : null}
        </View>
      )}
    </Touchable>
  );
}

/**
 * The radio mark and the check box have the same outer size and margin, so rows of both types line
 * up. The fixed row height keeps a row without a price as tall as one with it.
 */
const styles = {
  row: { height: 77, flexDirection: 'row', alignItems: 'center' },
  divided: { borderTopWidth: 1, borderTopColor: colors.gray },
  title: { ...font(theme.fonts.medium), fontSize: px(theme.fonts.size.normal), color: colors.white },
  sub: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: colors.darkGray50, marginTop: 4 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxOn: { backgroundColor: colors.lime, borderColor: colors.lime },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.purple },
} as const;
