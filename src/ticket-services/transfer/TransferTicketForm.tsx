/*
 * Collects one e-mail address and hands the ticket over to it after a second confirmation. Formik
 * holds and validates the address; a valid submission opens an alert, and the mutation starts from
 * that alert's confirming button. The ticket's transfer settings decide whether the input appears,
 * what the button says and which lines the warning box shows. A separate busy flag, set by the
 * change hook, drives the button's loading state.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { $t, TRANSFER_TICKET, changeModal, useLabelResolver } from '@/core';
import { Button, Divider, Paragraph, Title, theme, transformPxToInteger as px } from '@/kit';
import { BottomSheetInput, formStateBag } from '@/kit/forms';
import { alert } from '@/platform/alert';
import { TicketSummary, type Ticket } from '@/tickets';

import { ruleErrorLines, transferAddress, validateTransfer, type TransferValues } from './ticketActionRules';
import { useTicketChange } from './useTicketChange';
import { WarningBox } from './WarningBox';

export interface TransferTicketFormProps {
  ticket: Ticket;
  navigation?: unknown;
}

/** Who gets the ticket: one e-mail address, confirmed in an alert before the ticket leaves the account. */
export function TransferTicketForm({ ticket }: TransferTicketFormProps) {
  const t = useLabelResolver();
  const change = useTicketChange();
  const [busy, setBusy] = useState(false);
  const transfer = ticket.settings?.transfer;
  // Compared with true, so a ticket without settings or without a transfer rule counts as not
  // transferable.
  const enabled = transfer?.enabled === true;
  const errors = ruleErrorLines(transfer?.errors, '{contentTitle}', t);

  const form = useFormik<TransferValues>({
    initialValues: { email: '' },
    validateOnChange: true,
    validateOnBlur: true,
    validate: validateTransfer,
    // Formik calls this only when validation finds no errors. It just opens the alert and returns,
    // so the end of the submission says nothing about the transfer itself; that is why loading
    // follows `busy`.
    onSubmit: (values) => {
      Keyboard.dismiss();
      alert.show({
        title: t('TRANSFER_TITLE'),
        message: t('TRANSFER_WARNING'),
        buttons: [
          {
            text: t('TRANSFER_OK'),
            // Nothing is sent before this press; the cancel button has no handler of its own.
            // `values` is what was submitted, so the address is the one that passed validation.
            onPress: () =>
              void change({
                mutation: TRANSFER_TICKET,
                field: 'transferTicket',
                variables: {
                  email: transferAddress(values),
                  ticketId: ticket.ticketId ?? '',
                  includeKyc: false,
                },
                devInfo: 'TransferTicketForm mutation error',
                eventId: ticket.event?._id ?? undefined,
                setBusy,
              }),
          },
          { text: t('CANCEL'), style: 'cancel' },
        ],
      });
    },
  });
  const bag = formStateBag(form);
  // `isValid` alone is not enough: an untouched form has no errors yet and counts as valid.
  // `dirty` is false while the address equals the initial empty text, so the button stays disabled
  // at first and again after the input is cleared.
  const canSend = enabled && form.dirty && form.isValid;

  return (
    <View testID="transfer-ticket-form">
      <TicketSummary tickets={[ticket]} />
      <Title align="left" color="black" marginTop={20} marginBottom={10}>
        {$t('TRANSFER_TITLE')}
      </Title>
      <Paragraph text={$t('TRANSFER_TEXT')} color="black" marginBottom={20} />
      {enabled ? (
        <BottomSheetInput
          {...bag}
          id="email"
          label={$t('TRANSFER_EMAIL')}
          placeholder={$t('EMAIL_PLACEHOLDER')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCompleteType="email"
          textContentType="emailAddress"
          parentBackgroundColor="white"
        />
      ) : null}
      <Divider color="gray50" marginTop={10} marginBottom={20} />
      <WarningBox testID="transfer-warning" lines={errors.length > 0 ? errors : [$t('TRANSFER_WARNING')]} />
      <Button
        color="lime"
        parentBackgroundColor="white"
        loading={busy}
        disabled={!canSend}
        onPress={() => void form.submitForm()}
      >
        {$t(enabled ? 'TRANSFER_OK' : 'TRANSFER_UNAVAILABLE')}
      </Button>
      <View style={styles.cancel}>
        <Button color="transparent" textColor="black" size="medium" onPress={() => changeModal(null)}>
          {$t('CANCEL')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ cancel: { marginTop: px(theme.spacing.small) } });
