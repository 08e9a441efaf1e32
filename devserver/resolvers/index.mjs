import { accountResolvers } from './account.mjs';
import { eventsResolvers } from './events.mjs';
import { labelsResolvers } from './labels.mjs';
import { marketplaceResolvers } from './marketplace.mjs';
import { paymentsResolvers } from './payments.mjs';
import { seatingResolvers } from './seating.mjs';
import { serverTimeResolvers } from './serverTime.mjs';
import { shopsResolvers } from './shops.mjs';
import { spotifyResolvers } from './spotify.mjs';
import { ticketsResolvers } from './tickets.mjs';
import { ticketServicesResolvers } from './ticketServices.mjs';
import { walletResolvers } from './wallet.mjs';
import { heldExchange } from '../demo/exchangeHold.mjs';
import { oncePerKey } from '../demo/paymentReplay.mjs';

// A shop order paid with money is a charge too, answered once per attempt key.
const replayedShopOrders = {
  Mutation: {
    createPurchase: oncePerKey('createPurchase', shopsResolvers.Mutation.createPurchase, (args, answer) =>
      answer?.priceToPay > 0 && !answer.purchase?.redirectUrl ? { cardId: args.purchase?.cardId ?? null, orderId: answer.purchase?._id ?? null, amount: answer.priceToPay } : null,
    ),
    exchangePurchase: heldExchange(shopsResolvers.Mutation.exchangePurchase),
  },
};

// Add each area's resolver map here.
export const resolverMaps = [
  serverTimeResolvers,
  accountResolvers,
  spotifyResolvers,
  labelsResolvers,
  ticketsResolvers,
  ticketServicesResolvers,
  walletResolvers,
  paymentsResolvers,
  shopsResolvers,
  marketplaceResolvers,
  seatingResolvers,
  eventsResolvers,
  replayedShopOrders,
];
