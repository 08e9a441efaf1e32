import { Events } from '@/core/startRoad';
import type { ReceivedPush } from '@/platform/push';

import { payloadOf } from './pushPayload';

/** Emits the bus event that a received message's action asks for; other actions wait for a tap. */
export function handleNotificationPayload(notification: ReceivedPush | null | undefined): void {
  const payload = payloadOf(notification);
  if (!('action' in payload)) return;
  switch (payload.action) {
    case 'refreshTickets':
      Events.emit('RefreshTickets', payload.ticketId);
      return;
    case 'refreshCards':
      Events.emit('RefreshCards');
      return;
    default:
      return;
  }
}
