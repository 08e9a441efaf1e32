// Fills what the screens of the start road draw of higher subsystems. Each import is the module the screen
// used to take itself, so the start loads nothing more.
import type { ComponentType } from 'react';

import { ScanButtonFloating } from '@/events/startRoad';
import { successSlots, type SuccessTicketSummaryProps } from '@/kit/success/successSlots';
import { marketplaceHomeSlots } from '@/marketplace/home/homeSlots';
import { useTicketsContext } from '@/tickets/context/TicketsContext';
import { TicketSummary } from '@/tickets/summary/TicketSummary';

marketplaceHomeSlots.addTicketButton.fill(ScanButtonFloating);
successSlots.ticketSummary.fill(TicketSummary as ComponentType<SuccessTicketSummaryProps>);
successSlots.useListUserTickets.fill(() => useTicketsContext().listUserTickets);
