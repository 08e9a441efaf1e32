/*
 * Draws the consent box, a button per offered amount and the alert of a blocked plan. It holds no
 * state: the tick and amounts come in as props, and presses leave through the callbacks. Amounts
 * are in cents, with two special values: a null main draws no button, and 0 stands for an amount
 * the user will type. Main and further buttons share one press function, so 0 works in both
 * places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t, type LabelArgument } from '@/core';
import { Button, Checkbox, Paragraph, px, theme } from '@/kit';

import type { TicketMarketplaceDetails } from '../records/walletRecords';
import { blockedMessage, formatEur } from './inTicketPaymentRules';

export interface PaymentOptionsProps {
  details: TicketMarketplaceDetails | null;
  checkboxLabel: LabelArgument | null;
  ticked: boolean;
  onToggle: () => void;
  main: number | null;
  /**
   * Drawn in this order below the main button. The keys carry the index, so a repeated amount
   * doesn't clash.
   */
  further: number[];
  /** The card list is loading, or the ticket is already paid. */
  disabled: boolean;
  onAmount: (cents: number) => void;
  onAnotherAmount: () => void;
}

export function PaymentOptions(props: PaymentOptionsProps) {
  const { details, checkboxLabel, ticked, onToggle, main, further } = props;
  // A blocked plan shows the alert but keeps its buttons: offeredAmounts then gives the whole
  // remainder, such as 4000, and no further amounts.
  const blocked = details?.status === 'UNPAYABLE';
  const disabled = props.disabled || !ticked;
  // The marker 0 has to be sorted out first, or it would be sent on as a payment of nothing. Other
  // amounts are rounded to whole cents, 1999.6 becoming 2000.
  const press = (amount: number) => (amount === 0 ? props.onAnotherAmount() : props.onAmount(Math.round(amount)));
  return (
    <View>
      {blocked ? (
        <View testID="instalment-blocked" style={styles.alert}>
          <Text accessibilityRole="header" style={styles.alertTitle}>
            {$t('INSTALMENT_PLAN_BLOCKED')}
          </Text>
          <Text style={styles.alertText}>
            {blockedMessage($t('INSTALMENT_PLAN_BLOCKED_MESSAGE'), details?.completedPayments)}
          </Text>
        </View>
      ) : null}
      {checkboxLabel ? (
        <CheckBoxBox label={$t(checkboxLabel)} ticked={ticked} onToggle={onToggle} />
      ) : null}
      {main === null ? null : <PriceButton amount={main} disabled={disabled} onPress={press} />}
      {further.map((amount, index) => (
        <PriceButton key={`${index}-${amount}`} amount={amount} disabled={disabled} onPress={press} />
      ))}
    </View>
  );
}

/**
 * The label doubles as the accessibility label, so the box can be found by its consent text. The
 * flexible column beside it lets a long text wrap within the row.
 */
export function CheckBoxBox({ label, ticked, onToggle }: { label: string; ticked: boolean; onToggle: () => void }) {
  return (
    <View style={styles.checkRow}>
      <Checkbox value={ticked} onPress={onToggle} accessibilityLabel={label} testID="in-ticket-consent" />
      <View style={{ flex: 1 }}>
        <Paragraph text={label} textSize="small" />
      </View>
    </View>
  );
}

/**
 * Gives its own amount back when pressed, unrounded; the caller's handler decides what it means.
 */
export function PriceButton({
  amount,
  disabled,
  onPress,
}: {
  amount: number;
  disabled: boolean;
  onPress: (amount: number) => void;
}) {
  const text = amount === 0 ? $t('ANOTHER_AMOUNT') : formatEur(amount);
  return (
    <Button color="transparent" size="medium" marginBottom="small" disabled={disabled} onPress={() => onPress(amount)}>
      {text.toUpperCase()}
    </Button>
  );
}

const styles = StyleSheet.create({
  alert: {
    backgroundColor: theme.colors.gray20,
    borderLeftWidth: 4,
    borderLeftColor: theme.colors.red,
    padding: px(theme.spacing.small),
    marginVertical: px(theme.spacing.small),
  },
  alertTitle: { fontFamily: theme.fonts.bold, fontSize: px(theme.fonts.size.normal), color: theme.colors.black },
  alertText: { fontFamily: theme.fonts.light, fontSize: px(theme.fonts.size.small), color: theme.colors.black },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: px(theme.spacing.small) },
});
