/*
 * Shows the card that paidRequirementCard derives from the ticket, inside a dropdown that starts
 * open. The pay button opens InTicketPaymentModal and hands it the ticket, the module info and the
 * setter of the loading state, through which the modal can control this button.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { $t, changeModal } from '@/core';
import { Button, Dropdown, Image, px, theme } from '@/kit';

import { TicketMarkdown } from '../links';
import type { Ticket } from '../records';
import { paidRequirementCard } from './paidRequirementCard';

const small = px(theme.spacing.small);

/** What the ticket still owes, with the button that opens its payment. */
export function PaidRequirement({ ticket }: { ticket: Ticket }) {
  // Declared before the early return, so the hook also runs when there is no card.
  const [isPaymentInProcess, setIsPaymentInProcess] = useState(false);
  // Derived on each render: once the ticket's inTicketPayment validation is valid, this is null
  // and the section disappears.
  const card = paidRequirementCard(ticket);
  if (!card) return null;
  const pay = () =>
    changeModal('InTicketPaymentModal', { ticket, moduleInfo: card.moduleInfo, setIsPaymentInProcess });
  // With the "default" image the frame stays empty but keeps its 2:1 shape, for instance 300 wide
  // and 150 high.
  return (
    <View testID="paid-requirement">
      <Dropdown testID="paid-requirement-section" title={$t(card.title)} state="caution" startsOpened>
        <View style={{ backgroundColor: theme.colors.gray50, borderRadius: small, padding: small }}>
          <Pressable
            accessible={false}
            style={{ width: '100%', aspectRatio: 2, borderRadius: small, overflow: 'hidden' }}
          >
            {card.image === 'default' ? null : <Image src={card.image} background />}
          </Pressable>
          <View style={{ marginVertical: small }}>
            <TicketMarkdown source={$t(card.text)} />
          </View>
          <Button
            testID="paid-requirement-pay"
            color="lime"
            size="medium"
            loading={isPaymentInProcess}
            onPress={pay}
          >
            {$t(card.button)}
          </Button>
        </View>
      </Dropdown>
    </View>
  );
}
