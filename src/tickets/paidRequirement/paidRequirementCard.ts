import type { LabelArgument } from '@/core';

import { isSet } from '../detail/isSet';
import type { InstalmentPlanDetails, Ticket, TicketCheckbox } from '../records';

export type PaymentModuleInfo = TicketCheckbox | InstalmentPlanDetails;

/** What the payment card shows; texts are label keys or translated records, resolved by `$t`. */
export interface PaidRequirementCard {
  title: LabelArgument;
  /** An image address; "default" loads no picture. */
  image: string;
  text: LabelArgument;
  button: LabelArgument;
  /** Handed to the payment modal. */
  moduleInfo: PaymentModuleInfo;
}

const or = (value: LabelArgument, fallback: string): LabelArgument => (isSet(value) ? value : fallback);
const orImage = (value: string | null | undefined): string => (isSet(value) ? (value as string) : 'default');

/** The card of a ticket that still owes a payment or an instalment; null once it is paid. */
export function paidRequirementCard(ticket: Ticket): PaidRequirementCard | null {
  if (ticket.validation?.inTicketPayment?.valid === true) return null;
  const marketplace = ticket.marketplace;
  const plan: InstalmentPlanDetails = marketplace?.instalmentPlanDetails ?? {};
  const checkbox = (ticket.ticketType?.checkboxes ?? []).find((box) => box?.type === 'inTicketPayment');
  const moduleInfo: PaymentModuleInfo = { ...(checkbox ?? plan) };
  if (isSet(marketplace?.isInstalmentPlan)) {
    return {
      title: or(plan.title_outside, 'INSTALMENT_PLAN'),
      image: orImage(plan.image),
      text: or(plan.text_outside, 'REQUIRE_PAYMENT_TEXT'),
      button: or(plan.cta_button, 'REQUIRE_PAYMENT_CTA'),
      moduleInfo,
    };
  }
  const info = moduleInfo as TicketCheckbox;
  return {
    title: 'IN_TICKET_PAYMENT',
    image: orImage(info.image),
    text: or(info.text, 'REQUIRE_PAYMENT_TEXT'),
    button: or(info.button, 'REQUIRE_PAYMENT_CTA'),
    moduleInfo,
  };
}
