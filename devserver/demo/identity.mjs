// Identity checks: after the last step a check is under review for a short while, then it passes.
export const KYC_REVIEW_MS = 15 * 1000;

export function startReview(ticket, status, now = Date.now()) {
  ticket.validation.kyc = { valid: null, status, name: null, reviewAt: now + KYC_REVIEW_MS };
}

/**
 * Ends a web identity check opened with `generateAriadnextUrl` (for the check's stand-in page): a passed
 * check goes under review, a failed one is refused. Gives false for an unknown or expired session.
 */
export function finishKycSession(store, sessionToken, passed, now = Date.now()) {
  const demo = store.demo;
  const session = demo.kycSessions[sessionToken];
  delete demo.kycSessions[sessionToken];
  if (!session || session.expiresAt < now) return false;
  const ticket = demo.tickets[session.ticketId];
  if (!ticket || ticket.userId !== session.userId) return false;
  if (passed) startReview(ticket, 'FINISHED', now);
  else ticket.validation.kyc = { valid: false, status: 'FINISHED', name: null };
  return true;
}

// ---- a second demo account whose tickets each wait for one identity step (personal data, a selfie,
// the Sumsub check, the web check): the identity flows start from a clean state with it.

export const IDENTITY_USER_ID = 'user-identity';
export const IDENTITY_EMAIL = 'identity@borvane.test';

const tx = (en, es, ca) => ({ en, es, ca });

const selfieConsents = [
  tx(
    'I agree that my photo is kept with my ticket for the entry check.',
    'Acepto que mi foto se guarde con mi entrada para el control de acceso.',
    "Accepto que la meva foto es desi amb la meva entrada per al control d'accés.",
  ),
  tx(
    'The photo shows my face, without sunglasses or a cap.',
    'La foto muestra mi cara, sin gafas de sol ni gorra.',
    'La foto mostra la meva cara, sense ulleres de sol ni gorra.',
  ),
].map((text, i) => ({
  title: `selfie-consent-${i + 1}`,
  type: 'selfie',
  required: true,
  image: null,
  text,
  priceToPay: null,
  hasMultipleOptions: false,
  otherOptions: [],
}));

const pending = () => ({
  data: { valid: true },
  kyc: { valid: true, status: null, name: null },
  selfie: { valid: true, name: null },
  manual: { valid: true },
  inTicketPayment: { valid: true },
});

/** Adds the identity account, its photo ticket type and its four tickets to a seeded store. */
export function addIdentityDemo(base, ticketRecord) {
  base.auth.users[IDENTITY_USER_ID] = {
    ...structuredClone(base.auth.users['user-demo']),
    _id: IDENTITY_USER_ID,
    email: IDENTITY_EMAIL,
    name: 'Iris',
    lastName: 'Vidal',
    walletId: 'W-IDEN-0001',
  };
  const summer = base.demo.ticketTypes['tt-summer-3day'];
  base.demo.ticketTypes['tt-summer-photo'] = {
    ...structuredClone(summer),
    _id: 'tt-summer-photo',
    slug: 'summer-photo',
    title: 'Photo Pass',
    fields: [],
    checkboxes: selfieConsents,
    requirements: ['selfie'],
    sale: null,
    rules: { transfer: false, refund: false, resale: false },
  };
  const ticket = (ticketId, ticketTypeId, eventId, extra) =>
    ticketRecord({ ticketId, ticketTypeId, eventId, userId: IDENTITY_USER_ID, validation: pending(), ...extra });
  const summerId = summer.eventId;
  const nightsId = base.demo.ticketTypes['tt-nights-balcony'].eventId;
  const list = [
    ticket('QM-IDN-0001', 'tt-summer-3day', summerId, {
      validation: { ...pending(), data: { valid: false } },
    }),
    ticket('QM-IDN-0002', 'tt-summer-photo', summerId, {
      validation: { ...pending(), selfie: { valid: false, name: null } },
    }),
    ticket('QM-IDN-0003', 'tt-nights-balcony', nightsId, {
      kycType: 'sumsub',
      validation: { ...pending(), kyc: { valid: null, status: null, name: null } },
    }),
    ticket('QM-IDN-0004', 'tt-nights-balcony', nightsId, {
      kycType: 'ariadnext',
      validation: { ...pending(), kyc: { valid: null, status: null, name: null } },
    }),
  ];
  for (const t of list) base.demo.tickets[t.ticketId] = t;
  base.demo.identitySwitches = { nextUploadStatus: null, refuseNextSumsubStatus: false };
}
