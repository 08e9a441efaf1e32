import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { $t, changeModal } from '@/core';
import { Button, font, theme, transformPxToInteger as px } from '@/kit';
import { getTicketSelfieState, TicketVerificationImage, type Ticket } from '@/tickets';

import { allTicked, ConsentLines, toggled } from '../shared/ConsentLines';

export interface SelfieValidationProps {
  ticket: Ticket;
  navigation?: unknown;
}

/** The selfie section of a ticket: the consents and TAKE_PHOTO, or the photo taken and CHANGE_TICKET_PHOTO. */
export function SelfieValidation({ ticket }: SelfieValidationProps) {
  const { width } = useWindowDimensions();
  const state = getTicketSelfieState(ticket);
  const consents = useMemo(
    () => (ticket.ticketType?.checkboxes ?? []).filter((box) => box.type === 'selfie'),
    [ticket.ticketType?.checkboxes],
  );
  const [ticked, setTicked] = useState<boolean[]>([]);
  const open = () => changeModal('PhotoModal', { ticketId: ticket.ticketId, target: 'ticket' });

  return (
    <View testID="selfie-validation">
      <Text style={styles.heading}>{$t(state === 'valid' ? 'MY_PHOTO' : 'LINKED_PHOTO').toUpperCase()}</Text>
      {state === 'valid' ? (
        <View style={styles.row}>
          <View style={{ width: width * 0.4, height: width * 0.4, borderRadius: px(theme.borderRadius.sm), overflow: 'hidden' }}>
            <TicketVerificationImage ticket={ticket} />
          </View>
          <View style={styles.side}>
            <Text style={styles.text}>{$t('PHOTO_TAKEN')}</Text>
            <Button color="lime" size="medium" onPress={open}>
              {$t('CHANGE_TICKET_PHOTO')}
            </Button>
          </View>
        </View>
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

const styles = StyleSheet.create({
  heading: {
    ...font(theme.fonts.bold),
    color: theme.colors.black,
    fontSize: px(theme.fonts.size.small),
    marginBottom: px(theme.spacing.small),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, marginLeft: px(theme.spacing.small) },
  text: {
    ...font(theme.fonts.regular),
    color: theme.colors.black,
    fontSize: px(theme.fonts.size.small),
    marginBottom: px(theme.spacing.small),
  },
});
