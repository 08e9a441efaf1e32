import type { ColorName } from '@/kit';

import type { TicketState } from '../state';
import type { TicketDetailTerms } from './ticketDetailTerms';

/** The sections a banner can scroll to. */
export type DetailSection = 'personalInformation' | 'documentCheck' | 'selfie';

export interface DetailBanner {
  key: 'expired' | 'state' | 'listed';
  icon: string;
  /** Absent: the banner's default colour. */
  color?: ColorName;
  text: string;
  /** The section a press scrolls to; absent: the banner takes no press. */
  target?: DetailSection;
}

const STATE_BANNERS: Partial<Record<TicketState, { text: string; target?: DetailSection }>> = {
  underage: { text: 'MINOR_ALERT_TEXT' },
  missingManualValidation: { text: 'MANUAL_VALIDATION_ALERT_TEXT' },
  refused: { text: 'ADD_PHOTO_TRY_AGAIN' },
  missingRequiredFields: { text: 'VALIDATE_YOUR_TICKET_INFO', target: 'personalInformation' },
  missingKyc: { text: 'VERIFY_YOUR_IDENTITY', target: 'documentCheck' },
  missingRequiredSelfie: { text: 'VERIFY_YOUR_IDENTITY', target: 'selfie' },
};

/** The banners above the ticket card, top to bottom. */
export function detailBanners(terms: TicketDetailTerms): DetailBanner[] {
  const banners: DetailBanner[] = [];
  if (terms.expired) {
    banners.push({ key: 'expired', icon: 'ticket_invalid', color: 'primary', text: 'TICKET_EXPIRED' });
  }
  const stateBanner = terms.state ? STATE_BANNERS[terms.state] : undefined;
  if (!terms.onInstalments && stateBanner) banners.push({ key: 'state', icon: 'caution', ...stateBanner });
  if (terms.listed) {
    banners.push({
      key: 'listed',
      icon: 'info',
      color: 'purple',
      text: 'TICKET_LISTED_FOR_SALE_NOTIFICATION',
    });
  }
  return banners;
}
