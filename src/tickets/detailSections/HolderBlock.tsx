/*
 * Shows the holder's data in a dropdown that starts open. The enabling ticket is read once from
 * the terms and handed to the name, birth date and photo rules, so a ticket without holder data of
 * its own can show that ticket's. The parent decides whether the photo is drawn and what a press
 * on it does; the block keeps no state.
 */
import { Pressable, Text, View } from 'react-native';

import { $t } from '@/core';
import { Dropdown, px, theme } from '@/kit';

import type { TicketDetailTerms } from '../detail/ticketDetailTerms';
import type { Ticket } from '../records';
import { TicketVerificationImage } from '../state';
import { holderBirthDate, holderName, verificationPhotoTicket } from './holderRules';
import { blockStyles } from './blockStyles';

export interface HolderBlockProps {
  ticket: Ticket;
  terms: TicketDetailTerms;
  /**
   * Decided by the parent, while the ticket whose photo is drawn is picked here from the same pair
   * of tickets.
   */
  showPhoto: boolean;
  onPhotoPress: () => void;
}

/** Who holds the ticket: name, birth date and, once a check passed, the verification photo. */
export function HolderBlock({ ticket, terms, showPhoto, onPhotoPress }: HolderBlockProps) {
  const enabling = terms.enablingTicket;
  // Null when neither ticket gives a readable date, for instance a stored 'soon'; caption and
  // value are then left out together.
  const birthDate = holderBirthDate(terms.birthDateText, enabling);
  return (
    <Dropdown
      testID="ticket-holder"
      title={$t('PERSONAL_INFORMATION')}
      state="valid"
      startsOpened
      borderedContent
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 1 }}>
          <Text style={blockStyles.caption}>{$t('NAME').toUpperCase()}</Text>
          <Text testID="ticket-holder-name" style={blockStyles.value}>
            {holderName(ticket, enabling)}
          </Text>
          {birthDate ? (
            <>
              <Text style={[blockStyles.caption, { marginTop: px(theme.spacing.small) }]}>
                {$t('BIRTH_DATE').toUpperCase()}
              </Text>
              <Text testID="ticket-holder-birth-date" style={blockStyles.value}>
                {birthDate}
              </Text>
            </>
          ) : null}
        </View>
        {showPhoto ? (
          <Pressable
            testID="ticket-holder-photo"
            accessibilityRole="button"
            accessibilityLabel={$t('PERSONAL_INFORMATION')}
            onPress={onPhotoPress}
            style={blockStyles.photo}
          >
            <TicketVerificationImage ticket={verificationPhotoTicket(ticket, enabling)} />
          </Pressable>
        ) : null}
      </View>
    </Dropdown>
  );
}
