/*
 * Draws the amount row with its minus and plus buttons. It holds no state: the caller owns the
 * amount, amountModel turns it and the waitlist status into what is shown, and a press hands the
 * new amount back through setAmount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { Icon, Touchable, font, theme, transformPxToInteger as px } from '@/kit';

import type { MarketplaceTicketType } from '../records/catalogue';
import { useWaitlist } from '../waitlist/WaitlistProvider';
import { amountModel } from './priceRules';

export interface AmountSelectorProps {
  ticketTypes?: MarketplaceTicketType[] | null;
  amount: number;
  setAmount: (amount: number) => void;
  /**
   * Passed on to amountModel uncalled, so the model decides when to ask it.
   */
  addDisabled: () => boolean;
  selectedTicket?: string | null;
}

function StepButton({
  icon,
  on,
  label,
  onPress,
}: {
  icon: 'add' | 'remove';
  on: boolean;
  label: string;
  onPress: () => void;
}) {
  // One flag drives the touch, the accessibility state and the colours, so a button that looks off
  // is also announced as off.
  return (
    <Touchable
      disabled={!on}
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !on }}
      style={[styles.step, { backgroundColor: on ? theme.colors.gray : theme.colors.lightGray }]}
    >
      <Icon icon={icon} width={20} height={20} color={on ? 'lime' : 'midGray'} />
    </Touchable>
  );
}

/** How many units to buy; while the user is on the shown type's waitlist, the units asked for there. */
export function AmountSelector({
  ticketTypes,
  amount,
  setAmount,
  addDisabled,
  selectedTicket,
}: AmountSelectorProps) {
  const { getStatusForTicket } = useWaitlist();
  // The visibility, the count, the units label and both button states come from here; this
  // component adds no limits of its own.
  const model = amountModel({
    ticketTypes,
    amount,
    selectedTicket,
    statusOf: getStatusForTicket,
    addDisabled,
  });
  if (!model.shown) return null;
  // The count becomes a string before the filter, so a 0 is kept as "0" while an empty label drops
  // out. A count of 2 with the label "tickets" reads "2 tickets", with the waitlist text after it
  // when it applies.
  const middle = [String(model.count), $t(model.unitsLabel), model.inWaitlist ? $t('IN_WAITLIST') : '']
    .filter(Boolean)
    .join(' ');
  // The buttons step from the amount prop, not from the count shown: an amount of 2 goes to 1 or
  // 3. Nothing is clamped here, so the range rests on minusOn and plusOn.
  return (
    <View style={styles.box} testID="amount-selector">
      <Text style={styles.heading} role="heading">
        {$t('AMOUNT')}
      </Text>
      <View style={styles.row}>
        <StepButton
          icon="remove"
          on={model.minusOn}
          label={`${$t('AMOUNT')} −`}
          onPress={() => setAmount(amount - 1)}
        />
        <Text style={styles.middle} testID="amount-text" aria-live="polite">
          {middle}
        </Text>
        <StepButton
          icon="add"
          on={model.plusOn}
          label={`${$t('AMOUNT')} +`}
          onPress={() => setAmount(amount + 1)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: px(theme.spacing.normal), paddingVertical: px(theme.spacing.normal) },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.black,
    marginBottom: px(theme.spacing.small),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  middle: { ...font(theme.fonts.medium), fontSize: px(theme.fonts.size.normal), color: theme.colors.black },
});
