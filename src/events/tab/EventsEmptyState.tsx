/*
 * Tells a signed-in user that the tab has no events, with an add-ticket button on the upcoming tab
 * only.
 */
import { Text, View } from 'react-native';

import { $t, changeModal } from '@/core';
import { Button, Icon } from '@/kit';

import { emptyStyles as styles, type EventListKind } from './EventsNoLogin';

/** A signed-in top tab without events; the upcoming one offers to add a ticket. */
export function EventsEmptyState({ kind }: { kind: EventListKind | string }) {
  // An exact match: any other kind, even an unknown one, gets the past wording and no button.
  const upcoming = kind === 'upcoming';
  return (
    <View style={styles.box} testID={`events-empty-${kind}`}>
      <Icon icon="ticket" color="darkGray50" width={55} height={45} containerSize={60} />
      <Text style={styles.text}>{$t(upcoming ? 'EVENTS_EMPTY_TEXT' : 'EVENTS_EMPTY_PAST_TEXT')}</Text>
      {upcoming ? (
        <View style={styles.buttons}>
          <Button color="lime" onPress={() => changeModal('AddTicketModal')}>
            {$t('ADD_TICKET')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
