/*
 * Runs paidRequirementCard over a table of tickets and checks which source supplies the texts, the
 * image and the module info. The cases cover instalment plans, payment checkboxes, the fallback
 * labels and a ticket already paid.
 */
import type { Ticket } from '../records';
import { paidRequirementCard } from './paidRequirementCard';

/**
 * priceToPay does not appear on the card itself; it shows that the whole checkbox reaches
 * moduleInfo.
 */
const payment = {
  type: 'inTicketPayment',
  image: 'https://img.example/deposit.png',
  text: { en: 'Pay the deposit' },
  button: { en: 'Pay now' },
  priceToPay: 2000,
};
const planDetails = {
  title_outside: { en: 'Your plan' },
  image: 'https://img.example/plan.png',
  text_outside: { en: 'One more to go' },
  cta_button: { en: 'Pay instalment' },
};
/**
 * Null details make the card use its fallback label keys; the checkboxes matter for moduleInfo,
 * where one of type inTicketPayment wins over the plan details.
 */
const onPlan = (details: object | null, checkboxes: object[] = []): Ticket => ({
  marketplace: { isInstalmentPlan: true, instalmentPlanDetails: details },
  ticketType: { requirements: [], checkboxes },
});

// Expected objects may be partial: the case with a plan and no checkbox states just moduleInfo.
// Its second ticketType replaces the one from onPlan, so `checkboxes` is undefined there and the
// plan details are used.
test.each<[string, Ticket, object | null]>([
  [
    'a plan without details',
    onPlan(null),
    {
      title: 'INSTALMENT_PLAN',
      image: 'default',
      text: 'REQUIRE_PAYMENT_TEXT',
      button: 'REQUIRE_PAYMENT_CTA',
      moduleInfo: {},
    },
  ],
  [
    'a plan and a payment checkbox: the plan’s texts, the checkbox for the modal',
    onPlan(planDetails, [{ type: 'data' }, payment]),
    {
      title: planDetails.title_outside,
      image: planDetails.image,
      text: planDetails.text_outside,
      button: planDetails.cta_button,
      moduleInfo: payment,
    },
  ],
  [
    'a required payment with its checkbox',
    { ticketType: { requirements: ['inTicketPayment'], checkboxes: [payment] } },
    {
      title: 'IN_TICKET_PAYMENT',
      image: payment.image,
      text: payment.text,
      button: payment.button,
      moduleInfo: payment,
    },
  ],
  [
    'a required payment with no checkbox',
    { ticketType: { requirements: ['inTicketPayment'], checkboxes: [] } },
    {
      title: 'IN_TICKET_PAYMENT',
      image: 'default',
      text: 'REQUIRE_PAYMENT_TEXT',
      button: 'REQUIRE_PAYMENT_CTA',
      moduleInfo: {},
    },
  ],
  [
    'a required payment with no checkbox on a plan that has details',
    { ...onPlan(planDetails), ticketType: { requirements: ['inTicketPayment'] } },
    { moduleInfo: planDetails },
  ],
  ['paid', { ...onPlan(planDetails), validation: { inTicketPayment: { valid: true } } }, null],
])('%s', (_name, ticket, expected) => {
  const card = paidRequirementCard(ticket);
  // Null has its own matcher because toMatchObject needs an object to compare with.
  if (expected === null) expect(card).toBeNull();
  else expect(card).toMatchObject(expected);
});
