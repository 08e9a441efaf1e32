/*
 * Draws the selfie part of a ticket according to its selfie state. With a valid selfie it shows
 * the photo and a button to change it; in any other state it asks for the consents first. Both
 * buttons open the same photo modal for this ticket, and the ticks live just in this component.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { $t, changeModal } from '@/core';
import { Button } from '@/kit';
import { getTicketSelfieState, type Ticket } from '@/tickets';

import { allTicked, ConsentLines, toggled } from '../shared/ConsentLines';
import { VerificationHeading, VerifiedPhotoRow, verificationStyles } from '../shared/VerificationSection';

export interface SelfieValidationProps {
  ticket: Ticket;
  navigation?: unknown;
}

/** The selfie section of a ticket: the consents and TAKE_PHOTO, or the photo taken and CHANGE_TICKET_PHOTO. */
export function SelfieValidation({ ticket }: SelfieValidationProps) {
  const state = getTicketSelfieState(ticket);
  // Keeps the boxes of type 'selfie'; their order gives the index that links each line to its
  // entry in `ticked`.
  const consents = useMemo(
    () => (ticket.ticketType?.checkboxes ?? []).filter((box) => box.type === 'selfie'),
    [ticket.ticketType?.checkboxes],
  );
  // Starts empty, not filled with false, so an index without an entry has not been ticked yet.
  const [ticked, setTicked] = useState<boolean[]>([]);
  // Passes the ticket's id and the target, not the ticks: the consents act here as a gate on the
  // button below. Changing a valid photo does not pass that gate.
  const open = () => changeModal('PhotoModal', { ticketId: ticket.ticketId, target: 'ticket' });

  return (
    <View testID="selfie-validation">
      <VerificationHeading>{$t(state === 'valid' ? 'MY_PHOTO' : 'LINKED_PHOTO')}</VerificationHeading>
      {state === 'valid' ? (
        <VerifiedPhotoRow ticket={ticket}>
          <Text style={styles.text}>{$t('PHOTO_TAKEN')}</Text>
          <Button color="lime" size="medium" onPress={open}>
            {$t('CHANGE_TICKET_PHOTO')}
          </Button>
        </VerifiedPhotoRow>
      ) : (
        <View>
          <Text style={styles.text}>{$t('TAKE_PHOTO_INFO_TEXT')}</Text>
          <ConsentLines
            testID="selfie-consent"
            texts={consents.map((box) => box.text)}
            ticked={ticked}
            onToggle={(index) => setTicked((now) => toggled(now, index))}
          />
          <Button
            testID="selfie-take-photo"
            color="lime"
            size="medium"
            disabled={!allTicked(consents.length, ticked)}
            onPress={open}
          >
            {$t('TAKE_PHOTO')}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * Set after the component in the text, yet ready in time, since the component runs only once the
 * module has loaded.
 */
const styles = verificationStyles;
