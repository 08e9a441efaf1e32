import { Text, View } from 'react-native';

import { $t } from '@/core/labels/LabelsContext';
import { font, transformPxToInteger as px, theme } from '@/kit/theme';

import type { Ticket } from '../records';
import { getTicketState, getTicketStateLook } from './ticketState';

export type TicketStatusBannerProps = {
  ticket: Ticket;
  /** "slide": text from the left edge; "detail": text clear of the QR standing over the left end. */
  parentComponent?: 'slide' | 'detail' | string;
  qrSize?: number;
  testID?: string;
};

const QR_GAP = 40;
const small = px(theme.spacing.small);

/** Start of the text from the row's left edge. */
export function bannerTextOffset(parentComponent: string | undefined, qrSize?: number): number | undefined {
  if (parentComponent === 'detail') return (qrSize ?? 0) + QR_GAP;
  if (parentComponent === 'slide') return small;
  return undefined;
}

/** One coloured row with the ticket's state. */
export function TicketStatusBanner({ ticket, parentComponent, qrSize, testID }: TicketStatusBannerProps) {
  const state = getTicketState(ticket);
  const look = getTicketStateLook(state);
  const offset = bannerTextOffset(parentComponent, qrSize);
  const plain = offset === undefined;
  return (
    <View
      testID={testID ?? 'ticket-status-banner'}
      style={{
        backgroundColor: theme.colors[look.color],
        paddingVertical: small,
        paddingLeft: plain ? small : offset,
        paddingRight: small,
        alignItems: plain ? 'center' : 'flex-start',
      }}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{
          color: theme.colors[look.textColor],
          ...font(theme.fonts.bold),
          fontSize: px(theme.fonts.size.small),
        }}
      >
        {$t(look.label)}
      </Text>
    </View>
  );
}
