// Fills what the screens of the start road draw of higher subsystems, and what the gate's first frame leaves out
// of the entry. Each import is the module the screen used to take itself, so the start loads nothing more.
import { ScanButtonFloating } from '@/events/startRoad';
import { marketplaceHomeSlots } from '@/marketplace/home/homeSlots';
import { AskedVerificationImage } from '@/tickets/state/AskedVerificationImage';
import { askedVerificationImageSlot } from '@/tickets/state/askedVerificationImageSlot';

marketplaceHomeSlots.addTicketButton.fill(ScanButtonFloating);
askedVerificationImageSlot.fill(AskedVerificationImage);
