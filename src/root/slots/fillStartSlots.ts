// Fills what the screens of the start road draw of higher subsystems. Each import is the module the screen
// used to take itself, so the start loads nothing more.
import { ScanButtonFloating } from '@/events/startRoad';
import { marketplaceHomeSlots } from '@/marketplace/home/homeSlots';

marketplaceHomeSlots.addTicketButton.fill(ScanButtonFloating);
