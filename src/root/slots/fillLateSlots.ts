// Fills what the screens loaded on first use draw or ask of higher subsystems; it runs as their chunk loads.
import { Intercom } from '@/account';
import { canSeeShops } from '@/shops';
import { KycValidation, personalDataSlots, SelfieValidation } from '@/ticket-services';
import { ticketDetailSlots } from '@/tickets';

ticketDetailSlots.kycValidation.fill(KycValidation);
ticketDetailSlots.selfieValidation.fill(SelfieValidation);
ticketDetailSlots.canSeeShops.fill(canSeeShops);
personalDataSlots.helpPage.fill(Intercom as never);
