/*
 * Shows whether a ticket can be refunded and starts the refund. The ticket comes from the route
 * params, and its refund settings decide the rest: the errors fill a warning box, the price fills
 * the amount box, and the enabled flag unlocks the button. Pressing the button only opens an
 * alert. The mutation is sent from that alert's confirm button through the shared ticket change
 * hook, which also gets the setter for the button's loading state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, REFUND_TICKET, changeModal, useLabelResolver } from '@/core';
import { Button, Icon, Paragraph, Title, theme, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import { alert } from '@/platform/alert';

import { refundAmountText, ruleErrorLines } from '../transfer/ticketActionRules';
import { sheetCardStyles, type TicketSheetScreenProps } from '../transfer/TransferTicket';
import { useSheetHeight } from '../transfer/useSheetHeight';
import { useTicketChange } from '../transfer/useTicketChange';
import { WarningBox } from '../transfer/WarningBox';

/** The refund sheet's one screen: why a refund is refused, what it pays back, and the confirmation. */
export function RefundTicket(props: TicketSheetScreenProps) {
  const onLayout = useSheetHeight(props);
  const t = useLabelResolver();
  const change = useTicketChange();
  const [busy, setBusy] = useState(false);
  // The sheet can be opened without a ticket. It still renders then, with the button disabled and
  // no amount.
  const ticket = props.route.params?.ticket;
  const refund = ticket?.settings?.refund;
  // Compared with true so that a missing ticket, missing settings or a null flag all count as not
  // refundable.
  const enabled = refund?.enabled === true;
  const errors = ruleErrorLines(refund?.errors, '{event}', t);
  // The amount is worked out only for an enabled refund, so a price that comes with a refused one
  // is not shown. Null hides the whole box.
  const amount = enabled ? refundAmountText(refund?.price) : null;

  // Nothing is sent at this point. The early return also lets the button handler below use the
  // ticket without further checks.
  const confirm = () => {
    if (!ticket) return;
    alert.show({
      title: t('REFUND_TITLE'),
      message: t('REFUND_WARNING'),
      buttons: [
        {
          text: t('CONFIRM_REFUND'),
          // The promise is dropped because the alert does not wait for it. A null event id is
          // turned into undefined, and a missing ticket id is sent as an empty string.
          onPress: () =>
            void change({
              mutation: REFUND_TICKET,
              field: 'refundTicket',
              variables: { ticketId: ticket.ticketId ?? '' },
              devInfo: 'RefundTicket mutation error',
              eventId: ticket.event?._id ?? undefined,
              setBusy,
            }),
        },
        { text: t('CANCEL'), style: 'cancel' },
      ],
    });
  };

  // The amount is put into the translated text with split and join, which replaces each
  // "{refundAmount}" and takes the amount literally. With replace, a "$" in the amount could be
  // read as a replacement pattern.
  return (
    <ModalScreen animatedContentHeight={props.animatedContentHeight}>
      <View
        testID="refund-ticket"
        onLayout={onLayout}
        style={[sheetCardStyles.card, { backgroundColor: theme.colors.white }]}
      >
        <Title align="left" color="black" marginTop={10} marginBottom={10}>
          {$t('REFUND_TITLE')}
        </Title>
        <Paragraph text={$t('REFUND_TEXT')} color="black" align="left" marginBottom={20} />
        {errors.length > 0 ? <WarningBox testID="refund-errors" lines={errors} /> : null}
        {amount !== null ? (
          <View testID="refund-amount" style={styles.info}>
            <Icon icon="infoSquare" color="gray" width={20} height={20} />
            <View style={styles.infoText}>
              <Paragraph
                text={$t('REFUND_AMOUNT_TEXT').split('{refundAmount}').join(amount)}
                color="gray"
                textSize="small"
              />
            </View>
          </View>
        ) : null}
        <Button
          color="lime"
          parentBackgroundColor="white"
          loading={busy}
          disabled={!enabled}
          onPress={confirm}
        >
          {$t(enabled ? 'CONFIRM_REFUND' : 'REFUND_UNAVAILABLE')}
        </Button>
        <View style={styles.cancel}>
          <Button color="transparent" textColor="black" size="medium" onPress={() => changeModal(null)}>
            {$t('CANCEL')}
          </Button>
        </View>
      </View>
    </ModalScreen>
  );
}

/**
 * The flex on infoText keeps a long amount text wrapping beside the icon instead of running past
 * the box.
 */
const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: px(theme.spacing.small),
    padding: px(theme.spacing.small),
    borderRadius: px(theme.borderRadius.md),
    backgroundColor: theme.colors.gray20,
    marginBottom: px(theme.spacing.normal),
  },
  infoText: { flex: 1 },
  cancel: { marginTop: px(theme.spacing.small) },
});
