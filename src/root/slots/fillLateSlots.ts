// Fills what the screens loaded on first use draw or ask of higher subsystems; it runs as their chunk loads,
// before any of them is drawn.
import type { ComponentType } from 'react';

import { Intercom } from '@/account';
import { successSlots, type SuccessTicketSummaryProps } from '@/kit/success';
import { canSeeShops } from '@/shops';
import { KycValidation, personalDataSlots, SelfieValidation } from '@/ticket-services';
import { ticketDetailSlots, TicketSummary, useTicketsContext } from '@/tickets';

ticketDetailSlots.kycValidation.fill(KycValidation);
ticketDetailSlots.selfieValidation.fill(SelfieValidation);
ticketDetailSlots.canSeeShops.fill(canSeeShops);
personalDataSlots.helpPage.fill(Intercom as never);
successSlots.ticketSummary.fill(TicketSummary as ComponentType<SuccessTicketSummaryProps>);
successSlots.useListUserTickets.fill(() => useTicketsContext().listUserTickets);
